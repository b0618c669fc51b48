import { Component } from '@angular/core';

@Component({
  selector: 'custom-skeleton-profile2',
  templateUrl: './custom-skeleton-profile2.component.html',
  styleUrls: ['./custom-skeleton-profile2.component.scss'],
  standalone: false,
})
export class CustomSkeletonProfile2Component {}
