import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-login',
  templateUrl: './custom-login.component.html',
  styleUrls: ['./custom-login.component.scss'],
  standalone: false,
})
export class CustomLoginComponent {}
