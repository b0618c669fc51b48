import { Component } from '@angular/core';

@Component({
  selector: 'custom-skeleton-fresh',
  templateUrl: './custom-skeleton-fresh.component.html',
  styleUrls: ['./custom-skeleton-fresh.component.scss'],
  standalone: false,
})
export class CustomSkeletonFreshComponent {}
