/*
 * Tests the routines screen with a fake HTTP backend, fake platform services and a test session. A
 * test opens the session first if it needs one, because crear already sends the requests for the
 * routine and the catalogue. It then answers both and awaits asentar before it reads the screen.
 * The cases cover the notice, the exercise cards, the search sheet and the image zoom with its
 * browser history entry. After each test any unexpected request fails the run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonModal, IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { BusquedaEjerciciosComponent } from '../../components/busqueda-ejercicios/busqueda-ejercicios.component';
import { ComoRecibidoPipe } from '../../pipes/como-recibido.pipe';
import { environment } from '../../../environments/environment';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { VisorImagenesFalso, plataformaFalsa } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { RutinasPage } from './rutinas.page';

const CATALOGO = `${environment.global}ejercicios_busqueda`;
/**
 * The id is the member number without leading zeros, not the user name as typed.
 */
const rutinaDe = (id: string) => `${environment.global}rutinas/getByCliente?idCliente=${id}`;

describe('RutinasPage', () => {
  let red: HttpTestingController;
  let visor: VisorImagenesFalso;

  beforeEach(() => {
    const plataforma = plataformaFalsa();
    // Kept so that the zoom test can check the calls made to the image viewer.
    visor = plataforma.visor;
    TestBed.configureTestingModule({
      // TestBed does not see what the app's own NgModules export, so the screen's sheet and pipe are declared here.
      declarations: [RutinasPage, BusquedaEjerciciosComponent, ComoRecibidoPipe],
      imports: [IonicModule.forRoot()],
      providers: [...pipelineDePrueba(), ...plataforma.providers],
    });
    red = TestBed.inject(HttpTestingController);
    // pushState is only watched and really adds its entry, whereas back is replaced, so that no
    // test navigates the browser that runs it.
    vi.spyOn(history, 'pushState');
    vi.spyOn(history, 'back').mockImplementation(() => undefined);
  });

  afterEach(() => {
    red.verify();
    // The session lives outside the TestBed and would otherwise make the next page ask for a
    // member.
    sinSesion();
    vi.restoreAllMocks();
  });

  function crear(): ComponentFixture<RutinasPage> {
    const fixture = TestBed.createComponent(RutinasPage);
    fixture.detectChanges();
    return fixture;
  }

  /** Lets the answers given run their course on the screen, then waits for the redraw they ask for. */
  async function asentar(fixture: ComponentFixture<RutinasPage>): Promise<void> {
    // A zero timeout comes after the promise steps already queued, so the page has taken in the
    // flushed answers before the wait for the redraw starts.
    await new Promise<void>((listo) => setTimeout(listo));
    await fixture.whenStable();
  }

  const texto = (f: ComponentFixture<RutinasPage>) => (f.nativeElement as HTMLElement).textContent ?? '';

  it.each<[string, string]>([
    ['1001', '1001'],
    ['001001', '1001'],
  ])('asks for the routine of user %o as member %s, then the catalogue', (usuario, numero) => {
    iniciarSesionDePrueba(usuario);
    const fixture = crear();

    // match returns the requests in the order they were sent, so taking them by position also
    // checks that the routine goes first.
    const [rutina, catalogo] = red.match(() => true);
    expect(rutina.request.urlWithParams).toBe(rutinaDe(numero));
    expect(catalogo.request.urlWithParams).toBe(CATALOGO);
    rutina.flush(null);
    catalogo.flush([]);
    fixture.destroy();
  });

  it('without a session asks for nobody and shows the notice', () => {
    const fixture = crear();

    // Nothing may be sent here, not even the catalogue, which does not depend on the member.
    red.expectNone(() => true);
    expect(texto(fixture)).toContain('No tiene ninguna rutina personalizada');
    fixture.destroy();
  });

  // Each row gives the answer, whether the notice is expected and the number of images. An empty
  // object still counts as a routine, so it shows no notice although it has no exercises; null and
  // a failure do show it.
  it.each<[string, unknown, boolean, number]>([
    ['a routine', { ejercicios: [{ id: 1, nombre: 'Sentadilla' }, { id: 2 }] }, false, 2],
    ['a routine without exercises', {}, false, 0],
    ['null', null, true, 0],
    ['a failure', 'falla', true, 0],
  ])('for %s shows the notice: %s, with %d exercises', async (_caso, respuesta, aviso, cuantos) => {
    iniciarSesionDePrueba('1001');
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = crear();
    const rutina = red.expectOne(rutinaDe('1001'));
    if (respuesta === 'falla') {
      // The body carries a member id so that the log check below would notice if it leaked.
      rutina.flush({ idCliente: 1001 }, { status: 500, statusText: 'Error' });
    } else {
      rutina.flush(respuesta as object | null);
    }
    red.expectOne(CATALOGO).flush([]);
    await asentar(fixture);

    expect(texto(fixture).includes('No tiene ninguna rutina personalizada')).toBe(aviso);
    // A failure's log keeps the status alone, never the answer's body.
    expect(registro.mock.calls).toEqual(
      respuesta === 'falla' ? [['No se pudo cargar la rutina', 'HTTP 500']] : [],
    );
    const imagenes = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>(
      '.imagen-rutina',
    );
    expect(imagenes.length).toBe(cuantos);
    if (cuantos) {
      // The image address is built from the exercise id, here 1, and not from anything else in the
      // answer.
      expect(imagenes[0].getAttribute('src')).toBe(`${environment.global}rutinas/image/1`);
    }
    fixture.destroy();
  });

  it('shows exercise names of another kind than text or number as nothing', async () => {
    iniciarSesionDePrueba('1001');
    const fixture = crear();
    // An object and a list must both turn into an empty text, while the number 12 is shown as
    // '12'.
    red.expectOne(rutinaDe('1001')).flush({
      ejercicios: [
        { id: 1, nombre: { es: 'Sentadilla' } },
        { id: 2, nombre: 12 },
        { id: 3, nombre: ['Plancha'] },
      ],
    });
    red.expectOne(CATALOGO).flush([]);
    await asentar(fixture);

    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('ion-card-title')].map((t) => t.textContent?.trim())).toEqual([
      '',
      '12',
      '',
    ]);
    // The alternative text follows the same rule as the title, so a screen reader does not hear
    // "[object Object]" either.
    expect([...el.querySelectorAll('.imagen-rutina')].map((i) => i.getAttribute('alt'))).toEqual([
      '',
      '12',
      '',
    ]);
    fixture.destroy();
  });

  it('fills the sheet list with the catalogue when it arrives, whatever is typed', async () => {
    iniciarSesionDePrueba('1001');
    const fixture = crear();
    const pagina = fixture.componentInstance;
    red.expectOne(rutinaDe('1001')).flush(null);

    // Typed before the catalogue is there: the search has nothing to filter and must give an empty
    // list, not fail.
    pagina.searchRutina(new CustomEvent('ionInput', { detail: { value: 'press' } }));
    expect(pagina.searchRutin()).toEqual([]);

    const catalogo = [{ nombre: 'Sentadilla' }, { nombre: 'Press' }];
    red.expectOne(CATALOGO).flush(catalogo);
    await asentar(fixture);
    // The arrival puts in the whole catalogue and does not apply the 'press' typed earlier. Only
    // the next input event filters, and it ignores case, as 'press' finds 'Press'.
    expect(pagina.searchRutin().map((e) => e.nombre)).toEqual(['Sentadilla', 'Press']);
    pagina.searchRutina(new CustomEvent('ionInput', { detail: { value: 'press' } }));
    expect(pagina.searchRutin().map((e) => e.nombre)).toEqual(['Press']);
    fixture.destroy();
  });

  it('adds one history entry, closes the zoom on a back step, and steps back when left on it', async () => {
    iniciarSesionDePrueba('1001');
    const fixture = crear();
    red.expectOne(rutinaDe('1001')).flush(null);
    red.expectOne(CATALOGO).flush([]);
    // The entry is added when the page opens, before any zoom, which gives the back button
    // something to consume without leaving the screen.
    expect(history.pushState).toHaveBeenCalledTimes(1);
    expect(vi.mocked(history.pushState).mock.calls[0][0]).toMatchObject({ modal: true });

    fixture.componentInstance.zoomIn(7);
    expect(visor.abrir).toHaveBeenCalledWith(`${environment.global}rutinas/image/7`);
    await fixture.componentInstance.dismissModal();
    expect(visor.cerrar).toHaveBeenCalled();
    // A second back step finds no zoom open and must pass without an error.
    await fixture.componentInstance.dismissModal();

    fixture.destroy();
    // The added entry is still the current one because pushState ran for real, so leaving the page
    // has to take exactly one step back to remove it.
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  it('keeps what its members no control reaches leave behind, and closes the sheet with "confirm"', async () => {
    // Without a session the page sends no request, so there is nothing to answer before afterEach
    // verifies.
    const fixture = crear();
    const pagina = fixture.componentInstance;
    pagina.setOpen(true);
    pagina.buscar(new CustomEvent('ionInput', { detail: { value: ' press' } }));
    pagina.onImageError();
    // The search text keeps its leading space, so buscar stores it untrimmed, and an image error
    // switches imagen to the bundled placeholder.
    expect([pagina.isModalOpen, pagina.textoBuscado, pagina.imagen]).toEqual([
      true,
      ' press',
      'assets/images/nodisponible.jpg',
    ]);

    // The modal directive is taken from the injector of its element because its dismiss has to be
    // stubbed: the sheet was never really presented here.
    const hoja = fixture.debugElement.query(By.directive(IonModal)).injector.get(IonModal);
    const cerrar = vi.spyOn(hoja, 'dismiss').mockResolvedValue(true);
    // confirm hands back what dismiss resolves to, so the stubbed true comes through.
    expect(await pagina.confirm()).toBe(true);
    expect(cerrar).toHaveBeenCalledWith(null, 'confirm');
    fixture.destroy();
  });
});
