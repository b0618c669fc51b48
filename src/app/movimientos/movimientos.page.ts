import { Component, LOCALE_ID, OnInit, inject } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/lazy';

import { FacturarRecibo } from '../components/formulario-facturacion/facturar-recibo';
import { DatosFiscales, Movimiento } from '../models/movimientos';
import { MovimientosService, comoLista, importe, textoImporte } from '../servicios/movimientos.service';
import { TokenService } from '../servicios/token.service';
import { formatoFecha } from '../shared/fecha';
import { resumenDeFalla } from '../shared/resumen-falla';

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
  const m: Movimiento = movimiento && typeof movimiento === 'object' ? movimiento : {};
  const pago = (importe(m.credito) ?? 0) > 0;
  return {
    concepto: typeof m.concepto === 'string' ? m.concepto : '',
    fecha: formatoFecha(m.fechaDeAplicacion, 'mesDiaAnio', locale),
    folio: typeof m.folio === 'string' ? m.folio : '',
    pago,
    monto: textoImporte(pago ? m.credito : m.debito, locale),
  };
}

/** The account statement; a movement with a folio is the first road to its invoice. */
@Component({
  selector: 'app-movimientos',
  templateUrl: './movimientos.page.html',
  styleUrls: ['./movimientos.page.scss'],
  standalone: false,
})
export class MovimientosPage implements OnInit {
  private readonly movimientosService = inject(MovimientosService);
  private readonly tokenService = inject(TokenService);
  private readonly recibos = inject(FacturarRecibo);
  private readonly locale = inject(LOCALE_ID);

  /** Always the signed-in member: a route naming another member shows no one else's statement. */
  idUsuario = '';
  movimientos: Movimiento[] = [];
  protected filas: FilaMovimiento[] = [];

  ngOnInit(): void {
    this.cargar();
  }

  cargar(): void {
    this.idUsuario = this.tokenService.getUserName() ?? '';
    if (!this.idUsuario) {
      return;
    }
    this.movimientosService.movimientos(this.idUsuario).subscribe({
      next: (respuesta) => {
        console.log('Movimientos', respuesta);
        this.movimientos = comoLista<Movimiento>(respuesta);
        this.filas = this.movimientos.map((m) => filaDeMovimiento(m, this.locale));
      },
      error: (error: unknown) =>
        console.error('No se pudieron obtener los movimientos', resumenDeFalla(error)),
    });
  }

  facturar(folio: string, fila?: IonItemSliding): void {
    void fila?.close();
    this.recibos.facturar(folio, this.idUsuario);
  }

  async mostrarFormulario(folio: string, datos: DatosFiscales | null): Promise<void> {
    await this.recibos.mostrarFormulario(folio, this.idUsuario, datos);
  }

  async presentAlertFacturado(mensaje?: string): Promise<void> {
    await this.recibos.presentAlertFacturado(mensaje);
  }
}
