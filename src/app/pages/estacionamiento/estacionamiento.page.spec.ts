/*
 * Drives the parking page through its real module against a fake HTTP back end and checks the text
 * and cards it draws. Each test sets the session, opens the page, answers the requests that
 * opening sent, waits for the drawing and then reads the DOM. The session must be in place before
 * the page is created, because the user name is read once, on init. The cases cover answer order,
 * malformed or failed answers, odd field types and users without a usable id.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { EstacionamientoPageModule } from './estacionamiento.module';
import { EstacionamientoPage } from './estacionamiento.page';

/**
 * The path ends in 123 although the session name is "00123": the page sends the id that idParking
 * derives from the name, without the leading zeros.
 */
const ruta = (lectura: string) => `${environment.global}parking/${lectura}/123`;
const EVENTO = { sentido: 'Entrada', horaEvento: '07:15', idChip: 'A1', tipoAcceso: 2 };
const AUTO = { marca: 'Kia', anio: 2022, placa: 'X-1', chip: 'A1', vigencia: '2027' };
const INCIDENCIA = { incidencia: 'Exceso', horaEntrada: '6', horaSalida: '9', idChip: 'A1', texto: 3 };

describe('EstacionamientoPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('00123');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), EstacionamientoPageModule],
      providers: [...pipelineDePrueba(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so a test that opens the page with a usable id
    // must claim all four readings.
    http.verify();
    sinSesion();
  });

  function abrir(): ComponentFixture<EstacionamientoPage> {
    const fixture = TestBed.createComponent(EstacionamientoPage);
    // The first detectChanges runs ngOnInit, which subscribes to the four readings at once; their
    // requests can be claimed as soon as abrir returns.
    fixture.detectChanges();
    return fixture;
  }
  /** The answers' promises settle first; then the drawing they scheduled runs. */
  async function dibujada(f: ComponentFixture<EstacionamientoPage>): Promise<void> {
    await new Promise((listo) => setTimeout(listo));
    await f.whenStable();
  }
  // Runs of whitespace become one blank, so an expected phrase matches even where the template
  // breaks it over several lines or elements.
  const texto = (f: ComponentFixture<EstacionamientoPage>) =>
    (f.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  // Ids come back in DOM order, so comparing the array checks both which cards exist and how they
  // are arranged.
  const tarjetas = (f: ComponentFixture<EstacionamientoPage>) =>
    [...(f.nativeElement as HTMLElement).querySelectorAll('ion-card')].map((c) =>
      c.getAttribute('data-testid'),
    );

  it.each([
    [['ultimoRegistro', 'tiempoLimite', 'registro', 'ultimaAmonestacion']],
    [['ultimaAmonestacion', 'registro', 'tiempoLimite', 'ultimoRegistro']],
  ])('draws the same screen whatever the order of the answers: %j', async (orden) => {
    const fixture = abrir();
    const cuerpos: Record<string, object> = {
      ultimoRegistro: EVENTO,
      tiempoLimite: EVENTO,
      registro: [AUTO],
      ultimaAmonestacion: INCIDENCIA,
    };
    // All four requests are claimed before one is answered, which shows that no reading waits for
    // another, and they are kept by name so that the loop can answer in the order of the case.
    const peticiones = Object.fromEntries(Object.keys(cuerpos).map((l) => [l, http.expectOne(ruta(l))]));
    for (const lectura of orden) {
      peticiones[lectura].flush(cuerpos[lectura]);
    }
    await dibujada(fixture);
    expect(tarjetas(fixture)).toEqual(['hoy', 'ultimo', 'incidencia']);
    // The 2 is tipoAcceso of the tiempoLimite answer; the 3 in the next check is texto of the
    // incident.
    expect(texto(fixture)).toContain('Tiempo Restante: 2 Hrs');
    expect(texto(fixture)).toContain('Tiempo Total: 3 Hrs.');
    expect(texto(fixture)).toContain('Marca: Kia');
  });

  it.each([
    ['null', null],
    ['a text', 'texto'],
    ['a list', [EVENTO]],
    ['a failure', 500],
  ])('an answer of %s leaves its card hidden and the others shown', async (_caso, cuerpo) => {
    const fixture = abrir();
    const hoy = http.expectOne(ruta('tiempoLimite'));
    // The number 500 marks the failing case and is not sent as a body. It makes leer catch a
    // rejection, while the other three bodies arrive normally and registro turns them into
    // undefined.
    if (cuerpo === 500) {
      hoy.flush('x', { status: 500, statusText: 'x' });
    } else {
      hoy.flush(cuerpo);
    }
    http.expectOne(ruta('ultimoRegistro')).flush(EVENTO);
    // An object where a list is expected becomes an empty list: the section heading stays and no
    // car row is drawn.
    http.expectOne(ruta('registro')).flush({ marca: 'no es lista' });
    http.expectOne(ruta('ultimaAmonestacion')).flush(INCIDENCIA);
    await dibujada(fixture);
    expect(tarjetas(fixture)).toEqual(['ultimo', 'incidencia']);
    expect(texto(fixture)).toContain('Auto Registrados');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="auto"]')).toHaveLength(0);
  });

  // registro checks the outer object alone, so fields of a wrong kind do reach the template and
  // have to be blanked there. Numbers must survive: 2022 and 7 are still shown.
  it('shows a value of another kind than text or number empty, never as "[object Object]"', async () => {
    const fixture = abrir();
    const raro = { a: 1 };
    http.expectOne(ruta('ultimoRegistro')).flush({ ...EVENTO, sentido: raro, tipoAcceso: [1] });
    http.expectOne(ruta('tiempoLimite')).flush({ ...EVENTO, tipoAcceso: raro, horaEvento: true });
    http.expectOne(ruta('registro')).flush([{ ...AUTO, marca: raro, anio: 2022 }]);
    http.expectOne(ruta('ultimaAmonestacion')).flush({ ...INCIDENCIA, texto: raro, idChip: 7 });
    await dibujada(fixture);
    const t = texto(fixture);
    expect(t).not.toContain('[object Object]');
    expect(t).not.toContain('true');
    expect(t).toContain('Evento: Hora: 07:15');
    expect(t).toContain('Tiempo Restante: Hrs');
    expect(t).toContain('Año: 2022');
    expect(t).toContain('ID Chip: 7');
    expect(t).toContain('Tiempo Total: Hrs.');
  });

  it.each(['0', 'abc'])('a user name %j sends no request', (usuario) => {
    // Replaces the session that beforeEach started; idParking gives null for both names, so cargar
    // returns before it asks for anything.
    iniciarSesionDePrueba(usuario);
    const fixture = abrir();
    http.expectNone(() => true);
    expect(texto(fixture)).toContain('Auto Registrados');
  });

  it('without a session sends no request', () => {
    sinSesion();
    abrir();
    http.expectNone(() => true);
  });
});
