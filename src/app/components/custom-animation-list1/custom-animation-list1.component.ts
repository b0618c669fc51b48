import { Component } from '@angular/core';

@Component({
  selector: 'custom-animation-list1',
  templateUrl: './custom-animation-list1.component.html',
  styleUrls: ['./custom-animation-list1.component.scss'],
  standalone: false,
})
export class CustomAnimationList1Component {}
