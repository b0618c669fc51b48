/*
 * Tests the weighing screen with HTTP answered by the test and a fake scanner whose text a test
 * can choose. abrir creates the page for member 1001, answers its first request and waits for the
 * redraw, so a test starts from a settled screen. pesarme is then called on the component: a
 * scanned scale code leads to a second request, the activation, which the test must answer before
 * the call ends. Other tests cover answers without a usable record, failures that are only logged,
 * leaving the screen and opening it without a session.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { ComoRecibidoPipe } from '../../pipes/como-recibido.pipe';
import { environment } from '../../../environments/environment';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { EscanerQrFalso, plataformaFalsa } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { PesajePage } from './pesaje.page';

const PESAJE = `${environment.global}rutina/ultimoPesaje/1001`;
/**
 * Same path as PESAJE without the member number; expectOne compares the whole address, so neither
 * matches the other's request.
 */
const ACTIVACION = `${environment.global}rutina/ultimoPesaje`;

describe('PesajePage', () => {
  let red: HttpTestingController;
  let escaner: EscanerQrFalso;

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    const plataforma = plataformaFalsa();
    // Kept so that a test can set the scanned text or make scan fail.
    escaner = plataforma.escaner;
    TestBed.configureTestingModule({
      // TestBed does not see what the app's own NgModules export, so the screen's pipe is declared here.
      declarations: [PesajePage, ComoRecibidoPipe],
      imports: [IonicModule.forRoot()],
      providers: [...pipelineDePrueba(), ...plataforma.providers],
    });
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    red.verify();
    sinSesion();
    // Puts back the console methods that tests replace, so a silenced log does not carry over to
    // the next test.
    vi.restoreAllMocks();
  });

  // An Error as respuesta asks for an HTTP 500; anything else is flushed as the body. The page's
  // own request has to exist after the first detectChanges, otherwise expectOne fails.
  async function abrir(respuesta: unknown): Promise<ComponentFixture<PesajePage>> {
    const fixture = TestBed.createComponent(PesajePage);
    fixture.detectChanges();
    const peticion = red.expectOne(PESAJE);
    if (respuesta instanceof Error) {
      peticion.flush({ respuesta: 'x' }, { status: 500, statusText: 'Error' });
    } else {
      peticion.flush(respuesta as object | null);
    }
    // The answer runs its course, then the redraw it asked for.
    await new Promise<void>((listo) => setTimeout(listo));
    await fixture.whenStable();
    return fixture;
  }

  const texto = (f: ComponentFixture<PesajePage>) => (f.nativeElement as HTMLElement).textContent ?? '';
  const botonPesarme = (f: ComponentFixture<PesajePage>) =>
    [...(f.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Pesarme'),
    );

  it('shows the record with its photo and the button, and never the notice beside it', async () => {
    // Foto arrives as bare base64; the src expected below has the JPEG data prefix added.
    const fixture = await abrir({ Nombre: 'Carlos', Foto: '/9j/AAA', Peso: 72.5, TMB: 1650.5 });

    expect(texto(fixture)).toContain('Carlos');
    expect(texto(fixture)).toContain('72.50 kg');
    expect(texto(fixture)).toContain('1650.50');
    expect(texto(fixture)).not.toContain('No tienes ningun pesaje');
    expect((fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('.marco img')?.src).toBe(
      'data:image/jpeg;base64,/9j/AAA',
    );
    expect(botonPesarme(fixture)).toBeDefined();
  });

  it('shows a name of another kind than text or number as nothing', async () => {
    const fixture = await abrir({ Nombre: { nombre: 'Carlos' }, Peso: 72.5 });

    // The heading is still drawn, only empty: a missing h2 would give undefined and fail.
    expect((fixture.nativeElement as HTMLElement).querySelector('h2.nombre')?.textContent).toBe('');
    expect(texto(fixture)).not.toContain('[object Object]');
  });

  // A list is an object too, so its row shows that an array is not taken for a record.
  it.each<[string, unknown]>([
    ['null', null],
    ['a failure', new Error()],
    ['a list', [{ Peso: 1 }]],
  ])('shows only the notice for %s', async (_caso, respuesta) => {
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await abrir(respuesta);
    if (respuesta instanceof Error) {
      expect(registro).toHaveBeenCalledWith('No se pudo cargar el último pesaje', 'HTTP 500');
    }

    expect(texto(fixture)).toContain('No tienes ningun pesaje');
    expect(botonPesarme(fixture)).toBeUndefined();
  });

  it('scans with the scale options and sends the terminal read, then keeps the record', async () => {
    const fixture = await abrir({ Nombre: 'Carlos', Peso: 72.5 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    escaner.texto = 'PESAJE-12-B';

    // Not awaited yet: pesarme finishes only after the activation is answered, and that happens
    // below.
    const pesando = fixture.componentInstance.pesarme();
    // The scan resolves asynchronously, so the request may not exist yet; waitFor retries until
    // expectOne finds it.
    const activacion = await vi.waitFor(() => red.expectOne(ACTIVACION));

    expect(escaner.scan).toHaveBeenCalledWith(
      expect.objectContaining({
        camaraFrontal: false,
        botonCambiarCamara: false,
        botonLinterna: false,
        linternaEncendida: false,
        guardarHistorial: true,
        mensaje: 'Escanea un QR de bascula Zelvia',
        duracionResultadoMs: 0,
        orientacion: 'portrait',
        animaciones: true,
        pitido: true,
      }),
    );
    // The session's '1001' is sent as a number, and 12 comes from 'PESAJE-12-B', whose last part
    // is ignored.
    expect(activacion.request.body).toBe('{"IDUsuario":1001,"IDTerminal":12}');
    activacion.flush({ respuesta: 'ok' });
    await pesando;
    expect(console.log).toHaveBeenCalledWith('Activación de báscula', { respuesta: 'ok' });
    expect(texto(fixture)).toContain('72.50 kg');
  });

  it('starts nothing for a cancel or another code, and only logs a scanner or activation failure', async () => {
    const fixture = await abrir({ Nombre: 'Carlos', Peso: 72.5 });
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // In turn: a cancelled scan, another prefix, and the right word in lower case.
    for (const otro of ['', 'PESO-12', 'pesaje-12']) {
      escaner.texto = otro;
      await fixture.componentInstance.pesarme();
    }
    red.expectNone(ACTIVACION);

    // Rejects the next scan only; later calls use texto again.
    escaner.scan.mockRejectedValueOnce(new Error('Permiso de cámara denegado'));
    await fixture.componentInstance.pesarme();
    red.expectNone(ACTIVACION);
    // One entry so far, the scanner failure, so the three refused texts logged nothing.
    expect(registro).toHaveBeenCalledTimes(1);
    expect(registro).toHaveBeenLastCalledWith(
      'No se pudo leer el código de la báscula',
      'Permiso de cámara denegado',
    );

    // The code without a number is still a scale code: the activation goes out with IDTerminal
    // null.
    escaner.texto = 'PESAJE';
    const pesando = fixture.componentInstance.pesarme();
    const activacion = await vi.waitFor(() => red.expectOne(ACTIVACION));
    expect(activacion.request.body).toBe('{"IDUsuario":1001,"IDTerminal":null}');
    activacion.flush({}, { status: 500, statusText: 'Error' });
    await pesando;
    expect(registro).toHaveBeenCalledTimes(2);
    // The log keeps the status alone, never the answer's body.
    expect(registro).toHaveBeenLastCalledWith('No se pudo activar la báscula', 'HTTP 500');
    await fixture.whenStable();
    expect(texto(fixture)).toContain('72.50 kg');
  });

  it('ends a scan in progress when the screen is left', async () => {
    const fixture = await abrir(null);
    fixture.destroy();
    expect(escaner.cancelar).toHaveBeenCalled();
  });

  it('without a session asks for nobody and shows the notice', () => {
    sinSesion();
    // abrir is not used here because it expects a request, and none may go out.
    const fixture = TestBed.createComponent(PesajePage);
    fixture.detectChanges();

    red.expectNone(() => true);
    expect(texto(fixture)).toContain('No tienes ningun pesaje');
    expect(botonPesarme(fixture)).toBeUndefined();
  });
});
