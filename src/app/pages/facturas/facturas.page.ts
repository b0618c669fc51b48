import { ChangeDetectionStrategy, Component, LOCALE_ID, OnInit, inject, signal } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { FacturarRecibo } from '../../components/formulario-facturacion/facturar-recibo';
import { ArchivoFactura, DatosFiscales, Factura, FormatoFactura } from '../../models/movimientos';
import { Archivos } from '../../plataforma/archivos';
import { MovimientosService, textoDelError, textoImporte } from '../../servicios/movimientos.service';
import {
  RotulosDeLista,
  camposDe,
  fechaDeFila,
  leerLista,
  textoDeFila,
} from '../../servicios/movimientos-listas';
import { TokenService } from '../../servicios/token.service';
import { AlertProvider } from '../../shared/providers';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { Turnos } from '../../shared/turno';
import { bytesDeBase64, enTrozos, nombreDeArchivoValido, tipoAceptado } from './base64-archivo';

/** An invoice row as the screen draws it; blanks where the answer holds nothing readable. */
export interface FilaFactura {
  recibo: string;
  fecha: string;
  total: string;
  uuid: string;
}

export function filaDeFactura(factura: Factura | null | undefined, locale = 'es-MX'): FilaFactura {
  const f = camposDe(factura);
  return {
    recibo: textoDeFila(f.recibo),
    fecha: fechaDeFila(f.fechaFacturacion, locale),
    total: textoImporte(f.total, locale),
    uuid: textoDeFila(f.uuid),
  };
}

export const UUID_NO_VALIDO = 'La factura no tiene un identificador válido.';
/** A list that could not be read is not an empty one: the member must not be told there are none. */
export const FACTURAS_SIN_CONSULTAR = 'No pudimos consultar tus facturas. Inténtalo más tarde.';

const ROTULOS: RotulosDeLista = {
  respuesta: 'Facturas',
  falla: 'No se pudieron obtener las facturas',
};

/** The member's invoices, their XML and PDF files, and the second road to a new invoice. */
@Component({
  selector: 'app-facturas',
  templateUrl: './facturas.page.html',
  styleUrls: ['./facturas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacturasPage implements OnInit {
  private readonly movimientosService = inject(MovimientosService);
  private readonly tokenService = inject(TokenService);
  private readonly recibos = inject(FacturarRecibo);
  private readonly alertas = inject(AlertProvider);
  private readonly locale = inject(LOCALE_ID);
  private readonly archivos = inject(Archivos);

  /** Always the signed-in member: a route naming another member shows no one else's invoices. */
  idUsuario = '';
  readonly facturas = signal<Factura[]>([]);
  protected readonly filas = signal<FilaFactura[]>([]);
  /** The last list request failed: the screen says so instead of "No tienes facturas realizadas". */
  protected readonly fallo = signal(false);
  protected readonly sinConsultar = FACTURAS_SIN_CONSULTAR;

  /**
   * The last write-and-open of each file name. A second download of the same invoice waits for
   * the first to be opened, so the opener never shows a file being replaced under it.
   */
  private readonly enCurso = new Map<string, Promise<void>>();
  /** The list is read again after an unconfirmed invoice: only the latest reading draws. */
  private readonly turnos = new Turnos();

  ngOnInit(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    this.idUsuario = this.tokenService.getUserName() ?? '';
    if (!this.idUsuario) {
      return;
    }
    const vigente = this.turnos.nuevo();
    const leida = await leerLista(this.movimientosService.facturas(this.idUsuario), ROTULOS, (f) =>
      filaDeFactura(f, this.locale),
    );
    if (!vigente()) {
      return;
    }
    if (leida) {
      this.facturas.set(leida.registros);
      this.filas.set(leida.filas);
      this.fallo.set(false);
    } else {
      this.fallo.set(this.filas().length === 0);
    }
  }

  async descargar(uuid: string, fila: IonItemSliding | undefined, formato: FormatoFactura): Promise<void> {
    void fila?.close();
    let archivo: ArchivoFactura | null;
    try {
      archivo = await firstValueFrom(this.movimientosService.descargarFactura(uuid, formato), {
        defaultValue: null,
      });
    } catch (error: unknown) {
      console.error('No se pudo descargar la factura', resumenDeFalla(error));
      await this.presentAlertFacturado(textoDelError(error, 'respuesta'));
      return;
    }
    await this.saveAndOpenPdf(archivo?.Content, uuid, archivo?.ContentType);
  }

  async saveAndOpenPdf(base64: unknown, nombre: string, contentType: unknown): Promise<void> {
    // The type comes from the answer: only the two invoice types may reach the opener.
    const tipo = tipoAceptado(contentType);
    if (!tipo) {
      console.error('Tipo de archivo de factura no admitido', String(contentType).slice(0, 60));
      return;
    }
    // The uuid becomes a path on the device: nothing but hex digits and "-" may reach it.
    if (!nombreDeArchivoValido(nombre)) {
      console.error('Identificador de factura no válido como nombre de archivo');
      await this.presentAlertFacturado(UUID_NO_VALIDO);
      return;
    }
    const contenido = this.convertBase64ToBlob(base64);
    if (!contenido) {
      console.error('El archivo de la factura no es Base64');
      return;
    }
    const anterior = this.enCurso.get(nombre) ?? Promise.resolve();
    const actual = anterior.then(() => this.archivos.guardarYAbrir(nombre, contenido, tipo));
    this.enCurso.set(nombre, actual);
    await actual;
    if (this.enCurso.get(nombre) === actual) {
      this.enCurso.delete(nombre);
    }
  }

  /** The file's bytes, gathered in slices of 512; null when the text is not Base64. */
  convertBase64ToBlob(base64: unknown): Blob | null {
    const bytes = bytesDeBase64(base64);
    return bytes ? new Blob(enTrozos(bytes) as BlobPart[]) : null;
  }

  async presentAlertFolio(): Promise<void> {
    await this.alertas.mostrar({
      header: 'Ingrese el folio del ticket',
      inputs: [{ name: 'folio', type: 'text', placeholder: 'Folio de ticket' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Ok',
          handler: (valores: { folio?: unknown } | undefined) => {
            void this.facturar(typeof valores?.folio === 'string' ? valores.folio : '');
          },
        },
      ],
    });
  }

  async facturar(folio: string): Promise<void> {
    // Without a session there is no member to invoice for.
    if (!this.idUsuario) {
      return;
    }
    await this.recibos.facturar(folio, this.idUsuario, this.releer);
  }

  async mostrarFormulario(folio: string, datos: DatosFiscales | null): Promise<void> {
    await this.recibos.mostrarFormulario(folio, this.idUsuario, datos, this.releer);
  }

  /** An invoice whose outcome is unknown may be in the list by now: the member looks here first. */
  private readonly releer = (): void => void this.cargar();

  async presentAlertFacturado(mensaje?: string): Promise<void> {
    await this.recibos.presentAlertFacturado(mensaje);
  }
}
