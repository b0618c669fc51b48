/*
 * Tests the fiscal-data form from its prefilled values to the end of a send. The first tests open
 * it with abrir and check defaults, the link between régimen and uso, and the limits of each
 * field. The later ones call enviarDatos, answer the request through HttpTestingController and
 * look at the alert, the toast and the modal. Those three are fakes renewed before every test, so
 * their recorded calls belong to one test only. A send can end in success, refusal or an unknown
 * outcome, and each treats the form differently.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { AlertController, IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { DatosFiscales } from '../../models/movimientos';
import { ToastProvider } from '../../shared/providers';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { iniciarSesionDePrueba } from '../../../testing/sesion.fake';
import { RESULTADO_INCIERTO } from '../../shared/resultado-incierto';
import { regimenFiscales } from './catalogos-sat';
import {
  ERROR_FACTURA_SIN_MENSAJE,
  FormularioFacturacionComponent,
  ROL_FACTURA_INCIERTA,
} from './formulario-facturacion.component';

/**
 * Valid in every field, so a test can change one value and know that this value decides the
 * result. Régimen 612 admits the full uso list, which is why G03 survives the prefill.
 */
const COMPLETOS: DatosFiscales = {
  nombre: 'Ana Pérez',
  rfc: 'PEAA800101AB1',
  codigoPostal: '01000',
  email: 'ana+fact@correo.com.mx',
  usoCFDI: 'G03',
  regimenFiscal: '612',
};

