import { Pipe, PipeTransform } from '@angular/core';

import { comoRecibido } from '../shared/valor-recibido';

/** `{{ valor | comoRecibido }}`: a text or number as received, anything else empty. */
@Pipe({ name: 'comoRecibido', standalone: false })
export class ComoRecibidoPipe implements PipeTransform {
  transform(valor: unknown): string {
    return comoRecibido(valor);
  }
}
