/*
 * Exercises the goals screen through its public methods and signals, with the HTTP answers
 * supplied by the testing controller. The setup opens a session, creates the page and answers the
 * catalogue request, so each test starts with nothing pending. The tests then open windows, flush
 * answers in a chosen order and read the one list that the goals share. The teardown checks that
 * no request was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { BusquedaEjerciciosComponent } from '../../components/busqueda-ejercicios/busqueda-ejercicios.component';
import { ComoRecibidoPipe } from '../../pipes/como-recibido.pipe';
import { environment } from '../../../environments/environment';
import { Rutinas_segmento } from '../../models/rutinas';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { plataformaFalsa } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { Rutinas_generalPage } from './rutinas_general.page';

const SEGMENTO = (n: number) => `${environment.global}rutinas/getBySegmento/${n}`;
const plantilla = (tipoPlantilla: string): Rutinas_segmento => ({
  tipoPlantilla,
  nombreRutina: tipoPlantilla,
  nombreObjetivo: tipoPlantilla,
  ejercicios: [],
});

describe('Rutinas_generalPage', () => {
  let red: HttpTestingController;
  let fixture: ComponentFixture<Rutinas_generalPage>;
  let pagina: Rutinas_generalPage;

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    TestBed.configureTestingModule({
      // TestBed does not see what the app's own NgModules export, so the screen's sheet and pipe are declared here.
      declarations: [Rutinas_generalPage, BusquedaEjerciciosComponent, ComoRecibidoPipe],
      imports: [IonicModule.forRoot()],
      providers: [...pipelineDePrueba(), ...plataformaFalsa().providers],
    });
    red = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Rutinas_generalPage);
    pagina = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the catalogue request; without it the
    // expectOne below would find nothing.
    fixture.detectChanges();
    red.expectOne(`${environment.global}ejercicios_busqueda`).flush([]);
  });

  afterEach(() => {
    // The last test leaves fake timers on, so the real ones are put back here, where it happens
    // even if an expectation fails midway.
    vi.useRealTimers();
    fixture.destroy();
    red.verify();
    sinSesion();
    vi.restoreAllMocks();
  });

  it('shares one list among the goals: the last answer shows, and stays when a request fails', async () => {
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pagina.rutinas_segmento()).toBeUndefined();

    pagina.setOpen1();
    red.expectOne(SEGMENTO(1)).flush([plantilla('Potencia')]);
    await fixture.whenStable();
    // Goal 5 opens before its own answer arrives, and meanwhile its window shows the list that
    // goal 1 left behind.
    pagina.setOpen5();
    expect(pagina.isModalOpen5()).toBe(true);
    expect(pagina.rutinas_segmento()?.map((p) => p.tipoPlantilla)).toEqual(['Potencia']);

    red.expectOne(SEGMENTO(5)).flush({}, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(pagina.rutinas_segmento()?.map((p) => p.tipoPlantilla)).toEqual(['Potencia']);
    expect(registro).toHaveBeenCalledWith('No se pudieron cargar las rutinas del objetivo', 'HTTP 500');
  });

  it('asks again on every tap and lets answers replace the list in arrival order', async () => {
    pagina.setOpen2();
    pagina.setOpen3();
    pagina.setOpen2();
    // match returns both pending requests for goal 2 in the order they were sent; expectOne would
    // throw on finding two.
    const [primera, segunda] = red.match(SEGMENTO(2));
    const tercera = red.expectOne(SEGMENTO(3));
    // The answers land as B, C, A, so the list kept belongs to the request sent first: arrival
    // decides, not the order of the taps.
    segunda.flush([plantilla('B')]);
    tercera.flush([plantilla('C')]);
    primera.flush([plantilla('A')]);
    await fixture.whenStable();

    expect(pagina.rutinas_segmento()?.map((p) => p.tipoPlantilla)).toEqual(['A']);
  });

  it('closes every goal window on "Regresar" and on a back step', async () => {
    pagina.setOpen4();
    // A null answer still counts as an answer: comoPlantillas turns it into [], while undefined
    // means that none has arrived yet.
    red.expectOne(SEGMENTO(4)).flush(null);
    await fixture.whenStable();
    expect(pagina.rutinas_segmento()).toEqual([]);

    // Stands for the browser's back step, which the page listens for from ngOnInit on.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(pagina.isModalOpen4()).toBe(false);

    pagina.setOpen1();
    red.expectOne(SEGMENTO(1)).flush([]);
    pagina.dismissModal();
    expect([pagina.isModalOpen1(), pagina.isModalOpen2(), pagina.isModalOpen3()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('"cancel" closes the topmost window with "regresar"; "loadData" ends its step after 2000 ms', async () => {
    const ventana = { dismiss: vi.fn(async () => true) };
    vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue(
      ventana as unknown as HTMLIonModalElement,
    );
    expect(await pagina.cancel()).toBe(true);
    expect(ventana.dismiss).toHaveBeenCalledWith(null, 'regresar');

    // Fake timers start only after the awaited cancel and just before loadData sets its timeout,
    // so 1999 ms and then 1 ms more meet the limit exactly.
    vi.useFakeTimers();
    const lista = { complete: vi.fn(async () => undefined) };
    pagina.loadData({ target: lista } as unknown as Event);
    vi.advanceTimersByTime(1999);
    expect(lista.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(lista.complete).toHaveBeenCalledOnce();

    pagina.setOpen(true);
    expect(pagina.isModalOpen).toBe(true);
  });
});
