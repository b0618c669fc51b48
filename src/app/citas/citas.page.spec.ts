import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Settings } from 'luxon';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { Citasmodels } from '../models/citas';
import { Cliente } from '../models/cliente';
import { Navegador } from '../plataforma/navegador';
import { CitasService } from '../servicios/citas.service';
import { ClienteService } from '../servicios/cliente.service';
import { ToastProvider } from '../shared/providers';
import { unCliente } from '../../testing/cliente.builder';
import { ponerMarca } from '../../testing/marca';
import { NavegadorFalso } from '../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { CitasPageModule } from './citas.module';
import { CitasPage } from './citas.page';

// 20:00 of 31 January in Mexico City, already 1 February in UTC.
const AHORA = Date.UTC(2027, 1, 1, 2, 0, 0);

const yoga: Citasmodels = { id: 'y', nombre: 'YOGA', lugar: 'Sala', rango: '07:00 - 08:00', color: '00ff00' };
const box: Citasmodels = { id: 'b', nombre: 'BOX', lugar: 'Ring', rango: '08:00 - 09:00', color: 'ff0000' };

/** A stand-in for the bookings client whose answers each test hands out one by one. */
class CitasFalso {
  clases: { club: string; dia: string; respuesta: Subject<Citasmodels[]> }[] = [];
  tirsel = vi.fn((club: string, id: number, fecha: string): Observable<Citasmodels[]> => {
    void club;
    void id;
    void fecha;
    return of([]);
  });
  apartados = vi.fn(() => of([]) as Observable<unknown[]>);
  crear = vi.fn((cuerpo: unknown): Observable<unknown> => (void cuerpo, of({ Respuesta: 'Apartada' })));
  cancelar = vi.fn((cuerpo: unknown): Observable<unknown> => (void cuerpo, of({ Respuesta: 'Cancelada' })));

  readonly servicio = {
    obtenerClases: (usuario: string, club: string, dia: string) => {
      const respuesta = new Subject<Citasmodels[]>();
      this.clases.push({ club, dia, respuesta });
      return respuesta.asObservable();
    },
    mostrarTirsel: (club: string, id: number, fecha: string) => this.tirsel(club, id, fecha),
    MuestraCitas: () => this.apartados(),
    crearApartado: (cuerpo: unknown) => this.crear(cuerpo),
    cancelarApartado: (cuerpo: unknown) => this.cancelar(cuerpo),
  };

  responder(indice: number, citas: Citasmodels[]): void {
    this.clases[indice].respuesta.next(citas);
    this.clases[indice].respuesta.complete();
  }
}

