import { Component } from '@angular/core';

@Component({
  selector: 'app-misdatos',
  templateUrl: './misdatos.page.html',
  styleUrls: ['./misdatos.page.scss'],
  standalone: false,
})
export class MisdatosPage {}
