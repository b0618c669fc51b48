import { Component } from '@angular/core';

@Component({
  selector: 'custom-card3',
  templateUrl: './custom-card3.component.html',
  styleUrls: ['./custom-card3.component.scss'],
  standalone: false,
})
export class CustomCard3Component {}
