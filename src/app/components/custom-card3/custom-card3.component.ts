import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Pase } from '../../models/pase';
import { TokenService } from '../../servicios/token.service';
import { formatoFecha, leerFecha } from '../../shared/fecha';
import { porMarca } from '../../shared/marca/marca';
import { marcaDelBuild, esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { COLOR_QR_DEL_RENDERER, COLOR_QR_PASE_POR_MARCA } from '../../shared/marca/por-marca';
import { comoRecibido } from '../../shared/valor-recibido';
import { qrPase } from './qr-pase';

/** The member's bought visit passes, one card per pass with visits bought, with its code while visits remain. */
@Component({
  selector: 'custom-card3',
  templateUrl: './custom-card3.component.html',
  styleUrls: ['./custom-card3.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCard3Component {
  private readonly tokenService = inject(TokenService);

  readonly list = input<Pase[] | null | undefined>([]);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  /** The pass's name and counts are shown as the back end sent them; other kinds show nothing. */
  protected readonly comoRecibido = comoRecibido;

  protected readonly colorQr = porMarca<string>(
    COLOR_QR_PASE_POR_MARCA,
    marcaDelBuild(),
    COLOR_QR_DEL_RENDERER,
  );

  /** Passes that get a card, in list order: those with at least one visit bought. */
  protected readonly pases = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista.filter((pase) => Number(pase?.cantidad) > 0) : [];
  });

  /** The pass's code text, or null when the session or the pass lacks a field it needs. */
  getQrCode(pase: Pase): string | null {
    return qrPase(pase, this.tokenService.getUserName());
  }

  /** The purchase date: a number as milliseconds since the epoch, a text as a date-time text. */
  getDate(f_compra: unknown): Date | null {
    return leerFecha(f_compra);
  }

  /** The purchase date as the locale's short date on the device, or nothing when it cannot be read. */
  protected fechaCorta(f_compra: unknown): string {
    return formatoFecha(f_compra, 'corta', 'es-MX');
  }

  /** Visits remain: the two counts decide, never `disponibles`. */
  protected quedan(pase: Pase): boolean {
    return Number(pase.cantidad) > Number(pase.consumido);
  }

  protected agotado(pase: Pase): boolean {
    return Number(pase.cantidad) <= Number(pase.consumido);
  }

  /** "Válido:" as day/month/year from [year, month, day], unpadded; null when the pass has no validity date. */
  protected vigencia(pase: Pase): string | null {
    const fecha = pase.fechaVigencia;
    if (!Array.isArray(fecha) || fecha.length < 3) {
      return null;
    }
    return `${fecha[2]}/${fecha[1]}/${fecha[0]}`;
  }
}