describe('CitasPage', () => {
  const marca = environment.club;
  const zona = Settings.defaultZone;
  let citas: CitasFalso;
  let cliente: Cliente | null;
  let toast: { mostrar: ReturnType<typeof vi.fn> };
  let navegador: NavegadorFalso;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AHORA);
    Settings.defaultZone = 'UTC';
    iniciarSesionDePrueba('1001');
    citas = new CitasFalso();
    cliente = unCliente();
    toast = { mostrar: vi.fn(async () => ({})) };
    navegador = new NavegadorFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CitasPageModule],
      providers: [
        provideRouter([]),
        { provide: CitasService, useValue: citas.servicio },
        { provide: ClienteService, useValue: { obtCliente: vi.fn(async () => cliente) } },
        { provide: ToastProvider, useValue: toast },
        { provide: Navegador, useValue: navegador },
      ],
    });
  });

  afterEach(() => {
    environment.club = marca;
    Settings.defaultZone = zona;
    vi.useRealTimers();
    sinSesion();
  });

  async function abrir(club = 'zelvia'): Promise<ComponentFixture<CitasPage>> {
    ponerMarca(club);
    const fixture = TestBed.createComponent(CitasPage);
    fixture.detectChanges();
    await estable(fixture);
    return fixture;
  }

  async function estable(fixture: ComponentFixture<CitasPage>): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    await fixture.whenStable();
  }

  const texto = (f: ComponentFixture<CitasPage>) => (f.nativeElement as HTMLElement).textContent ?? '';
  const botonesDeClub = (f: ComponentFixture<CitasPage>) =>
    [...(f.nativeElement as HTMLElement).querySelectorAll('ion-segment.clubes ion-label')].map((e) =>
      e.outerHTML.replace(/<[^>]*>/g, '').trim(),
    );

  it("opens on today's offer of the own club in Mexico City, with the day unpadded and the record's club name", async () => {
    const fixture = await abrir();
    expect(citas.clases.map(({ club, dia }) => [club, dia])).toEqual([['Club Zelvia 2', '2027-01-31']]);
    expect(citas.tirsel).toHaveBeenCalledWith('tirsel', 50001, '2027-01-31');
    citas.responder(0, [yoga, box, yoga]);
    await estable(fixture);
    expect(texto(fixture)).toContain('Hoy es: 31 de enero de 2027');
    expect(fixture.componentInstance.bandera()).toBe(true);
    expect(fixture.componentInstance.colores().map((c) => c.nombre)).toEqual(['BOX', 'YOGA']);
    expect(botonesDeClub(fixture)).toEqual(['ZELVIA 2', 'ZELVIA 3', 'Tirsel']);
  });

  it('lets only the latest load replace the list and the chips', async () => {
    const fixture = await abrir();
    const page = fixture.componentInstance;
    void page.MuestraCitaDiaZelvia3();
    await estable(fixture);
    citas.responder(1, [box]);
    // The opening's own-club answer comes last: it must not replace the club 3 list.
    citas.responder(0, [yoga]);
    await estable(fixture);
    expect(page.citas()).toEqual([box]);
    expect(page.colores()).toEqual([box]);
  });

  it('hides booking while a picked day loads and after it failed; a club tap goes back to today', async () => {
    const fixture = await abrir();
    const page = fixture.componentInstance;
    citas.responder(0, [yoga]);
    await estable(fixture);

    void page.onChange({ detail: { value: '2027-02-01' } });
    await estable(fixture);
    expect(page.bandera()).toBe(false);
    expect(citas.clases[1].dia).toBe('2027-02-01');
    expect(page.fechaSeleccionada()).toBe('1 de febrero del 2027');
    citas.clases[1].respuesta.error(new HttpErrorResponse({ status: 500 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await estable(fixture);
    expect(page.bandera()).toBe(false);
    expect(page.citas()).toEqual([yoga]);

    expect(page['diaDelCalendario']()).toBe('2027-02-01');
    void page.MuestraCitaDiaZelvia3();
    expect(page.seleccionfecha()).toBe('2027-01-31');
    expect(page.fechaSeleccionada()).toBe('31 de enero de 2027');
    // The calendar marks today again, not the day picked before.
    expect(page['diaDelCalendario']()).toBe('2027-01-31');
    await estable(fixture);
    citas.responder(2, [box]);
    await estable(fixture);
    expect(page.bandera()).toBe(true);
  });

  it.each([
    ['2027-02-01', true],
    ['2027-02-02', false],
    ['2027-01-30', false],
  ])('a pick of %s offers booking: %s', async (dia, reservable) => {
    const fixture = await abrir();
    void fixture.componentInstance.onChange({ detail: { value: dia } });
    await estable(fixture);
    citas.responder(1, [yoga]);
    await estable(fixture);
    expect(fixture.componentInstance.bandera()).toBe(reservable);
  });

  it("a pick while the facility is shown loads the own club's offer of that day", async () => {
    citas.tirsel.mockReturnValue(of([box]));
    const fixture = await abrir();
    const page = fixture.componentInstance;
    await page.muestraCitaDiaTirsel();
    expect(page.citas()).toEqual([box]);
    page.activeSegment.set('tirsel');
    void page.onChange({ detail: { value: '2027-02-01' } });
    await estable(fixture);
    expect(page.activeSegment()).toBe('zelvia2');
    expect(citas.clases.at(-1)?.club).toBe('Club Zelvia 2');
  });

  it('books with the day of the list and the own club, reloads the bookings at the tap and after the answer, and toasts it', async () => {
    const respuesta = new Subject<unknown>();
    citas.crear.mockReturnValue(respuesta);
    const fixture = await abrir();
    const page = fixture.componentInstance;
    const antes = citas.apartados.mock.calls.length;
    const reserva = page.Reserva('y');
    expect(citas.apartados.mock.calls.length).toBe(antes + 1);
    await estable(fixture);
    expect(citas.crear).toHaveBeenCalledWith({
      usuario: '1001',
      dia: '2027-01-31',
      club: 'Club Zelvia 2',
      id: 'y',
    });
    respuesta.next({ Respuesta: 'Apartada' });
    respuesta.complete();
    await reserva;
    expect(toast.mostrar).toHaveBeenCalledWith('Apartada', 2000, 'bottom');
    // The booking is in the list read after the answer.
    expect(citas.apartados.mock.calls.length).toBe(antes + 2);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a body without Respuesta', () => of({})],
    ['an empty body', () => of(null)],
    ['a blank Respuesta', () => of({ Respuesta: '  ' })],
    [
      'a body that is not JSON',
      () =>
        throwError(
          () => new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('x'), text: 'ok' } }),
        ),
    ],
  ])(
    'a booking answered 2xx with %s is confirmed, and the bookings reload after it',
    async (_caso, respuesta) => {
      citas.crear.mockImplementation(respuesta);
      const fixture = await abrir();
      const antes = citas.apartados.mock.calls.length;
      await fixture.componentInstance.Reserva('y');
      expect(toast.mostrar.mock.calls).toEqual([['Tu clase quedó apartada.', 2000, 'bottom']]);
      expect(citas.apartados.mock.calls.length).toBe(antes + 2);
    },
  );

  it('a cancellation answered 2xx without a text is confirmed', async () => {
    citas.cancelar.mockReturnValue(of({}));
    const fixture = await abrir();
    await fixture.componentInstance.borrarCita({ dia: '2027-01-31', id: 'y' });
    expect(toast.mostrar.mock.calls).toEqual([['Tu cita quedó cancelada.', 2000, 'bottom']]);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal with its text',
      new HttpErrorResponse({ status: 409, error: { Respuesta: 'Clase llena' } }),
      'Clase llena',
    ],
    [
      'a failure without a text',
      new HttpErrorResponse({ status: 0 }),
      'No se pudo completar la solicitud, vuelve a intentarlo',
    ],
  ])('a booking answered by %s toasts "%s"', async (_caso, error, mensaje) => {
    citas.crear.mockReturnValue(throwError(() => error));
    const fixture = await abrir();
    const antes = citas.apartados.mock.calls.length;
    await fixture.componentInstance.Reserva('y');
    expect(toast.mostrar).toHaveBeenCalledWith(mensaje, 2000, 'bottom');
    // Refused: nothing changed, only the reload at the tap.
    expect(citas.apartados.mock.calls.length).toBe(antes + 1);
  });

  it('after a failed offer says the list could not be read; an empty answer says there are no classes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await abrir();
    citas.clases[0].respuesta.error(new HttpErrorResponse({ status: 500 }));
    await estable(fixture);
    expect(texto(fixture)).toContain('No pudimos consultar las clases. Inténtalo más tarde.');
    expect(texto(fixture)).not.toContain('NO HAY CITAS PARA MOSTRAR ESTE DIA');

    void fixture.componentInstance.MuestraCitaDiaZelvia3();
    await estable(fixture);
    citas.responder(1, []);
    await estable(fixture);
    expect(texto(fixture)).toContain('NO HAY CITAS PARA MOSTRAR ESTE DIA');
    expect(texto(fixture)).not.toContain('No pudimos consultar');
  });

  it('opens with no day picked, and a tab switch after a pick leaves none picked while the card keeps the day', async () => {
    const fixture = await abrir();
    const page = fixture.componentInstance;
    citas.responder(0, [yoga]);
    await estable(fixture);
    const calendario = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonDatetimeElement>('ion-datetime');
    expect(calendario()?.value).toBeFalsy();

    void page.onChange({ detail: { value: '2027-02-01' } });
    await estable(fixture);
    expect(calendario()?.value).toBe('2027-02-01');

    page.selectType.set('VER MIS CITAS');
    page['cambiarPestana']();
    await fixture.whenStable();
    page.selectType.set('APARTAR CITAS');
    page['cambiarPestana']();
    await fixture.whenStable();
    expect(calendario()?.value).toBeFalsy();
    expect(texto(fixture)).toContain('1 de febrero del 2027');
    expect(page.seleccionfecha()).toBe('2027-02-01');
  });

  it('reloads the bookings after a refused cancellation too', async () => {
    citas.cancelar.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 400, error: { Respuesta: 'Muy tarde' } })),
    );
    const fixture = await abrir();
    const antes = citas.apartados.mock.calls.length;
    await fixture.componentInstance.borrarCita({ dia: '2027-01-31', id: 'y' });
    expect(citas.cancelar).toHaveBeenCalledWith({ usuario: '1001', dia: '2027-01-31', id: 'y' });
    expect(toast.mostrar).toHaveBeenCalledWith('Muy tarde', 2000, 'bottom');
    expect(citas.apartados.mock.calls.length).toBe(antes + 1);
  });

  it('asks nothing of the facility for a record without its id, and shows no segment for it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cliente = unCliente({ idCliente: undefined });
    const fixture = await abrir();
    expect(citas.tirsel).not.toHaveBeenCalled();
    expect(fixture.componentInstance.tirsel()).toBe(false);
  });

  it('hides the facility segment when its request fails, and keeps the list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    citas.tirsel.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 503 })));
    const fixture = await abrir();
    citas.responder(0, [yoga]);
    await estable(fixture);
    expect(fixture.componentInstance.tirsel()).toBe(false);
    expect(botonesDeClub(fixture)).toEqual(['ZELVIA 2', 'ZELVIA 3']);
    expect(fixture.componentInstance.citas()).toEqual([yoga]);
  });

  it.each<[string, Partial<Cliente>, string, string[], boolean]>([
    [
      'VANTRA after an access of today',
      { ultimoUso: [2027, 1, 31, 7, 30] },
      'zelvia',
      ['ZELVIA 2', 'ZELVIA 3', 'VANTRA', 'Tirsel'],
      true,
    ],
    [
      'no VANTRA after an earlier access',
      { ultimoUso: [2027, 1, 30] },
      'zelvia',
      ['ZELVIA 2', 'ZELVIA 3', 'Tirsel'],
      true,
    ],
    [
      'no VANTRA without a last access',
      { ultimoUso: null },
      'zelvia',
      ['ZELVIA 2', 'ZELVIA 3', 'Tirsel'],
      true,
    ],
    [
      'club 3 first for its member',
      { club: { nombre: 'Club Zelvia 3' } },
      'zelvia',
      ['ZELVIA 3', 'ZELVIA 2', 'Tirsel'],
      true,
    ],
    [
      'the three clubs in a Vantra build',
      { club: { nombre: 'VANTRA' } },
      'vantra',
      ['VANTRA', 'ZELVIA 2', 'ZELVIA 3', 'Tirsel'],
      true,
    ],
    ['no club control in a Sorvell build', { club: { nombre: 'Sorvell' } }, 'sorvell', [], true],
    [
      'no list for a member with a debt',
      { estatusCobranza: { idEstatusCobranza: 2 } },
      'zelvia',
      ['ZELVIA 2', 'ZELVIA 3', 'Tirsel'],
      false,
    ],
  ])('%s', async (_caso, cambios, club, botones, lista) => {
    cliente = unCliente(cambios);
    const fixture = await abrir(club);
    citas.responder(0, [yoga]);
    await estable(fixture);
    expect(botonesDeClub(fixture)).toEqual(botones);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="clase"]').length).toBe(
      lista ? 1 : 0,
    );
    expect(texto(fixture)).toContain('Hoy es:');
  });

  it.each<[string, Partial<Cliente> | null, string[], string[]]>([
    ['no access', { tieneAcceso: false }, ['¡NO PUEDES APARTAR CLASES!'], ['APARTAR CITAS']],
    ['no access flag', { tieneAcceso: undefined }, [], ['APARTAR CITAS', '¡NO PUEDES']],
    ['no record', null, [], ['APARTAR CITAS', '¡NO PUEDES']],
    [
      'an external client type',
      { tipoCliente: { nombre: 'BALLET EXTERNOS' } },
      ['APARTAR CITAS', 'VER MIS CITAS'],
      ['Hoy es:'],
    ],
    [
      'a member status other than active',
      { estatusCliente: { idStatusCliente: 3 } },
      ['Mis CitasMis Citas'],
      [],
    ],
  ])('with %s shows %j and not %j', async (_caso, cambios, con, sin) => {
    cliente = cambios === null ? null : unCliente(cambios);
    const fixture = await abrir();
    const t = texto(fixture).replace(/\s+/g, '');
    for (const esperado of con) {
      expect(t).toContain(esperado.replace(/\s+/g, ''));
    }
    for (const ausente of sin) {
      expect(t).not.toContain(ausente.replace(/\s+/g, ''));
    }
    expect(texto(fixture)).toContain('Mis Citas');
  });

  it('a chip filters the list by its name and "TODO" reloads the app view', async () => {
    const fixture = await abrir();
    citas.responder(0, [yoga, box]);
    await estable(fixture);
    fixture.componentInstance.BuscarChip('BOX');
    await fixture.whenStable();
    const tarjetas = () => (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="clase"]');
    expect(tarjetas().length).toBe(1);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.chips ion-chip')?.click();
    expect(navegador.recargarApp).toHaveBeenCalled();
  });

  it.each([
    ['ISO dates', ['2027-02-02', '2027-01-31', 'mal', '2027-02-01']],
    [
      'ISO dates and times',
      ['2027-02-02T00:00:00.000Z', '2027-01-31T00:00:00', 'mal', '2027-02-01T23:30:00-06:00'],
    ],
  ])(
    'shows the bookings by day, today marked with its long date and other days without a zone shift (%s)',
    async (_caso, [c, a, x, b]) => {
      citas.apartados.mockReturnValue(
        of([
          { dia: c, id: 'c', nombre: 'C' },
          { dia: a, id: 'a', nombre: 'A' },
          { dia: x, id: 'x', nombre: 'X' },
          { dia: b, id: 'b', nombre: 'B' },
        ]),
      );
      const fixture = await abrir();
      fixture.componentInstance.selectType.set('VER MIS CITAS');
      await fixture.whenStable();
      const dias = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll(
          '[data-testid="apartado"] .dia-hoy, [data-testid="apartado"] .dia-otro',
        ),
      ].map((e) => e.textContent?.replace(/\u00a0/g, ' ').trim());
      expect(dias).toEqual(['Hoy 31 de enero de 2027', '01 febrero', '02 febrero', 'mal']);
    },
  );

  it('shows fields of another kind than text or number empty, in the offer, the chips and the bookings', async () => {
    const raro = { a: 1 };
    const rara: Citasmodels = {
      id: 'r',
      nombre: raro as unknown as string,
      lugar: [1] as unknown as string,
      rango: raro as unknown as string,
      duracion: raro,
      nivel: true,
      color: raro as unknown as string,
    };
    citas.apartados.mockReturnValue(of([{ ...rara, dia: raro, club: raro }]));
    const fixture = await abrir('vantra');
    citas.responder(0, [rara, { ...yoga, duracion: 45, nivel: 2 }]);
    await estable(fixture);
    const html = () => (fixture.nativeElement as HTMLElement).innerHTML;
    expect(texto(fixture)).not.toContain('[object Object]');
    expect(texto(fixture)).toContain('Duracion: 45 min');
    expect(texto(fixture)).toContain('Nivel: 2');
    expect(html()).not.toContain('#[object');

    fixture.componentInstance.selectType.set('VER MIS CITAS');
    await fixture.whenStable();
    expect(texto(fixture)).not.toContain('[object Object]');
    expect(texto(fixture).replace(/\s+/g, ' ')).toContain('Club: ');
  });

  it('completes the refresher once the bookings and the offer have answered, also on failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await abrir();
    citas.responder(0, [yoga]);
    await estable(fixture);
    citas.apartados.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
    const complete = vi.fn();
    const refresco = fixture.componentInstance.doRefresh({ target: { complete } });
    await estable(fixture);
    expect(complete).not.toHaveBeenCalled();
    citas.clases.at(-1)!.respuesta.error(new HttpErrorResponse({ status: 0 }));
    await refresco;
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
