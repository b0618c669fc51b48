import { Component } from '@angular/core';

@Component({
  selector: 'custom-skeleton-img',
  templateUrl: './custom-skeleton-img.component.html',
  styleUrls: ['./custom-skeleton-img.component.scss'],
  standalone: false,
})
export class CustomSkeletonImgComponent {}
