import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { descifrarDes } from '../../shared/cifrado';
import { CheckdoService } from '../../servicios/checkdo.service';

/** The hidden picture and the text that the typed pair deciphers; it grants no access. */
@Component({
  selector: 'app-modal-image',
  templateUrl: './modal-image.component.html',
  styleUrls: ['./modal-image.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalImageComponent {
  private readonly checkdo = inject(CheckdoService);

  readonly login = input('');

  protected readonly imagen = `data:image/jpeg;base64,${this.checkdo.data}`;
  /** The same text every time for one pair: deciphered once, when first drawn. */
  protected readonly texto = computed(() => this.decryptByDES());

  decryptByDES(): string {
    return descifrarDes(this.checkdo.dato, this.login());
  }
}
