import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  LOCALE_ID,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CargoDomiciliacion, DomiciliarService } from '../../servicios/domiciliar.service';
import { numeroDeSocio } from '../../servicios/pedido.service';
import { TokenService } from '../../servicios/token.service';
import { formatoMxn } from '../../shared/moneda';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { SolicitudPasarela, montoPasarela, solicitudPasarela } from './solicitud-pasarela';

/** Instalments are offered from this amount up (MXN). */
export const MINIMO_MENSUALIDADES = 3000;

/** The pay buttons for an amount: one payment always, three and six from 3000 up. */
export function botonesDePago(total: number | undefined): (1 | 3 | 6)[] {
  return typeof total === 'number' && total >= MINIMO_MENSUALIDADES ? [1, 3, 6] : [1];
}

const ETIQUETAS = {
  1: 'PAGAR ADEUDO -',
  3: 'PAGAR ADEUDO a 3 meses -',
  // Without a blank before the hyphen, as the operator's page has always shown it.
  6: 'PAGAR ADEUDO a 6 meses-',
} as const;

/** The direct-debit enrolment charge, paid by card on the gateway's page in the frame `myFrame`. */
@Component({
  selector: 'app-domiciliar',
  templateUrl: './domiciliar.page.html',
  styleUrls: ['./domiciliar.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DomiciliarPage implements OnInit {
  private readonly domiciliarService = inject(DomiciliarService);
  private readonly tokenService = inject(TokenService);
  private readonly injector = inject(Injector);
  private readonly locale = inject(LOCALE_ID);

  private readonly formulario = viewChild<ElementRef<HTMLFormElement>>('formulario');

  protected readonly accion = environment.pasarelaConnect;

  idUsuario: string | null = null;
  readonly total = signal<number | undefined>(undefined);
  readonly chargetotal = signal<string | undefined>(undefined);
  ov?: string;
  /**
   * True until the amount has arrived (a post without one is refused by the gateway), and from the
   * first tap on for the rest of the page's life: sent is final.
   */
  readonly enviado = signal(true);
  /** Shows the wait text: only after a tap, not while the amount is still on its way. */
  readonly tocado = signal(false);
  readonly solicitud = signal<SolicitudPasarela | undefined>(undefined);

  ngOnInit(): void {
    void this.consultar();
  }

  /** The amount as posted (`chargetotal`), in the MXN format: 3000 shows $3,000.00. */
  protected readonly montoTexto = computed(() => {
    const monto = this.chargetotal();
    return monto === undefined ? '' : formatoMxn(Number(monto), this.locale);
  });

  protected etiqueta(n: 1 | 3 | 6): string {
    return ETIQUETAS[n];
  }

  protected readonly botones = computed(() => botonesDePago(this.total()));

  cadena(n: 1 | 3 | 6): void {
    const chargetotal = this.chargetotal();
    if (this.enviado() || chargetotal === undefined || !this.idUsuario) {
      return;
    }
    this.enviado.set(true);
    this.tocado.set(true);
    this.solicitud.set(
      solicitudPasarela({
        chargetotal,
        numberOfInstallments: n,
        instante: new Date(),
        storename: environment.tiendaDomiciliacion,
        callback: environment.callbackDomiciliacion,
        secreto: environment.secretoDomiciliacion,
        idCliente: this.idUsuario,
        ov: this.ov ?? '',
      }),
    );
    // The hidden fields must carry the new values before the web view posts them: once drawn.
    afterNextRender(() => this.formulario()?.nativeElement.submit(), { injector: this.injector });
  }

  private async consultar(): Promise<void> {
    this.idUsuario = this.tokenService.getUserName();
    const numero = numeroDeSocio(this.idUsuario);
    // Without a session there is nobody to charge: no "usuario: 0" goes out.
    if (numero === null) {
      return;
    }
    let cargo: CargoDomiciliacion | null;
    try {
      cargo = await firstValueFrom(this.domiciliarService.consultar(numero), { defaultValue: null });
    } catch (error: unknown) {
      console.error('No se pudo consultar el cargo de la domiciliación', resumenDeFalla(error));
      return;
    }
    const adeudo = cargo?.adeudo;
    if (typeof adeudo !== 'number' || !Number.isFinite(adeudo) || adeudo < 0) {
      console.error('El cargo de la domiciliación llegó sin importe');
      return;
    }
    this.ov = cargo?.NoPedido === undefined || cargo.NoPedido === null ? '' : String(cargo.NoPedido);
    this.total.set(adeudo);
    this.chargetotal.set(montoPasarela(adeudo));
    this.enviado.set(false);
  }
}
