import { Component } from '@angular/core';

@Component({
  selector: 'custom-skeleton-card3',
  templateUrl: './custom-skeleton-card3.component.html',
  styleUrls: ['./custom-skeleton-card3.component.scss'],
  standalone: false,
})
export class CustomSkeletonCard3Component {}
