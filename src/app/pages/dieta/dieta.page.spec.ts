/*
 * Covers the diet service and the diet page separately. The service tests send requests through
 * the test HTTP pipeline to check the bearer header, the absent overlay and the reaction to a 401.
 * The page tests replace the services with stubs whose answers a test changes before opening the
 * page, then look at its signals, its text and the calls it made. Session and brand have to be set
 * before the page is created, because it reads both during construction; its loads then finish
 * asynchronously, so assertions wait for them to settle.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DietaService, proveedoresDieta } from '../../servicios/dieta.service';
import { RutinasService } from '../../servicios/rutinas.service';
import { SalidaService } from '../../servicios/salida.service';
import { SpinnerService } from '../../servicios/spinner.service';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { ponerMarca } from '../../../testing/marca';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { DietaPage } from './dieta.page';

/**
 * Only the breakfast differs from day to day, so checking desayuno is enough to tell which weekday
 * a plan entry came from.
 */
const dia = (desayuno: string) => ({ desayuno, colación1: 'c1', comida: 'co', colación2: 'c2', cena: 'ce' });
const SEMANA = {
  lunes: dia('lun'),
  martes: dia('mar'),
  miercoles: dia('mié'),
  jueves: dia('jue'),
  viernes: dia('vie'),
  sabado: dia('sáb'),
  domingo: dia('dom'),
};
/**
 * The plan is encoded twice: content is itself a JSON string inside the JSON string of answer.
 * Passing a plain object at either level would not exercise the parsing the page relies on.
 */
const guardada = (createdAt: string, plan: unknown = SEMANA) => ({
  answer: JSON.stringify({ choices: [{ message: { content: JSON.stringify(plan) } }] }),
  createdAt,
});
const falla = (status: number) => throwError(() => new HttpErrorResponse({ status }));
/** Lets every answer already given run its course on the screen. */
const asentar = () => new Promise<void>((listo) => setTimeout(listo));

