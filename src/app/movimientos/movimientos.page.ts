import { ChangeDetectionStrategy, Component, LOCALE_ID, OnInit, inject, signal } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/lazy';

import { FacturarRecibo } from '../components/formulario-facturacion/facturar-recibo';
import { DatosFiscales, Movimiento } from '../models/movimientos';
import { MovimientosService, importe, textoImporte } from '../servicios/movimientos.service';
import {
  RotulosDeLista,
  camposDe,
  fechaDeFila,
  leerLista,
  textoDeFila,
} from '../servicios/movimientos-listas';
import { TokenService } from '../servicios/token.service';

/** A statement row as the screen draws it; blanks where the answer holds nothing readable. */
export interface FilaMovimiento {
  concepto: string;
  fecha: string;
  folio: string;
  /** A payment (`credito` above 0): its amount and concept in the primary colour. */
  pago: boolean;
  monto: string;
}

export function filaDeMovimiento(
  movimiento: Movimiento | null | undefined,
  locale = 'es-MX',
): FilaMovimiento {
  const m = camposDe(movimiento);
  const pago = (importe(m.credito) ?? 0) > 0;
  return {
    concepto: textoDeFila(m.concepto),
    fecha: fechaDeFila(m.fechaDeAplicacion, locale),
    folio: textoDeFila(m.folio),
    pago,
    monto: textoImporte(pago ? m.credito : m.debito, locale),
  };
}

const ROTULOS: RotulosDeLista = {
  respuesta: 'Movimientos',
  falla: 'No se pudieron obtener los movimientos',
};

/** The account statement; a movement with a folio is the first road to its invoice. */
@Component({
  selector: 'app-movimientos',
  templateUrl: './movimientos.page.html',
  styleUrls: ['./movimientos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MovimientosPage implements OnInit {
  private readonly movimientosService = inject(MovimientosService);
  private readonly tokenService = inject(TokenService);
  private readonly recibos = inject(FacturarRecibo);
  private readonly locale = inject(LOCALE_ID);

  /** Always the signed-in member: a route naming another member shows no one else's statement. */
  idUsuario = '';
  readonly movimientos = signal<Movimiento[]>([]);
  protected readonly filas = signal<FilaMovimiento[]>([]);

  ngOnInit(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    this.idUsuario = this.tokenService.getUserName() ?? '';
    if (!this.idUsuario) {
      return;
    }
    // A failed request leaves the statement empty: the member sees no message.
    const leida = await leerLista(this.movimientosService.movimientos(this.idUsuario), ROTULOS, (m) =>
      filaDeMovimiento(m, this.locale),
    );
    if (leida) {
      this.movimientos.set(leida.registros);
      this.filas.set(leida.filas);
    }
  }

  async facturar(folio: string, fila?: IonItemSliding): Promise<void> {
    void fila?.close();
    await this.recibos.facturar(folio, this.idUsuario);
  }

  async mostrarFormulario(folio: string, datos: DatosFiscales | null): Promise<void> {
    await this.recibos.mostrarFormulario(folio, this.idUsuario, datos);
  }

  async presentAlertFacturado(mensaje?: string): Promise<void> {
    await this.recibos.presentAlertFacturado(mensaje);
  }
}
