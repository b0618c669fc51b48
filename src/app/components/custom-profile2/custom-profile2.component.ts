import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-profile2',
  templateUrl: './custom-profile2.component.html',
  styleUrls: ['./custom-profile2.component.scss'],
  standalone: false,
})
export class CustomProfile2Component {}