describe('FormularioFacturacionComponent', () => {
  let alertas: { create: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let toast: { mostrar: ReturnType<typeof vi.fn> };
  let red: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    // The fake alert offers just present, which resolves at once, so a send that waits for its
    // alert does not stall.
    alertas = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    modal = { dismiss: vi.fn(async () => true) };
    toast = { mostrar: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      declarations: [FormularioFacturacionComponent],
      imports: [IonicModule.forRoot(), ReactiveFormsModule],
      providers: [
        ...pipelineDePrueba(),
        { provide: AlertController, useValue: alertas },
        { provide: ModalController, useValue: modal },
        { provide: ToastProvider, useValue: toast },
      ],
    });
    red = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, so an extra send is noticed even where no
  // expectation mentions it.
  afterEach(() => red.verify());

  function abrir(
    datos: DatosFiscales | null | undefined,
    folio = 'R-1',
  ): ComponentFixture<FormularioFacturacionComponent> {
    const fixture = TestBed.createComponent(FormularioFacturacionComponent);
    // The three fields are filled before the first detectChanges, the same three that
    // FacturarRecibo hands over as componentProps, so the first drawing already sees them.
    fixture.componentInstance.folio = folio;
    fixture.componentInstance.idUsuario = '1001';
    fixture.componentInstance.datos = datos;
    fixture.detectChanges();
    return fixture;
  }

  const valor = (f: ComponentFixture<FormularioFacturacionComponent>) =>
    f.componentInstance.formulario.getRawValue();
  const texto = (f: ComponentFixture<FormularioFacturacionComponent>) =>
    (f.nativeElement as HTMLElement).textContent ?? '';
  // Reads the options from the rendered select and not from the catalogue, so it shows what the
  // member can really pick.
  const opcionesDeUso = (f: ComponentFixture<FormularioFacturacionComponent>) =>
    [
      ...(f.nativeElement as HTMLElement).querySelectorAll(
        'ion-select[formcontrolname="uso"] ion-select-option',
      ),
    ].map((o) => o.textContent?.trim());

  // Null, undefined and an empty record must lead to the same form. The default régimen 612 admits
  // both usos, yet the uso starts at S01.
  it.each([[null], [undefined], [{}]])('starts from the defaults with datos %j', (datos) => {
    const f = abrir(datos);
    expect(valor(f)).toEqual({
      name: '',
      rfc: '',
      codigoPostal: '',
      email: '',
      pago: '01',
      observaciones: null,
      uso: 'S01',
      regimenFiscal: '612',
    });
    expect(opcionesDeUso(f)).toEqual(['Gastos en general', 'Sin efectos fiscales']);
    expect(texto(f)).toContain('Facturar Recibo: R-1');
  });

  it('prefills from the stored data, reading nombre as name and usoCFDI as uso', () => {
    expect(valor(abrir(COMPLETOS))).toMatchObject({
      name: 'Ana Pérez',
      rfc: 'PEAA800101AB1',
      codigoPostal: '01000',
      email: 'ana+fact@correo.com.mx',
      uso: 'G03',
      regimenFiscal: '612',
    });
  });

  // G01 has no row in the uso catalogue, but 612 does not restrict the uso, so the stored code is
  // neither replaced by S01 nor emptied.
  it('keeps a code outside its catalogue as it came', () => {
    expect(valor(abrir({ usoCFDI: 'G01', regimenFiscal: '612' }))).toMatchObject({
      uso: 'G01',
      regimenFiscal: '612',
    });
  });

  // These are the codes of REGIMENES_SIN_EFECTOS. 609 is among them although the régimen catalogue
  // has no row for it, because stored data may still bring it.
  it.each(['605', '607', '608', '609', '610', '611', '614', '615', '616'])(
    'a prefilled régimen %s forces S01 and offers it alone',
    (regimen) => {
      const f = abrir({ usoCFDI: 'G03', regimenFiscal: regimen });
      expect(valor(f).uso).toBe('S01');
      expect(f.componentInstance.elegirUsos()).toBe(false);
      expect(opcionesDeUso(f)).toEqual(['Sin efectos fiscales']);
    },
  );

  it.each([
    ['the number 605', 605, '605', ['Sin efectos fiscales']],
    ['the number 612', 612, '612', ['Gastos en general', 'Sin efectos fiscales']],
    ['a record', { clave: '605' }, '612', ['Gastos en general', 'Sin efectos fiscales']],
    ['null', null, '612', ['Gastos en general', 'Sin efectos fiscales']],
  ])(
    'a stored régimen sent as %s is read as "%s" and the rule applies to it',
    (_caso, regimen, leido, usos) => {
      // The cast feeds in shapes the type does not allow. The number 605 becomes the text '605'
      // and forces S01, whereas the record with clave '605' is not unwrapped: it falls back to
      // 612, so G03 stays.
      const f = abrir({ usoCFDI: 'G03', regimenFiscal: regimen as unknown as string });
      expect(valor(f).regimenFiscal).toBe(leido);
      expect(opcionesDeUso(f)).toEqual(usos);
      expect(valor(f).uso).toBe(usos.length === 1 ? 'S01' : 'G03');
    },
  );

  it('follows every régimen change: 605, then 612 keeps S01 until G03 is picked, then 605 again', async () => {
    const f = abrir({ regimenFiscal: '605', usoCFDI: 'G03' });
    const { regimenFiscal, uso } = f.componentInstance.formulario.controls;

    // Lifting the restriction widens the options but does not bring the stored G03 back: 605 had
    // already replaced it with S01, and the member has to pick it again.
    regimenFiscal.setValue('612');
    await f.whenStable();
    expect(uso.value).toBe('S01');
    expect(opcionesDeUso(f)).toEqual(['Gastos en general', 'Sin efectos fiscales']);

    uso.setValue('G03');
    regimenFiscal.setValue('605');
    await f.whenStable();
    expect(uso.value).toBe('S01');
    expect(opcionesDeUso(f)).toEqual(['Sin efectos fiscales']);
  });

  // Order matters here because toEqual compares the arrays position by position. 609 must stay out
  // of the list even though the uso rule knows it.
  it('the régimen catalogue has its 19 rows in order', () => {
    expect(regimenFiscales.map((r) => r.clave)).toEqual([
      '601',
      '603',
      '605',
      '606',
      '607',
      '608',
      '610',
      '611',
      '612',
      '614',
      '615',
      '616',
      '620',
      '621',
      '622',
      '623',
      '624',
      '625',
      '626',
    ]);
  });

  it.each([
    ['rfc', 'PEAA800101A', false],
    ['rfc', 'PEAA800101AB', true],
    ['rfc', 'PEAA800101AB1', true],
    ['rfc', 'PEAA800101AB12', false],
    ['codigoPostal', '0100', false],
    ['codigoPostal', '0100A', false],
    ['codigoPostal', '01000', true],
    ['codigoPostal', '010000', false],
    ['email', 'Ana@correo.com', false],
    ['email', 'ana@correo', false],
    ['email', 'ana@correo.info', false],
    ['email', 'ana+fact@correo.com.mx', true],
    ['email', 'ana.p_1%x-y@sub-d.correo.mx', true],
    ['name', '   ', true],
    ['name', '', false],
  ] as const)('%s %j is valid: %s', (campo, entrada, valido) => {
    const f = abrir(COMPLETOS);
    f.componentInstance.formulario.controls[campo].setValue(entrada);
    expect(f.componentInstance.formulario.valid).toBe(valido);
  });

  // The data has no name, so that field is empty and gets its hint. The RFC and the postal code
  // are wrong but filled in, so they block the send without a hint of their own.
  it('invalid data: the toast for 1000 ms, nothing sent, hints only for empty fields and a bad e-mail', async () => {
    const f = abrir({ rfc: 'PEAA800101A', codigoPostal: '0100', email: 'Ana@correo.com' });
    expect(texto(f)).not.toContain('Se requiere');

    await f.componentInstance.enviarDatos();
    await f.whenStable();

    expect(toast.mostrar).toHaveBeenCalledWith('Los datos de facturación no son válidos.', 1000, 'bottom');
    red.expectNone(`${environment.facturacion}zelvia/facturacion`);
    expect(texto(f)).toContain('Se requiere la razón social.');
    expect(texto(f)).toContain('Proporcione un correo eléctronico válido.');
    expect(texto(f)).not.toContain('Se requiere un RFC válido.');
    expect(texto(f)).not.toContain('Se requiere un código postal válido.');

    // Once emptied, the e-mail shows the hint for a missing value in place of the one for a bad
    // form.
    f.componentInstance.formulario.controls.email.setValue('');
    await f.whenStable();
    expect(texto(f)).toContain('Se requiere el correo eléctronico.');
  });

  it('sends the request in its field order and, on success with any body, alerts with the e-mail and closes', async () => {
    const f = abrir({ ...COMPLETOS, regimenFiscal: '626' }, 'R-77');
    f.componentInstance.formulario.controls.pago.setValue('28');

    // Not awaited yet: the promise settles only after the request is answered below, so awaiting
    // here would hang the test.
    const envio = f.componentInstance.enviarDatos();
    const peticion = red.expectOne(`${environment.facturacion}zelvia/facturacion`);
    // Compared as text because toEqual ignores the order of keys. The text also shows that an
    // empty observaciones travels as null, since an undefined value would vanish from the JSON.
    expect(JSON.stringify(peticion.request.body)).toBe(
      JSON.stringify({
        name: 'Ana Pérez',
        rfc: 'PEAA800101AB1',
        codigoPostal: '01000',
        email: 'ana+fact@correo.com.mx',
        pago: '28',
        observaciones: null,
        uso: 'G03',
        regimenFiscal: '626',
        tipoCFDI: 'I',
        recibo: 'R-77',
        usuario: '1001',
      }),
    );
    // An empty body is enough: success depends on the status and not on the content.
    peticion.flush('');
    await envio;

    expect(alertas.create).toHaveBeenCalledWith({
      header: 'Exito',
      subHeader: 'Factura realizada',
      message: 'La factura se ha enviado al correo "ana+fact@correo.com.mx"',
      buttons: ['OK'],
    });
    expect(modal.dismiss).toHaveBeenCalled();
  });

  // Only a body with Message adds its text to the alert; an empty one or one with other keys gives
  // the fixed text.
  it.each([
    [
      'a Message',
      '{"Message":"RFC no registrado <b>SAT</b>"}',
      400,
      'El mensaje de error fue: "RFC no registrado <b>SAT</b>"',
    ],
    ['no body', '', 500, ERROR_FACTURA_SIN_MENSAJE],
    ['a body without Message', '{"respuesta":"x"}', 400, ERROR_FACTURA_SIN_MENSAJE],
  ])('a refusal with %s shows the error alert and keeps the form', async (_caso, cuerpo, status, mensaje) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = abrir(COMPLETOS);
    f.componentInstance.formulario.controls.observaciones.setValue('Mi comentario');

    const envio = f.componentInstance.enviarDatos();
    red
      .expectOne(`${environment.facturacion}zelvia/facturacion`)
      .flush(cuerpo, { status, statusText: 'Error' });
    await envio;

    expect(alertas.create).toHaveBeenCalledWith({
      header: 'Error',
      subHeader: 'No se puede facturar',
      message: mensaje,
      buttons: ['OK'],
    });
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The remark typed before the send must survive, so the member can correct the data without
    // starting over.
    expect(valor(f).observaciones).toBe('Mi comentario');
    vi.restoreAllMocks();
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const f = abrir(COMPLETOS);
    const primero = f.componentInstance.enviarDatos();
    // This call is awaited while the first is still pending, so it must return on its own. Had it
    // sent anything, expectOne below would find two requests and fail.
    await f.componentInstance.enviarDatos();

    red.expectOne(`${environment.facturacion}zelvia/facturacion`).flush('');
    await primero;
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a send given up at the time limit is not called failed: it says so, and the form goes', async () => {
    // Fake timers go in before the send, so the time limit is set on the fake clock and can be
    // passed without waiting.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const f = abrir(COMPLETOS);
      const envio = f.componentInstance.enviarDatos();
      const peticion = red.expectOne(`${environment.facturacion}zelvia/facturacion`);

      vi.advanceTimersByTime(environment.tiempoLimitePeticiones);
      await envio;

      // Cancelling ends the wait on this side only; the server may have made the invoice all the
      // same. That is why the message speaks of an unknown outcome and not of a failure.
      expect(peticion.cancelled).toBe(true);
      expect(alertas.create).toHaveBeenCalledTimes(1);
      expect(alertas.create).toHaveBeenCalledWith(
        expect.objectContaining({ message: RESULTADO_INCIERTO.factura, buttons: ['OK'] }),
      );
      // FacturarRecibo compares this role when the modal closes and then runs alQuedarIncierta, so
      // the invoices can be read again.
      expect(modal.dismiss).toHaveBeenCalledWith(undefined, ROL_FACTURA_INCIERTA);
      // Nothing sends it again blindly while the form is going.
      await f.componentInstance.enviarDatos();
      red.expectNone(`${environment.facturacion}zelvia/facturacion`);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it('a network failure shows the fixed text and keeps the form', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = abrir(COMPLETOS);
    const envio = f.componentInstance.enviarDatos();
    // A ProgressEvent stands for a connection that broke without any answer, so there is no body
    // to take a Message from.
    red.expectOne(`${environment.facturacion}zelvia/facturacion`).error(new ProgressEvent('error'));
    await envio;
    expect(alertas.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: ERROR_FACTURA_SIN_MENSAJE }),
    );
    expect(valor(f).name).toBe('Ana Pérez');
    expect(modal.dismiss).not.toHaveBeenCalled();
    // A failure is no unknown outcome: the member may send again.
    void f.componentInstance.enviarDatos();
    // Finding a second request proves that the guard against double sends was released after the
    // failure, unlike after the time limit.
    red.expectOne(`${environment.facturacion}zelvia/facturacion`).flush('');
    vi.restoreAllMocks();
  });
});
