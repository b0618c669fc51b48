import { Component } from '@angular/core';

@Component({
  selector: 'app-recovery_pass',
  templateUrl: './recovery-pass.page.html',
  styleUrls: ['./recovery-pass.page.scss'],
  standalone: false,
})
export class Recovery_passPage {}
