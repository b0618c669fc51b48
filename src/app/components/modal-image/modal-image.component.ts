import { Component, Input, OnInit, inject } from '@angular/core';

import { descifrarDes } from '../../shared/cifrado';
import { CheckdoService } from '../../servicios/checkdo.service';

/** The hidden picture and the text that the typed pair deciphers; it grants no access. */
@Component({
  selector: 'app-modal-image',
  templateUrl: './modal-image.component.html',
  styleUrls: ['./modal-image.component.scss'],
  standalone: false,
})
export class ModalImageComponent implements OnInit {
  private readonly checkdo = inject(CheckdoService);

  @Input() login = '';

  protected imagen = '';
  protected texto = '';

  ngOnInit(): void {
    this.imagen = `data:image/jpeg;base64,${this.checkdo.data}`;
    this.texto = this.decryptByDES();
  }

  decryptByDES(): string {
    return descifrarDes(this.checkdo.dato, this.login);
  }
}
