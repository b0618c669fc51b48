import { Component } from '@angular/core';

@Component({
  selector: 'custom-animation-list6',
  templateUrl: './custom-animation-list6.component.html',
  styleUrls: ['./custom-animation-list6.component.scss'],
  standalone: false,
})
export class CustomAnimationList6Component {}
