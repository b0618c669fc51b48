/*
 * Drives `PerfilPage` through a real Angular fixture: the customer record, toasts, alerts, router
 * and platform are fakes, while HTTP goes to Angular's testing backend. Every test opens the
 * screen through `abrir`, which prepares session, record and route before the component exists.
 * The tests then check which rows a record produces, whose number the reference is built from, and
 * the order of steps in copying, cancelling and enrolling. Promises that a test resolves by hand,
 * such as the toast's dismissal, let it assert what must not have happened yet.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController, IonicModule, ToastController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { unCliente } from '../../testing/cliente.builder';
import { PlataformaFalsa, plataformaFalsa } from '../../testing/plataforma.fakes';
import { dibujado } from '../../testing/dibujado';
import { Cliente } from '../models/cliente';
import { ClienteService } from '../servicios/cliente.service';
import { PerfilPage } from './perfil.page';

/**
 * Just the button fields the tests read. The fake alert draws nothing, so a test runs `handler`
 * itself in place of a tap.
 */
interface BotonAlerta {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('PerfilPage', () => {
  let fixture: ComponentFixture<PerfilPage>;
  let pagina: PerfilPage;
  let plataforma: PlataformaFalsa;
  let http: HttpTestingController;
  let obtCliente: ReturnType<typeof vi.fn>;
  let toastCreate: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  // One mutable object, provided by reference: `abrir` can swap its `paramMap` after the module is
  // configured and still reach the component.
  const ruta = { snapshot: { paramMap: convertToParamMap({}) } };
  let cerrarToast: () => void;
  let toastCerrado: Promise<unknown>;

  /** Opens the screen under the route id `id`, signed in as `usuario` (by default the same member). */
  async function abrir(id: string, respuesta: Promise<Cliente | null>, usuario = id): Promise<void> {
    // Session user, record answer and route id are set before createComponent, because creating
    // the page and its first change detection may already read them.
    sessionStorage.setItem('AuthUsername', usuario);
    obtCliente.mockReturnValue(respuesta);
    ruta.snapshot.paramMap = convertToParamMap({ id });
    fixture = TestBed.createComponent(PerfilPage);
    pagina = fixture.componentInstance;
    fixture.detectChanges();
    // Some tests pass a promise that never settles, so the race with a resolved one keeps this
    // from hanging. The catch keeps a rejected record from failing the helper itself.
    await Promise.race([respuesta.catch(() => undefined), Promise.resolve()]);
    await dibujado(fixture);
  }

  const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // The first argument of each `create` call, in order, which is the options object of each toast.
  const mensajesToast = () => toastCreate.mock.calls.map(([opciones]) => opciones);

  beforeEach(() => {
    sessionStorage.clear();
    plataforma = plataformaFalsa();
    // The executor runs synchronously, so `cerrarToast` is assigned at once. Toasts in a test
    // share this promise and count as dismissed only when the test calls it.
    toastCerrado = new Promise((listo) => (cerrarToast = () => listo({})));
    obtCliente = vi.fn();
    toastCreate = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => toastCerrado,
    }));
    alertCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FormsModule],
      declarations: [PerfilPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...plataforma.providers,
        { provide: ClienteService, useValue: { obtCliente } },
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: AlertController, useValue: { create: alertCreate } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: ActivatedRoute, useValue: ruta },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails any test that leaves a request unanswered, including those that never mention HTTP.
    http.verify();
    sessionStorage.clear();
  });

  it('shows the rows of the member record', async () => {
    await abrir('1001', Promise.resolve(unCliente()));

    for (const valor of [
      'Activo',
      'Carlos Ramírez Ortega',
      'CLUB ZELVIA 2',
      'Membresía',
      'Anual',
      'Estatus de Acceso',
      'Acceso permitido',
      'Estatus de Cobranza',
      'Al corriente',
      'Tipo de Cliente',
      'Número Telefónico',
      '55 1201 3401',
      'Correo Electrónico',
      'carlos.ramirez@correo.example',
      'Cambiar contraseña',
    ]) {
      expect(texto()).toContain(valor);
    }
    const foto = (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('img.foto');
    expect(foto?.getAttribute('src')).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD');
  });

  it('builds the reference from the route id before the record arrives', async () => {
    // The references expected in this suite are written out for this prefix; a different
    // environment value fails here first, with a plain reason.
    expect(environment.prefijoStp).toBe('6461801234');
    // This record never arrives, so the reference can only come from the ids: 6461801234 plus
    // 0001001 gives a weighted sum of 57 and check digit 3. The number is ready, but its row stays
    // hidden without a record.
    await abrir('1001', new Promise<Cliente | null>(() => undefined));

    expect(pagina.id_cliente).toBe('0001001');
    expect(pagina.miclabe).toBe('64618012340001001');
    expect(pagina.stp()).toBe('646180123400010013');
    expect(texto()).not.toContain('Clabe STP');
  });

  // In the first three cases the route and the session disagree, and the session wins. For 1002
  // the last weighted digit is 4 instead of 7, so the sum is 54 and the check digit 6, not 3.
  it.each([
    ['another member', '1002', '1001', '646180123400010013'],
    ['the member number with leading zeros', '0001001', '1001', '646180123400010013'],
    ['no id', '', '1001', '646180123400010013'],
    ['the session member', '1002', '1002', '646180123400010026'],
  ])(
    "builds the reference from the session's member when the route names %s",
    async (_caso, id, usuario, stp) => {
      await abrir(id, Promise.resolve(unCliente({ esTitular: true })), usuario);

      expect(pagina.stp()).toBe(stp);
      expect(texto()).toContain(stp);
    },
  );

  it('gives a titular member the reference and the enrolment row', async () => {
    await abrir('1001', Promise.resolve(unCliente({ esTitular: true, domiciliado: false })));

    expect(texto()).toContain('Clabe STP');
    expect(texto()).toContain('646180123400010013');
    expect(texto()).toContain('Domiciliar');
  });

  // The text 'true' is listed because only the boolean may unlock the reference. `domiciliado` is
  // false throughout, so the missing enrolment row is down to `esTitular`, and the row's container
  // must remain even when empty.
  it.each([['true'], [undefined], [false]])(
    'leaves the reference row empty and offers no enrolment when esTitular is %j',
    async (esTitular) => {
      await abrir('1001', Promise.resolve(unCliente({ esTitular, domiciliado: false })));

      expect(texto()).not.toContain('Clabe STP');
      expect(texto()).not.toContain('646180123400010013');
      expect(texto()).not.toContain('Domiciliar');
      expect((fixture.nativeElement as HTMLElement).querySelector('.fila-stp')).not.toBeNull();
    },
  );

  // `abrir` signs in under the same value, so these ids also arrive as the session's member
  // number: the first has eight digits for a seven-digit field, the second contains a letter. The
  // page turns the missing reference into an empty string.
  it.each([['12345678'], ['10a1']])('shows no reference for the route id %s', async (id) => {
    await abrir(id, Promise.resolve(unCliente({ esTitular: true })));

    expect(pagina.stp()).toBe('');
    expect(texto()).not.toContain('Clabe STP');
  });

  it('shows an enrolled member, titular or not, the sliding row instead of the enrolment', async () => {
    await abrir('1002', Promise.resolve(unCliente({ esTitular: false, domiciliado: true })));

    expect(texto()).toContain('Ya estás domiciliado');
    expect(texto()).toContain('CANCELAR');
    // The match is case-sensitive, so "Ya estás domiciliado" does not trip it.
    expect(texto()).not.toContain('Domiciliar');
  });

  it('keeps only the toolbar and the header band when the record request fails', async () => {
    await abrir('1001', Promise.reject(new Error('sin red')));

    expect(texto()).toContain('Mi perfil');
    expect(texto()).not.toContain('Estatus');
    expect((fixture.nativeElement as HTMLElement).querySelector('.banda')).not.toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('img.foto')).toBeNull();
  });

  describe('copying the reference', () => {
    it('says "STP Copiado" once the clipboard holds it', async () => {
      await abrir('1001', Promise.resolve(unCliente()));

      // If the button were not drawn, `?.` would skip the click and the clipboard expectation
      // below would fail.
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.numero-stp')?.click();
      await fixture.whenStable();

      expect(plataforma.portapapeles.escribir).toHaveBeenCalledWith('646180123400010013');
      expect(mensajesToast()).toEqual([{ message: 'STP Copiado', duration: 1500, position: 'bottom' }]);
    });

    it('says it could not copy when the clipboard refuses', async () => {
      await abrir('1001', Promise.resolve(unCliente()));
      plataforma.portapapeles.escribir.mockRejectedValue(new Error('denegado'));

      // Awaited directly, so this also proves that the method absorbs the clipboard's rejection;
      // otherwise the test would throw here.
      await pagina.copiarSTP();

      expect(mensajesToast()).toEqual([
        { message: 'No se pudo copiar la Clabe STP', duration: 1500, position: 'bottom' },
      ]);
    });
  });

  describe('cancelling direct debit', () => {
    // Opens the screen for an enrolled member and returns the alert's buttons in order, "NO" then
    // "SI". The record's idCliente, 50002, differs from the member number, 1002, so a request URL
    // shows which of the two was used.
    async function botonesDelAlerta(): Promise<BotonAlerta[]> {
      await abrir(
        '1002',
        Promise.resolve(unCliente({ idCliente: 50002, esTitular: false, domiciliado: true })),
      );
      await pagina.cancelarDomiciliacionAlert();
      const [opciones] = alertCreate.mock.calls[0] as [
        { header: string; message?: string; buttons: BotonAlerta[] },
      ];
      expect(opciones.header).toBe('¿Quieres cancelar tu domiciliación?');
      expect(opciones.message).toBeUndefined();
      return opciones.buttons;
    }

    it('"NO" only closes the alert', async () => {
      const [no] = await botonesDelAlerta();

      expect(no).toEqual({ text: 'NO', role: 'cancel' });
      // Opening the alert must not send anything by itself.
      http.expectNone(() => true);
    });

    it('"SI" cancels with the record\'s idCliente, whatever the body, and reloads once the toast is read', async () => {
      const [, si] = await botonesDelAlerta();
      expect(si.text).toBe('SI');

      si.handler?.();
      const peticion = http.expectOne(`${environment.global}zelvia/cancelarDomiciliacion/50002`);
      expect(peticion.request.method).toBe('GET');
      // The body is not JSON on purpose: success must not depend on its content.
      peticion.flush('esto no es JSON');
      await fixture.whenStable();

      expect(mensajesToast()).toEqual([
        { message: 'Domiciliación cancelada con exito', duration: 1500, position: 'bottom' },
      ]);
      // The toast is still open at this point, so a reload now would cut it short. Dismissing it
      // releases the reload, which follows asynchronously and is therefore polled for.
      expect(plataforma.navegador.recargarApp).not.toHaveBeenCalled();
      cerrarToast();
      await vi.waitFor(() => expect(plataforma.navegador.recargarApp).toHaveBeenCalledTimes(1));
    });

    // Status 0 is how HttpClient reports a request that got no response at all.
    it.each([
      ['an error status', { status: 500, statusText: 'Error' }],
      ['a network failure', { status: 0, statusText: 'Unknown Error' }],
    ])('reports %s and leaves the screen as it was', async (_caso, falla) => {
      const [, si] = await botonesDelAlerta();

      si.handler?.();
      http.expectOne(`${environment.global}zelvia/cancelarDomiciliacion/50002`).flush(null, falla);

      await vi.waitFor(() =>
        expect(mensajesToast()).toEqual([
          { message: 'Error al cancelar la domiciliación', duration: 1500, position: 'bottom' },
        ]),
      );
      // Pending work has to settle before the negative check, or a late reload would go unnoticed.
      await fixture.whenStable();
      expect(plataforma.navegador.recargarApp).not.toHaveBeenCalled();
      expect(texto()).toContain('Ya estás domiciliado');
    });
  });

  it("opens the enrolment page of the record's idCliente and reloads once it is handed over", async () => {
    await abrir('1001', Promise.resolve(unCliente({ idCliente: 50001 })));
    // The `!` is needed because TypeScript cannot see the assignment inside the executor, which
    // has run by the time the promise is handed to the mock.
    let entregada!: (valor: undefined) => void;
    plataforma.navegador.abrir.mockReturnValue(new Promise<undefined>((listo) => (entregada = listo)));

    pagina.domiciliar();
    await fixture.whenStable();

    expect(plataforma.navegador.abrir).toHaveBeenCalledWith(
      `${environment.servidorPagos}fiserv/pagarDomiciliacion/50001`,
    );
    // The browser has been asked but has not answered yet; the reload must wait for `entregada`.
    expect(plataforma.navegador.recargarApp).not.toHaveBeenCalled();
    entregada(undefined);
    await vi.waitFor(() => expect(plataforma.navegador.recargarApp).toHaveBeenCalledTimes(1));
  });

  it('reloads even when the browser refuses the enrolment page', async () => {
    await abrir('1001', Promise.resolve(unCliente({ idCliente: 50001 })));
    // Together with the test above, this fixes that the reload follows either outcome of opening
    // the page.
    plataforma.navegador.abrir.mockRejectedValue(new Error('sin navegador'));

    pagina.domiciliar();

    await vi.waitFor(() => expect(plataforma.navegador.recargarApp).toHaveBeenCalledTimes(1));
  });

  it('draws a record whose club name is not text', async () => {
    // The double cast forces a number past the type. Calling a string-only method on it would
    // throw while drawing, so the test looks for a further row of the page as well as for the "5".
    await abrir('1001', Promise.resolve(unCliente({ club: { idClub: 2, nombre: 5 as unknown as string } })));

    expect(texto()).toContain('Cambiar contraseña');
    expect((fixture.nativeElement as HTMLElement).querySelector('.nombre p')?.textContent).toBe('5');
  });

  it('leads to the password change and to the parking record', async () => {
    await abrir('1001', Promise.resolve(unCliente()));
    // Only the first navigation, the one from `esta`, is rejected; the second must still go out as
    // usual.
    navigateByUrl.mockRejectedValueOnce(new Error('Cannot match any routes'));

    pagina.esta();
    pagina.pass();
    await fixture.whenStable();

    expect(navigateByUrl.mock.calls).toEqual([['/estacionamiento'], ['/pass']]);
  });
  describe('direct debit before the record carries its id', () => {
    it.each([
      ['the record has not arrived', new Promise<Cliente | null>(() => undefined)],
      [
        'the record has no idCliente',
        Promise.resolve(unCliente({ idCliente: undefined, domiciliado: true })),
      ],
    ])('when %s, cancelling and enrolling send and open nothing', async (_caso, respuesta) => {
      await abrir('1001', respuesta);

      // Called directly, past any disabled button, so the methods themselves have to stop when
      // there is no id.
      pagina.cancelarDomiciliacion();
      pagina.domiciliar();
      await fixture.whenStable();

      http.expectNone(() => true);
      expect(plataforma.navegador.abrir).not.toHaveBeenCalled();
      expect(plataforma.navegador.recargarApp).not.toHaveBeenCalled();
    });

    it('keeps "CANCELAR" and "Aceptar" disabled until the id is there', async () => {
      await abrir('1001', Promise.resolve(unCliente({ idCliente: undefined, domiciliado: true })));
      const cancelar = (fixture.nativeElement as HTMLElement).querySelector('ion-item-option');
      // Either form counts, since the element may carry `disabled` as an attribute or as a
      // property.
      expect(cancelar?.hasAttribute('disabled') || (cancelar as HTMLIonItemOptionElement)?.disabled).toBe(
        true,
      );

      // The same element is checked again afterwards, so the button has to follow the `cliente`
      // signal without being drawn anew.
      pagina.cliente.set(unCliente({ idCliente: 50001, domiciliado: true }));
      await fixture.whenStable();
      expect((cancelar as HTMLIonItemOptionElement).disabled).toBe(false);
    });

    it('keeps "Aceptar" disabled with the box ticked while the record has no id', async () => {
      await abrir('1001', Promise.resolve(unCliente({ idCliente: undefined, esTitular: true })));
      // With the box ticked beforehand, the missing id is the one condition left to keep the
      // button disabled.
      pagina.checkedbtn.set(true);
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-item[button]')?.click();
      await fixture.whenStable();

      // waitFor retries while the callback throws and then returns its value, so the failing
      // expectation inside works as "not there yet". The search covers the whole document because
      // Ionic presents modals outside the element that declares them.
      const aceptar = await vi.waitFor(
        () => {
          // The modal this test opened: one left by an earlier test may still be leaving.
          const modal = [...document.querySelectorAll('ion-modal')].at(-1);
          const boton = [...(modal?.querySelectorAll<HTMLIonButtonElement>('ion-button') ?? [])].find(
            (b) => b.textContent?.trim() === 'Aceptar',
          );
          expect(boton).toBeDefined();
          return boton!;
        },
        // The modal's own code loads on first use, which a busy test machine slows.
        { timeout: 5000 },
      );
      expect(aceptar.disabled).toBe(true);
      // The modal stays open while the record gains its id, and the button already found must
      // become enabled.
      pagina.cliente.set(unCliente({ idCliente: 50001, esTitular: true }));
      await fixture.whenStable();
      expect(aceptar.disabled).toBe(false);
    });
  });
});
