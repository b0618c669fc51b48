/*
 * Asks the back end for an Openpay reference for the last order and exposes the amount, the code
 * image and the reference to the template as signals. The request starts in `ngOnInit`, behind a
 * loading overlay that is closed on every outcome. A missing id, a failed request and an answer
 * without an image address all end in `mostrarAlertaError`, which shows an alert, closes the modal
 * and returns to the debts screen. The legal links are resolved separately from the build's brand
 * and opened through `Navegador`.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HTTP_DIRECTO } from '../../interceptors/http-directo';
import { ReferenciaOpenpay } from '../../models/referencias-pago';
import { Navegador } from '../../plataforma';
import { DIRECCIONES } from '../../rutas';
import { idEntero, ultimoPedido } from '../../servicios/pedido.service';
import { esMarca } from '../../shared/marca/marca';
import { marcaDelBuild } from '../../shared/marca/marca-del-build';
import { PAGINAS_LEGALES_POR_MARCA } from '../../shared/marca/por-marca';
import { formatoMxn } from '../../shared/moneda';
import { AlertProvider, LoadingProvider } from '../../shared/providers';
import { resumenDeFalla } from '../../shared/resumen-falla';

/** The brand's privacy or terms page, or null in a build without a brand. */
export function paginaLegal(marca: string, pagina: 'aviso' | 'terminos'): string | null {
  // The check has to come before the lookup: an unknown name has no row to read. The null it
  // returns makes `abrir` do nothing.
  if (!esMarca(marca)) {
    return null;
  }
  const fila = PAGINAS_LEGALES_POR_MARCA[marca];
  return `${environment[fila.sitio]}${fila[pagina]}`;
}

/** The fifth "/"-separated piece of the address (the second path segment), or '' when there is none. */
export function referenciaDeUrl(urlPago: unknown): string {
  return typeof urlPago === 'string' ? (urlPago.split('/')[4] ?? '') : '';
}

const ERROR = '¡Hubo un error, inténtelo más tarde!';
const ESPERA_REGRESO_MS = 1000;

