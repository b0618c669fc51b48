import { Component } from '@angular/core';

@Component({
  selector: 'app-pass',
  templateUrl: './pass.page.html',
  styleUrls: ['./pass.page.scss'],
  standalone: false,
})
export class PassPage {}
