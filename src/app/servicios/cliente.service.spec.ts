import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { AlmacenFalso, almacenFalso } from '../../testing/almacen.fake';
import { unCliente } from '../../testing/cliente.builder';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { Cliente, fotoCliente } from '../models/cliente';
import { CacheSocioService } from './cache-socio.service';
import { ClienteService, edadEnAnios } from './cliente.service';
import { ToastProvider } from '../shared/providers/toast.provider';
import { AVISO_SESION_TERMINADA } from './salida.service';
import { SpinnerService } from './spinner.service';
import { TokenService } from './token.service';

const URL_1001 = `${environment.global}zelvia/obtenerCliente/1001`;

function estaticos(): unknown[] {
  return [ClienteService.idusuario, ClienteService.edad, ClienteService.banda, ClienteService.sexo];
}

describe('ClienteService', () => {
  let servicio: ClienteService;
  let red: HttpTestingController;
  let almacen: AlmacenFalso;

  beforeEach(() => {
    // A failed verify() in the previous teardown must not spill into this test.
    TestBed.resetTestingModule();
    sessionStorage.clear();
    sessionStorage.setItem('AuthUsername', '1001');
    sessionStorage.setItem('AuthToken', 'tok-1001');
    ClienteService.reiniciar();
    const falso = almacenFalso();
    almacen = falso.almacen;
    TestBed.configureTestingModule({ providers: [...pipelineDePrueba(), falso.provider] });
    servicio = TestBed.inject(ClienteService);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    red.verify();
    vi.useRealTimers();
  });

  /** Fetches and answers with `cuerpo`; gives the caller's result. */
  async function obtenerCon(cuerpo: Parameters<TestRequest['flush']>[0]): Promise<Cliente | null> {
    const pendiente = servicio.obtCliente();
    red.expectOne(URL_1001).flush(cuerpo);
    return pendiente;
  }

  describe('the request', () => {
    it.each([
      ['1001', '1001'],
      ['ana pérez/2?x=1#', 'ana%20p%C3%A9rez%2F2%3Fx%3D1%23'],
    ])('for the user name %o is one GET of zelvia/obtenerCliente/%s', async (usuario, enRuta) => {
      sessionStorage.clear();
      sessionStorage.setItem('AuthUsername', usuario);

      const pendiente = servicio.obtCliente();

      const peticion = red.expectOne(`${environment.global}zelvia/obtenerCliente/${enRuta}`);
      expect(peticion.request.method).toBe('GET');
      expect(peticion.request.body).toBeNull();
      expect(peticion.request.params.keys()).toEqual([]);
      peticion.flush(unCliente());
      await pendiente;
    });

    it.each([
      ['nobody signed in', null],
      ['an empty user name', ''],
    ])('with %s sends nothing and resolves with no record', async (_caso, usuario) => {
      sessionStorage.clear();
      if (usuario !== null) {
        sessionStorage.setItem('AuthUsername', usuario);
      }

      expect(await servicio.obtCliente('1001')).toBeNull();

      red.expectNone(() => true);
      expect(estaticos()).toEqual([undefined, undefined, undefined, undefined]);
    });

    it('callers that ask while a fetch is in flight share its one request; a later call fetches anew', async () => {
      const cliente = unCliente();
      const pendientes = [servicio.obtCliente(), servicio.obtCliente('1001')];

      red.expectOne(URL_1001).flush(cliente);
      expect(await Promise.all(pendientes)).toEqual([cliente, cliente]);

      const despues = servicio.obtCliente();
      red.expectOne(URL_1001).flush(unCliente({ idCliente: 2 }));
      expect((await despues)?.idCliente).toBe(2);
    });

    it('a failure reaches every caller that shared the request, and the next call fetches anew', async () => {
      const pendientes = [servicio.obtCliente(), servicio.obtCliente()].map((p) =>
        p.catch((e: unknown) => (e as HttpErrorResponse).status),
      );
      red.expectOne(URL_1001).flush('x', { status: 500, statusText: 'Error' });
      expect(await Promise.all(pendientes)).toEqual([500, 500]);

      const despues = servicio.obtCliente();
      red.expectOne(URL_1001).flush(unCliente());
      expect(await despues).toEqual(unCliente());
    });

    it('a fetch for another member is not shared', async () => {
      const primero = servicio.obtCliente();
      sessionStorage.setItem('AuthUsername', '1002');
      const segundo = servicio.obtCliente();

      red.expectOne(URL_1001).flush(unCliente({ idCliente: 1 }));
      red.expectOne(`${environment.global}zelvia/obtenerCliente/1002`).flush(unCliente({ idCliente: 2 }));

      expect([(await primero)?.idCliente, (await segundo)?.idCliente]).toEqual([1, 2]);
      // Only the session's member may fill the copies.
      expect(ClienteService.idusuario).toBe(2);
    });

    it.each([[undefined], [50002], ['1002'], [{ id: 1 }]])(
      "ignores its argument %o: the record is always the session's",
      async (id) => {
        const pendiente = servicio.obtCliente(id);

        red.expectOne(URL_1001).flush(unCliente());
        await pendiente;
      },
    );

    it('goes through the pipeline: bearer header, and the overlay hides when it ends', async () => {
      const banderas: boolean[] = [];
      const escucha = TestBed.inject(SpinnerService).isLoading$.subscribe((b) => banderas.push(b));

      const pendiente = servicio.obtCliente();
      const peticion = red.expectOne(URL_1001);
      expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-1001');
      expect(banderas).toEqual([true]);
      peticion.flush(unCliente());
      await pendiente;

      expect(banderas).toEqual([true, false]);
      escucha.unsubscribe();
    });
  });

  describe('an answered fetch', () => {
    it('fills the four statics and the store before the caller receives the record', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-02-11T10:00:00-06:00'));
      const cliente = unCliente({
        idCliente: 50009,
        fechaNacimiento: '1981-02-11',
        idTressaBand: 'TB-9',
        idSexo: 2,
      });

      const visto = servicio.obtCliente().then((recibido) => ({
        recibido,
        estaticos: estaticos(),
        datosCliente: almacen.datos.get('datosCliente'),
        idCliente: almacen.datos.get('idCliente'),
      }));
      red.expectOne(URL_1001).flush(cliente);

      expect(await visto).toEqual({
        recibido: cliente,
        estaticos: [50009, 46, 'TB-9', 2],
        datosCliente: cliente,
        idCliente: 50009,
      });
    });

    it('counts the new year only from the birthday on', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-02-10T23:30:00-06:00'));
      await obtenerCon(unCliente({ fechaNacimiento: '1981-02-11' }));
      expect(ClienteService.edad).toBe(45);

      vi.setSystemTime(new Date('2027-02-11T00:30:00-06:00'));
      await obtenerCon(unCliente({ fechaNacimiento: '1981-02-11' }));
      expect(ClienteService.edad).toBe(46);
    });

    it('gives the age at the answer, however late it is first read', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-02-10T23:30:00-06:00'));
      await obtenerCon(unCliente({ fechaNacimiento: '1981-02-11' }));

      vi.setSystemTime(new Date('2027-02-11T00:30:00-06:00'));
      expect(ClienteService.edad).toBe(45);
      expect(ClienteService.edad).toBe(45);
    });

    it.each([
      ['only an id', { idCliente: 50010 }],
      [
        'nested records set to null',
        {
          idCliente: 50010,
          urlfoto: null,
          club: null,
          tipoCliente: null,
          estatusCliente: null,
          estatusCobranza: null,
          categoria: null,
          tipoMembresia: null,
          fechaNacimiento: null,
          ultimoUso: null,
        },
      ],
      ['a birth date that is no date', { idCliente: 50010, fechaNacimiento: 'sin fecha' }],
    ])('takes a record with %s without throwing', async (_caso, cuerpo) => {
      const recibido = await obtenerCon(cuerpo);

      expect(recibido).toEqual(cuerpo);
      expect(estaticos()).toEqual([50010, undefined, undefined, undefined]);
      expect(fotoCliente(recibido)).toBeUndefined();
      expect(await servicio.cargarDatosCliente()).toEqual(cuerpo);
    });

    it('leaves the statics and the store with the answer that arrived last', async () => {
      const primero = unCliente({ idCliente: 1, idSexo: 1, idTressaBand: 'A' });
      const segundo = unCliente({ idCliente: 2, idSexo: 2, idTressaBand: 'B' });

      await obtenerCon(segundo);
      await obtenerCon(primero);

      expect([ClienteService.idusuario, ClienteService.banda, ClienteService.sexo]).toEqual([1, 'A', 1]);
      expect(await servicio.cargarDatosCliente()).toEqual(primero);
      expect(await servicio.cargarCliente()).toBe(1);
    });

    it('caches the record as read: a field of the wrong type is absent in the copies too', async () => {
      const recibido = await obtenerCon({ ...unCliente(), nombre: { x: 1 }, idSexo: 'M' });

      expect(recibido?.nombre).toBeUndefined();
      expect(ClienteService.sexo).toBeUndefined();
      expect((await servicio.cargarDatosCliente())?.nombre).toBeUndefined();
    });

    it('still hands the record over when the store cannot be written', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(almacen, 'set').mockRejectedValue(new Error('IndexedDB no disponible'));
      const cliente = unCliente();

      expect(await obtenerCon(cliente)).toEqual(cliente);

      expect(ClienteService.idusuario).toBe(cliente.idCliente);
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      error.mockRestore();
    });
  });

  describe('after an earlier answered fetch', () => {
    const anterior = unCliente({ idCliente: 50001, idTressaBand: 'TB-1001', idSexo: 1 });
    let estaticosAntes: unknown[];

    beforeEach(async () => {
      await obtenerCon(anterior);
      estaticosAntes = estaticos();
    });

    async function sinCambios(): Promise<void> {
      expect(estaticos()).toEqual(estaticosAntes);
      expect(await servicio.cargarDatosCliente()).toEqual(anterior);
      expect(await servicio.cargarCliente()).toBe(50001);
    }

    it.each([
      [
        'an error status',
        (p: TestRequest) => p.flush({ respuesta: 'x' }, { status: 500, statusText: 'Error' }),
        500,
      ],
      [
        'a forbidden request',
        (p: TestRequest) => p.flush({ respuesta: 'Prohibido' }, { status: 403, statusText: 'No' }),
        403,
      ],
      ['a network failure', (p: TestRequest) => p.error(new ProgressEvent('error')), 0],
    ])('rejects on %s and keeps the cache', async (_caso, fallar, status) => {
      const pendiente = servicio.obtCliente();
      fallar(red.expectOne(URL_1001));

      const falla = await pendiente.catch((e: unknown) => e);

      expect(falla).toBeInstanceOf(HttpErrorResponse);
      expect((falla as HttpErrorResponse).status).toBe(status);
      await sinCambios();
    });

    it('rejects on a refused token, and the session ends with its cached record', async () => {
      // The notice comes after the navigation, a little later: the test waits for it, so that it
      // does not reach a test bed already torn down.
      const aviso = vi.spyOn(ToastProvider.prototype, 'show').mockResolvedValue(undefined);
      const pendiente = servicio.obtCliente();
      red.expectOne(URL_1001).flush({ respuesta: 'No autorizado' }, { status: 401, statusText: 'No' });

      const falla = await pendiente.catch((e: unknown) => e);

      expect((falla as HttpErrorResponse).status).toBe(401);
      expect(sessionStorage.length).toBe(0);
      expect(estaticos()).toEqual([undefined, undefined, undefined, undefined]);
      await vi.waitFor(async () => expect(await servicio.cargarDatosCliente()).toBeNull());
      await vi.waitFor(() => expect(aviso).toHaveBeenCalledWith(AVISO_SESION_TERMINADA));
      aviso.mockRestore();
    });

    it.each([
      ['an empty body', null, 200],
      ['no content', null, 204],
      ['an empty object', {}, 200],
      ['a list', [unCliente({ idCliente: 3 })], 200],
      ['a text', 'sin datos', 200],
      ['a number', 0, 200],
    ])('gives no record for %s and changes nothing', async (_caso, cuerpo, status) => {
      const pendiente = servicio.obtCliente();
      red.expectOne(URL_1001).flush(cuerpo, { status, statusText: 'OK' });

      expect(await pendiente).toBeNull();
      await sinCambios();
    });

    it('sign-out empties the store and forgets the statics', async () => {
      TestBed.inject(TokenService).logOut();

      expect(estaticos()).toEqual([undefined, undefined, undefined, undefined]);
      expect(await servicio.cargarDatosCliente()).toBeNull();
      expect(await servicio.cargarCliente()).toBeNull();
    });

    it('an answer that arrives after sign-out reaches its caller but refills nothing', async () => {
      const pendiente = servicio.obtCliente();
      const peticion = red.expectOne(URL_1001);
      TestBed.inject(TokenService).logOut();

      peticion.flush(unCliente({ idCliente: 50001 }));

      expect((await pendiente)?.idCliente).toBe(50001);
      expect(estaticos()).toEqual([undefined, undefined, undefined, undefined]);
      expect(await servicio.cargarDatosCliente()).toBeNull();
    });

    it('clearing the cache removes both cache keys and nothing else', async () => {
      almacen.datos.set('otra', 1);

      await TestBed.inject(CacheSocioService).olvidar();

      expect([...almacen.datos.keys()]).toEqual(['otra']);
    });

    it('holds the cache readers and the new record back until a clearing in progress is done', async () => {
      const anterior = unCliente({ idCliente: 40001 });
      almacen.datos.set('datosCliente', anterior);
      almacen.datos.set('idCliente', 40001);
      // The store takes its time over the removals, as IndexedDB does.
      const removals: (() => void)[] = [];
      const quitar = almacen.remove.bind(almacen);
      vi.spyOn(almacen, 'remove').mockImplementation(
        (clave) => new Promise<void>((listo) => removals.push(() => void quitar(clave).then(listo))),
      );

      const olvido = TestBed.inject(CacheSocioService).olvidar();
      const leido = servicio.cargarDatosCliente();
      const idLeido = servicio.cargarCliente();
      const nuevo = unCliente({ idCliente: 50001 });
      await obtenerCon(nuevo);
      expect(almacen.datos.get('datosCliente')).toEqual(anterior);

      removals.forEach((quitarYa) => quitarYa());
      await olvido;

      expect(await leido).toBeNull();
      expect(await idLeido).toBeNull();
      await vi.waitFor(() => expect(almacen.datos.get('datosCliente')).toEqual(nuevo));
      expect(almacen.datos.get('idCliente')).toBe(50001);
      expect(await servicio.cargarDatosCliente()).toEqual(nuevo);
    });

    it('a clearing that fails still lets the cache be read and written', async () => {
      vi.spyOn(almacen, 'remove').mockRejectedValue(new Error('IndexedDB'));
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

      await expect(TestBed.inject(CacheSocioService).olvidar()).rejects.toThrow('IndexedDB');
      const nuevo = unCliente({ idCliente: 50001 });
      await obtenerCon(nuevo);

      await vi.waitFor(async () => expect(await servicio.cargarDatosCliente()).toEqual(nuevo));
      expect(error).not.toHaveBeenCalled();
    });
  });

  it('gives no cached record when nothing is stored, or when what is stored is no record', async () => {
    expect(await servicio.cargarDatosCliente()).toBeNull();
    expect(await servicio.cargarCliente()).toBeNull();

    almacen.datos.set('datosCliente', 'texto');

    expect(await servicio.cargarDatosCliente()).toBeNull();
  });
});