/** The Openpay payment code for the pending order, asked by the plain client with an overlay of its own. */
@Component({
  selector: 'app-open-pay',
  templateUrl: './open-pay.component.html',
  styleUrls: ['./open-pay.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenPayComponent implements OnInit {
  private readonly http: HttpClient = inject(HTTP_DIRECTO);
  private readonly modalController = inject(ModalController);
  private readonly cargas = inject(LoadingProvider);
  private readonly alertas = inject(AlertProvider);
  private readonly navegador = inject(Navegador);
  private readonly router = inject(Router);
  private readonly locale = inject(LOCALE_ID);

  /** `PagosPage.idcliente` as it is when the modal is created. */
  readonly idCliente = ultimoPedido.idcliente;
  /**
   * A plain field, unlike the signals below: assigning it does not by itself cause a drawing.
   */
  datos?: ReferenciaOpenpay;
  readonly totalP = signal<number | undefined>(undefined);
  readonly urlCodigo = signal<string | undefined>(undefined);
  readonly referencia = signal('');

  protected readonly logos = ['01', '02', '03', '04', '05', '06', '07', '08'].map(
    (n) => `assets/images/finanzas/${n}.png`,
  );

  protected readonly montoTexto = computed(() => formatoMxn(this.totalP(), this.locale));

  ngOnInit(): void {
    void this.obtenerReferencia();
  }

  async obtenerReferencia(): Promise<void> {
    // The request goes at once, without waiting for the overlay to finish appearing.
    const carga = this.cargas.mostrar({ message: 'Cargando...' });
    // Chained on the promise of the overlay, so an answer that arrives before the overlay exists
    // still closes it once it does. A failure to create or dismiss it is logged and swallowed,
    // leaving the caller's next step to run.
    const cerrarCarga = () =>
      carga
        .then((c) => c.dismiss())
        .catch((error: unknown) => console.error('Sin overlay de carga', resumenDeFalla(error)));

    // The overlay has already been asked for at this point, so the early return must close it too.
    const id = idEntero(this.idCliente);
    if (id === null) {
      // Without the order's id the path would name nobody: nothing is requested.
      console.error('Sin idCliente del pedido: no se pide la referencia Openpay');
      await cerrarCarga();
      await this.mostrarAlertaError();
      return;
    }
    // Kept as `unknown` because the type parameter of `post` checks nothing at run time; the shape
    // is tested further down.
    let respuesta: unknown;
    try {
      // With the default value, a stream that completes without emitting gives null instead of
      // rejecting, and the check on the answer then handles it.
      respuesta = await firstValueFrom(
        this.http.post<unknown>(`${environment.global}openpay/generar-referencia/${id}/2`, null),
        { defaultValue: null },
      );
    } catch (error: unknown) {
      console.error('No se pudo generar la referencia Openpay', resumenDeFalla(error));
      await cerrarCarga();
      await this.mostrarAlertaError();
      return;
    }
    const datos = respuesta as Partial<ReferenciaOpenpay> | null;
    // Only a non-empty text in `urlPago` is required, since the image and the reference both come
    // from it. An answer such as `{ monto: 1 }` stops here, before any signal changes.
    if (!datos || typeof datos !== 'object' || typeof datos.urlPago !== 'string' || !datos.urlPago) {
      console.error('La referencia Openpay llegó sin urlPago');
      await cerrarCarga();
      await this.mostrarAlertaError();
      return;
    }
    this.datos = datos as ReferenciaOpenpay;
    // An unusable amount, such as the text "120" or NaN, becomes undefined without failing the
    // whole answer: the code and the reference are still shown.
    this.totalP.set(
      typeof datos.monto === 'number' && Number.isFinite(datos.monto) ? datos.monto : undefined,
    );
    this.urlCodigo.set(datos.urlPago);
    this.referencia.set(referenciaDeUrl(datos.urlPago));
    await cerrarCarga();
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  avisoPrivacidad(): Promise<void> {
    return this.abrir(paginaLegal(marcaDelBuild(), 'aviso'));
  }

  terminosCondiciones(): Promise<void> {
    return this.abrir(paginaLegal(marcaDelBuild(), 'terminos'));
  }

  /**
   * The alert is created but not presented; the caller has to call `present` on it.
   */
  crearAlert(header: string, message?: string): Promise<HTMLIonAlertElement> {
    return this.alertas.crear({ header, message, buttons: ['OK'] });
  }

  /** The alert on top, the modal closed behind it, and after a second the debts screen in place. */
  async mostrarAlertaError(): Promise<void> {
    // A failure to show the alert is only logged, so the member is still taken out of the modal
    // and back to the debts.
    try {
      const alerta = await this.crearAlert(ERROR);
      await alerta.present();
    } catch (error: unknown) {
      console.error('No se pudo mostrar el aviso de error', resumenDeFalla(error));
    }
    // Scheduled before the modal's dismissal is awaited, so a slow or failed dismissal does not
    // hold up the return. Nothing ties the timer to the component's life: it still fires after the
    // modal is gone.
    setTimeout(() => {
      // `replaceUrl` overwrites the current history entry, so going back does not lead to the
      // screen left behind.
      this.router
        .navigateByUrl(DIRECCIONES.pagos, { replaceUrl: true })
        .catch((error: unknown) => console.error('No se pudo volver a los adeudos', resumenDeFalla(error)));
    }, ESPERA_REGRESO_MS);
    await this.dismiss().catch((error: unknown) =>
      console.error('No se pudo cerrar el pago Openpay', resumenDeFalla(error)),
    );
  }

  private async abrir(direccion: string | null): Promise<void> {
    if (!direccion) {
      return;
    }
    try {
      await this.navegador.abrir(direccion);
    } catch (error: unknown) {
      console.error('No se pudo abrir la página', resumenDeFalla(error));
    }
  }
}
