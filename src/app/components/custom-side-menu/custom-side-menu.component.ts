import { Component } from '@angular/core';

@Component({
  selector: 'custom-side-menu',
  templateUrl: './custom-side-menu.component.html',
  styleUrls: ['./custom-side-menu.component.scss'],
  standalone: false,
})
export class CustomSideMenuComponent {}
