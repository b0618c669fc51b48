import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial',
  templateUrl: './credencial.page.html',
  styleUrls: ['./credencial.page.scss'],
  standalone: false,
})
export class CredencialPage {}
