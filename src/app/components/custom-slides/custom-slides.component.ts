import { Component } from '@angular/core';

@Component({
  selector: 'custom-slides',
  templateUrl: './custom-slides.component.html',
  styleUrls: ['./custom-slides.component.scss'],
  standalone: false,
})
export class CustomSlidesComponent {}
