import { Component } from '@angular/core';

@Component({
  selector: 'custom-list-toggle',
  templateUrl: './custom-list-toggle.component.html',
  styleUrls: ['./custom-list-toggle.component.scss'],
  standalone: false,
})
export class CustomListToggleComponent {}
