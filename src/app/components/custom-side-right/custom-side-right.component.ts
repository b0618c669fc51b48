import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-side-right',
  templateUrl: './custom-side-right.component.html',
  styleUrls: ['./custom-side-right.component.scss'],
  standalone: false,
})
export class CustomSideRightComponent {}
