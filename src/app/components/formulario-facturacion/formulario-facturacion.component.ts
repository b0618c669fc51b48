import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { esTiempoAgotado } from '../../interceptors/tiempo-limite.interceptor';
import { DatosFiscales, SolicitudFactura } from '../../models/movimientos';
import { MovimientosService, textoDelError } from '../../servicios/movimientos.service';
import { AlertProvider, ToastProvider } from '../../shared/providers';
import { RESULTADO_INCIERTO } from '../../shared/resultado-incierto';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { comoRecibido } from '../../shared/valor-recibido';
import {
  FORMA_CORREO,
  FilaCatalogo,
  admiteTodosLosUsos,
  formasDePago,
  regimenFiscales,
  usoCFDI,
  usoCFDI2,
} from './catalogos-sat';

/** Shown when a refusal carries no `Message`: no body, or no connection at all. */
export const ERROR_FACTURA_SIN_MENSAJE = 'No se pudo completar la solicitud, vuelve a intentarlo';

/**
 * The role the form closes with when its request reached the time limit: the invoice may have
 * been issued all the same, so the opener shows again what it holds of the invoices.
 */
export const ROL_FACTURA_INCIERTA = 'factura-incierta';

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
/** A stored SAT code as its text: the back end may send a code such as 605 as a number. */
const conValor = (valor: unknown, porDefecto: string): string => comoRecibido(valor) || porDefecto;

/** The fiscal data of one receipt's invoice: confirmed or typed by the member, then sent. */
@Component({
  selector: 'app-formulario-facturacion',
  templateUrl: './formulario-facturacion.component.html',
  styleUrls: ['./formulario-facturacion.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormularioFacturacionComponent implements OnInit {
  private readonly movimientosService = inject(MovimientosService);
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(AlertProvider);
  private readonly toast = inject(ToastProvider);

  private readonly folioRecibido = signal('');

  /**
   * A setter rather than a signal input: the toolkit's modal hands `componentProps` over as plain
   * assignments, which would overwrite a signal input instead of setting it.
   */
  @Input()
  set folio(valor: string) {
    this.folioRecibido.set(valor);
  }
  get folio(): string {
    return this.folioRecibido();
  }
  @Input() idUsuario = '';
  @Input() datos: DatosFiscales | null | undefined = null;

  readonly formasDePago = formasDePago;
  readonly regimenFiscales = regimenFiscales;
  readonly usoCFDI = usoCFDI;
  readonly usoCFDI2 = usoCFDI2;

  /** Once the member has tried to send, the hints follow the fields for the life of the modal. */
  readonly enviado = signal(false);
  /** One request at a time: a second tap during a slow send must not issue a second invoice. */
  private enviando = false;
  protected readonly usos = signal<readonly FilaCatalogo[]>(usoCFDI);

  readonly formulario = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    rfc: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(12), Validators.maxLength(13)],
    }),
    codigoPostal: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(/^[0-9]*$/),
        Validators.minLength(5),
        Validators.maxLength(5),
      ],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(FORMA_CORREO)],
    }),
    pago: new FormControl('01', { nonNullable: true }),
    observaciones: new FormControl<string | null>(null),
    uso: new FormControl('S01', { nonNullable: true }),
    regimenFiscal: new FormControl('612', { nonNullable: true }),
  });

  /** Every change of a value or a validity of the form: the hints are drawn again after each one. */
  private readonly cambiosDelFormulario = toSignal(this.formulario.events, { initialValue: null });

  constructor() {
    // The régimen rule holds while the form is open: at once after every change of the régimen.
    this.formulario.controls.regimenFiscal.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.aplicarRegla());
  }

  ngOnInit(): void {
    const datos: DatosFiscales = this.datos && typeof this.datos === 'object' ? this.datos : {};
    this.formulario.setValue({
      name: texto(datos.nombre),
      rfc: texto(datos.rfc),
      codigoPostal: texto(datos.codigoPostal),
      email: texto(datos.email),
      pago: '01',
      observaciones: null,
      uso: conValor(datos.usoCFDI, 'S01'),
      regimenFiscal: conValor(datos.regimenFiscal, '612'),
    });
    this.aplicarRegla();
  }

  /** The régimen rule: true when the full uso list applies; otherwise only "S01", which it sets. */
  elegirUsos(): boolean {
    if (admiteTodosLosUsos(this.formulario.controls.regimenFiscal.value)) {
      return true;
    }
    if (this.formulario.controls.uso.value !== 'S01') {
      this.formulario.controls.uso.setValue('S01');
    }
    return false;
  }

  /** Whether a field's hint shows: only after a submit, while its condition holds. */
  protected pista(campo: 'name' | 'rfc' | 'codigoPostal' | 'email', error: 'required' | 'pattern'): boolean {
    // Read for its changes: the form's own state tells the drawing nothing.
    this.cambiosDelFormulario();
    return this.enviado() && this.formulario.controls[campo].hasError(error);
  }

  async enviarDatos(): Promise<void> {
    if (this.enviando) {
      return;
    }
    this.enviado.set(true);
    if (this.formulario.invalid) {
      await this.toast.mostrar('Los datos de facturación no son válidos.', 1000, 'bottom');
      return;
    }
    const solicitud: SolicitudFactura = {
      ...this.formulario.getRawValue(),
      tipoCFDI: 'I',
      recibo: this.folio,
      usuario: this.idUsuario,
    };
    this.enviando = true;
    try {
      await firstValueFrom(this.movimientosService.facturar(solicitud), { defaultValue: '' });
    } catch (error: unknown) {
      console.error('No se pudo facturar el recibo', resumenDeFalla(error));
      if (esTiempoAgotado(error)) {
        // Not a refusal: the invoice may be out. The form goes, so that nothing invites a blind resend.
        void this.alerta('Aviso', 'Factura sin confirmar', RESULTADO_INCIERTO.factura);
        await this.cerrar(ROL_FACTURA_INCIERTA);
        return;
      }
      this.enviando = false;
      const mensaje = textoDelError(error, 'Message');
      await this.alerta(
        'Error',
        'No se puede facturar',
        mensaje === undefined ? ERROR_FACTURA_SIN_MENSAJE : `El mensaje de error fue: "${mensaje}"`,
      );
      return;
    }
    // The form goes at once; the alert stays over the screen that opened it.
    void this.alerta('Exito', 'Factura realizada', `La factura se ha enviado al correo "${solicitud.email}"`);
    await this.cerrar();
  }

  async cerrar(rol?: string): Promise<void> {
    await this.modalController.dismiss(undefined, rol).catch(() => undefined);
  }

  private aplicarRegla(): void {
    this.usos.set(this.elegirUsos() ? usoCFDI : usoCFDI2);
  }

  private async alerta(header: string, subHeader: string, message: string): Promise<void> {
    await this.alertas.mostrar({ header, subHeader, message, buttons: ['OK'] });
  }
}