describe('DietaService', () => {
  afterEach(() => sinSesion());

  it('sends the session bearer without the global overlay', () => {
    iniciarSesionDePrueba('1001', 'tok-dieta');
    TestBed.configureTestingModule({ providers: [pipelineDePrueba()] });
    // The diet providers are registered by the page's module, so a child injector stands in for it
    // here, while the HTTP pipeline and the spied services come from the parent.
    const hijo = createEnvironmentInjector(proveedoresDieta(), TestBed.inject(EnvironmentInjector));
    const spinner = TestBed.inject(SpinnerService);
    // The spy is set before the subscription, because the request, and with it any call to the
    // overlay, starts only on subscribe.
    const mostrar = vi.spyOn(spinner, 'show');
    hijo.get(DietaService).getCustomerPrompt('1001').subscribe();
    const peticion = hijo
      .get(HttpTestingController)
      .expectOne(`${environment.global}formularios/getCustomerPrompt/1001?formFolio=4`);
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-dieta');
    expect(mostrar).not.toHaveBeenCalled();
    peticion.flush({});
  });

  it('ends the session on a 401, as every bearer request of the app does', () => {
    iniciarSesionDePrueba('1001', 'tok-dieta');
    TestBed.configureTestingModule({ providers: [pipelineDePrueba()] });
    const hijo = createEnvironmentInjector(proveedoresDieta(), TestBed.inject(EnvironmentInjector));
    // The mock keeps the real sign-out from running; the test needs only the fact that it was
    // called with the token the rejected request carried.
    const rechazada = vi
      .spyOn(TestBed.inject(SalidaService), 'sesionRechazada')
      .mockImplementation(() => undefined);
    // The empty error handler absorbs the 401 that still reaches the subscriber; RxJS would
    // otherwise report it as an unhandled error.
    hijo
      .get(DietaService)
      .currentDietByCustomer('1001')
      .subscribe({ error: () => undefined });
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.global}formularios/currentDietByCustomer/1001`)
      .flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(rechazada).toHaveBeenCalledWith('tok-dieta');
  });
});

describe('DietaPage', () => {
  const marcaOriginal = environment.club;
  let alertas: { mostrar: ReturnType<typeof vi.fn> };
  let dieta: {
    getFoodCalories: () => Observable<unknown>;
    currentDietByCustomer: ReturnType<typeof vi.fn>;
    getCustomerPrompt: ReturnType<typeof vi.fn>;
  };
  // The RutinasService stub reads this variable when getPesaje is called, so a test can reassign
  // it at any point before opening the page.
  let pesaje: Observable<unknown>;

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    // By default an alert is dismissed with "cancel", so a generation flow stops at its first
    // question unless a test switches the role to "confirm".
    alertas = { mostrar: vi.fn(async () => ({ onDidDismiss: async () => ({ role: 'cancel' }) })) };
    dieta = {
      // A text instead of a list: the page must keep its food table as an empty array, which the
      // Wednesday test checks.
      getFoodCalories: () => of('no es lista'),
      currentDietByCustomer: vi.fn(() => of(null)),
      getCustomerPrompt: vi.fn(() => of({})),
    };
    pesaje = of(null);
    TestBed.configureTestingModule({
      declarations: [DietaPage],
      imports: [IonicModule.forRoot()],
      providers: [
        { provide: DietaService, useValue: dieta },
        { provide: RutinasService, useValue: { getPesaje: () => pesaje } },
        { provide: AlertProvider, useValue: alertas },
      ],
    });
  });

  afterEach(() => {
    ponerMarca(marcaOriginal);
    sinSesion();
  });

  // The brand is set first because the page reads it while being constructed. The first detection
  // starts the loads; asentar then waits one real timer turn, letting the promises and the
  // zero-delay scroll run before whenStable waits for the redraw.
  async function abrir(marca = 'zelvia'): Promise<ComponentFixture<DietaPage>> {
    ponerMarca(marca);
    const fixture = TestBed.createComponent(DietaPage);
    fixture.detectChanges();
    await asentar();
    await fixture.whenStable();
    return fixture;
  }

  // Runs of whitespace collapse to one space, so a label, an empty value and a unit read as "Peso:
  // kg" whatever the template's line breaks.
  const texto = (f: ComponentFixture<DietaPage>) =>
    ((f.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');

  // The stored plan is turned so that key 0 is the generation day: Wednesday is 0, Thursday 1,
  // Friday 2, Saturday 3 and Sunday 4, which is why key 4 must hold "dom".
  it('shows a Wednesday plan from Wednesday on, whatever the day it is read', async () => {
    // Noon UTC is Wednesday in every zone from UTC-11 to UTC+11.
    dieta.currentDietByCustomer.mockReturnValue(of(guardada('2026-12-30T12:00:00.000Z')));
    const f = await abrir();
    const pagina = f.componentInstance;
    expect(pagina.element()).toBe(true);
    expect(pagina.lista_dietas()?.desayuno).toBe('mié');
    expect(pagina.dias()['4']).toEqual(dia('dom'));
    expect(pagina.alimentos()).toEqual([]);
  });

  // The page uses OnPush, so answers that arrive without a click or another event appear only
  // because they are written to signals. The subjects never complete; firstValueFrom settles on
  // the first value.
  it('draws a stored diet and a weighing that answer late, with nothing else happening', async () => {
    const guardadaTarde = new Subject<unknown>();
    const pesajeTarde = new Subject<unknown>();
    dieta.currentDietByCustomer.mockReturnValue(guardadaTarde);
    pesaje = pesajeTarde;
    const f = await abrir();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('ion-segment')).toBeNull();

    pesajeTarde.next({ Peso: 72.5 });
    guardadaTarde.next(guardada('2026-12-30T12:00:00.000Z'));
    await asentar();
    await f.whenStable();

    expect(texto(f)).toContain('Peso: 72.50 kg');
    expect(el.querySelector('ion-segment')).not.toBeNull();
    expect(el.querySelector('[data-testid="vista-dia"]')?.textContent).toContain('mié');
  });

  // Status 200 can arrive as an error too, for instance when Angular can't parse the body of a
  // successful response; the page then shows the section although no plan was read. Statuses 300
  // and 0 leave the screen as it was.
  it.each([
    [404, true, false],
    [500, true, false],
    [300, false, false],
    [0, false, false],
    [200, false, true],
  ])('a stored-diet failure with status %i: alert %s, section %s', async (status, alerta, seccion) => {
    dieta.currentDietByCustomer.mockReturnValue(falla(status));
    const f = await abrir();
    // Looks for the "Error" header among the recorded alerts instead of counting calls, so the
    // false rows reject this alert in particular.
    expect(alertas.mostrar.mock.calls.some(([o]) => (o as { header: string }).header === 'Error')).toBe(
      alerta,
    );
    expect(f.componentInstance.element()).toBe(seccion);
  });

  it('prints the summary with two decimals and the values as received', async () => {
    pesaje = of({ Peso: 72.5, Altura: '170', EdadUsuario: 30, IMC: 'x', MasaGrasa: 21, TMB: 1650.5 });
    const f = await abrir();
    const t = texto(f);
    expect(t).toContain('Peso: 72.50 kg');
    expect(t).toContain('Altura: 170 cm');
    expect(t).toContain('TMB: 1650.50');
    // Nothing but whitespace may stand between the IMC label and the next one: "x" is not a
    // number, so its value is left blank.
    expect(t).toMatch(/IMC:\s*Grasa/);
    expect(t).not.toContain('Última sugerencia:');
  });

  it('writes a huge weight out with two decimals and leaves values of another kind empty', async () => {
    // From 1e21 on, toFixed switches to exponent notation and would give "1e+21", so this weight
    // checks that the digits are written out in full.
    pesaje = of({ Peso: 1e21, Altura: { cm: 170 }, MasaGrasa: [1, 2] });
    const t = texto(await abrir());
    expect(t).toContain('Peso: 1000000000000000000000.00 kg');
    expect(t).toContain('Altura: cm');
    expect(t).toContain('Grasa Corporal: %');
  });

  it('shows labels and units without a weighing', async () => {
    // The weighing fails on its own: the page logs the error and leaves that signal undefined, and
    // the labels, units and generate button are still drawn.
    pesaje = falla(500);
    const t = texto(await abrir());
    expect(t).toContain('Peso: kg');
    expect(t).toContain('Generar sugerencia');
  });

  it('in a Sorvell build has an empty card, no picture and a stored plan as the segment control only', async () => {
    dieta.currentDietByCustomer.mockReturnValue(of(guardada('2026-12-30T12:00:00.000Z')));
    const f = await abrir('sorvell');
    const el = f.nativeElement as HTMLElement;
    expect(texto(f)).not.toContain('Información Registrada');
    expect(el.querySelector('img.cabecera')).toBeNull();
    expect(el.querySelector('ion-segment')).not.toBeNull();
    expect(el.querySelector('ion-accordion')).toBeNull();
    // The toolkit moves a button's label into its own shadow tree once it is drawn: find it by its icon.
    expect(el.querySelector('ion-button:has(ion-icon[name="document-text-outline"])')).not.toBeNull();
  });

  it('a cancelled charge question sends no generation; an accepted flow reads the stored diet again', async () => {
    dieta.currentDietByCustomer.mockReturnValue(of(guardada('2026-12-30T12:00:00.000Z')));
    const f = await abrir();
    const pagina = f.componentInstance;
    await pagina.showData();
    // The trailing space belongs to the text the page passes; the comparison is exact, so trimming
    // one side alone breaks this check.
    expect(alertas.mostrar).toHaveBeenCalledWith(expect.objectContaining({ subHeader: 'Alerta de cobro ' }));
    expect(dieta.getCustomerPrompt).not.toHaveBeenCalled();

    alertas.mostrar.mockImplementation(async () => ({ onDidDismiss: async () => ({ role: 'confirm' }) }));
    dieta.getCustomerPrompt.mockReturnValue(of(SEMANA));
    await pagina.showData();
    // showData returns without awaiting the generation, so this wait lets its answer be applied.
    // The stored diet is then read twice in all: once on opening and once after the generation.
    await asentar();
    expect(dieta.getCustomerPrompt).toHaveBeenCalledWith('1001');
    expect(dieta.currentDietByCustomer).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an answer', (g: Subject<unknown>) => g.next(SEMANA)],
    ['a failure', (g: Subject<unknown>) => g.error(new HttpErrorResponse({ status: 404 }))],
  ])(
    'a generation outlives the screen; %s that comes after it is gone changes nothing',
    async (_caso, fin) => {
      const generacion = new Subject<unknown>();
      dieta.getCustomerPrompt.mockReturnValue(generacion);
      alertas.mostrar.mockImplementation(async () => ({ onDidDismiss: async () => ({ role: 'confirm' }) }));
      const f = await abrir();
      await f.componentInstance.showData();
      // Counted after the confirmations, because how many come first depends on whether the charge
      // question applies. Comparing with this number isolates the alerts raised after the page is
      // gone.
      const alertasAntes = alertas.mostrar.mock.calls.length;

      f.destroy();
      // Still being observed after destroy proves that leaving the page doesn't cancel the
      // request. The answer or failure that follows must neither reread the stored diet nor raise
      // an alert.
      expect(generacion.observed).toBe(true);
      fin(generacion);
      await asentar();

      expect(dieta.currentDietByCustomer).toHaveBeenCalledTimes(1);
      expect(alertas.mostrar).toHaveBeenCalledTimes(alertasAntes);
    },
  );

  it('without a session asks for nobody, shows the labels alone and generates nothing', async () => {
    // Undoes the session from beforeEach before the page is created; idUsuario is then empty, so
    // ngOnInit and showData both return before reaching a service or an alert.
    sinSesion();
    const getPesaje = vi.spyOn(TestBed.inject(RutinasService), 'getPesaje');
    const getFoodCalories = vi.spyOn(dieta, 'getFoodCalories');
    const f = await abrir();
    await f.componentInstance.showData();

    expect(texto(f)).toContain('Peso: kg');
    expect(getPesaje).not.toHaveBeenCalled();
    expect(getFoodCalories).not.toHaveBeenCalled();
    expect(dieta.currentDietByCustomer).not.toHaveBeenCalled();
    expect(dieta.getCustomerPrompt).not.toHaveBeenCalled();
    expect(alertas.mostrar).not.toHaveBeenCalled();
  });

  // Both flags start false, so they match; raising activo alone breaks the match, and raising
  // bandera as well restores it.
  it('validacion holds while its two flags are equal', async () => {
    const pagina = (await abrir()).componentInstance;
    expect(pagina.validacion()).toBe(true);
    pagina.activo = true;
    expect(pagina.validacion()).toBe(false);
    pagina.bandera = true;
    expect(pagina.validacion()).toBe(true);
  });
});