describe('edadEnAnios', () => {
  const ZONA = 'America/Mexico_City';
  const el = (iso: string) => DateTime.fromISO(iso, { zone: ZONA });
  const milisDe = (iso: string) => el(iso).toMillis();

  it.each([
    ['on the birthday', '1981-02-11', '2027-02-11T00:00', 46],
    ['the day before the birthday', '1981-02-11', '2027-02-10T23:59', 45],
    ['the day after the birthday', '1981-02-11', '2027-02-12T08:00', 46],
    ['a month before the birthday', '1981-03-11', '2027-02-11T08:00', 45],
    ['on the day of birth', '2027-02-11', '2027-02-11T08:00', 0],
    ['a leap-day birth on 28 February', '2000-02-29', '2027-02-28T12:00', 26],
    ['a leap-day birth on 1 March', '2000-02-29', '2027-03-01T00:00', 27],
    ['a date with a time', '1981-02-11T00:00:00', '2027-02-11T08:00', 46],
  ])('%s (%s, at %s) counts %i', (_caso, nacimiento, ahora, anios) => {
    expect(edadEnAnios(nacimiento, el(ahora))).toBe(anios);
  });

  it.each([
    ['date parts', [1981, 2, 11], 46],
    ['date parts, day before', [1981, 2, 12], 45],
    ['milliseconds', milisDe('1981-02-11T00:00'), 46],
  ])('reads %s', (_caso, nacimiento, anios) => {
    expect(edadEnAnios(nacimiento, el('2027-02-11T09:00'))).toBe(anios);
  });

  it.each([[null], [undefined], [''], ['11/02/1981'], [[1981]], [[1981, 13, 1]], [Number.NaN]])(
    'gives no age for %o',
    (nacimiento) => {
      expect(
        edadEnAnios(nacimiento as Parameters<typeof edadEnAnios>[0], el('2027-02-11T09:00')),
      ).toBeUndefined();
    },
  );

  it("counts by the club's local date, not the device's UTC date", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 05:30 UTC on the 12th is still the evening of the 11th in Mexico City.
    vi.setSystemTime(new Date('2027-02-12T05:30:00Z'));

    expect(edadEnAnios('1981-02-12')).toBe(45);
    vi.useRealTimers();
  });
});
