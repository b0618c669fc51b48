import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DateTime } from 'luxon';

import { TEXTOS_CITAS } from './routes/citas';
import { servidorDePrueba } from './pruebas';

const ZONA = 'America/Mexico_City';
const hoy = () => DateTime.now().setZone(ZONA);

interface Clase {
  id: string;
  nombre: string;
  cupo?: number;
}

describe('class bookings (citas/)', () => {
  const servidor = servidorDePrueba();
  const get = async (url: string, usuario = '1001') => servidor.get(url, await servidor.sesionDe(usuario));
  const post = async (url: string, payload: object, usuario = '1001') =>
    servidor.pedir({ method: 'POST', url, payload }, await servidor.sesionDe(usuario));
  const clases = (club: string, dia: string, usuario = '1001') =>
    get(`/api/citas/obtenerClases?usuario=${usuario}&club=${encodeURIComponent(club)}&dia=${dia}`, usuario);

  it('offers the same classes for the unpadded and the padded day, with stable ids', async () => {
    const dia = DateTime.fromObject({ year: 2027, month: 3, day: 5 }, { zone: ZONA });
    const sinCero = await clases('Club Zelvia 2', '2027-03-5');
    const conCero = await clases('Club Zelvia 2', '2027-03-05');
    assert.equal(sinCero.statusCode, 200);
    assert.deepEqual(sinCero.json(), conCero.json());
    const lista = sinCero.json<Clase[]>();
    assert.ok(lista.length > 0);
    assert.match(lista[0].id, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The weekly template: ZUMBA takes place Monday to Friday only (5 March 2027 is a Friday).
    assert.equal(dia.weekday, 5);
    assert.ok(lista.some((c) => c.nombre === 'ZUMBA'));
    const sabado = (await clases('Club Zelvia 2', '2027-03-6')).json<Clase[]>();
    assert.ok(!sabado.some((c) => c.nombre === 'ZUMBA'));
  });

  for (const [club, hay] of [
    ['VANTRA', true],
    ['Club Zelvia 3', true],
    ['Sorvell', true],
    ['Club Desconocido', false],
  ] as const) {
    it(`answers the offer of "${club}" (${hay ? 'classes' : 'an empty list'})`, async () => {
      const r = await clases(club, hoy().toFormat('yyyy-MM-d'));
      assert.equal(r.statusCode, 200);
      assert.equal(r.json<Clase[]>().length > 0, hay);
    });
  }

  it('refuses another member, a malformed day and a request without a session', async () => {
    assert.equal(
      (await get('/api/citas/obtenerClases?usuario=1002&club=VANTRA&dia=2027-03-5')).statusCode,
      403,
    );
    assert.equal((await clases('VANTRA', '2027-3-5')).statusCode, 400);
    const sinSesion = await servidor.get('/api/citas/obtenerApartadosUser?usuario=1001', null);
    assert.equal(sinSesion.statusCode, 401);
  });

  it("answers the facility's classes to its own member only", async () => {
    const propia = await get('/api/citas/clases/tirsel/50001/2027-03-5');
    assert.equal(propia.statusCode, 200);
    assert.ok(propia.json<Clase[]>().some((c) => c.nombre === 'NADO LIBRE'));
    assert.equal((await get('/api/citas/clases/tirsel/50002/2027-03-5')).statusCode, 403);
    assert.equal((await get('/api/citas/clases/alberca/50001/2027-03-5')).statusCode, 404);
  });

  it('books within the window, lists the booking, refuses a repeat, then cancels it', async () => {
    const dia = hoy().toISODate()!;
    const [clase] = (await clases('Club Zelvia 2', dia)).json<Clase[]>();
    const cuerpo = { usuario: '1001', dia, club: 'Club Zelvia 2', id: clase.id };

    const creada = await post('/api/citas/crearApartados', cuerpo);
    assert.equal(creada.statusCode, 200);
    assert.deepEqual(creada.json(), { Respuesta: TEXTOS_CITAS.apartada });
    const repetida = await post('/api/citas/crearApartados', cuerpo);
    assert.equal(repetida.statusCode, 409);
    assert.equal(repetida.json<{ Respuesta: string }>().Respuesta, TEXTOS_CITAS.repetida);

    const lista = (await get('/api/citas/obtenerApartadosUser?usuario=1001')).json<
      Record<string, unknown>[]
    >();
    assert.equal(lista.length, 1);
    assert.equal(lista[0]['dia'], dia);
    assert.equal(lista[0]['club'], 'Club Zelvia 2');
    assert.equal(lista[0]['nombre'], clase.nombre);
    // Another member's bookings are not this one's.
    assert.deepEqual((await get('/api/citas/obtenerApartadosUser?usuario=1002', '1002')).json(), []);

    const cancelada = await post('/api/citas/cancelarApartado', { usuario: '1001', dia, id: clase.id });
    assert.deepEqual(cancelada.json(), { Respuesta: TEXTOS_CITAS.cancelada });
    assert.deepEqual((await get('/api/citas/obtenerApartadosUser?usuario=1001')).json(), []);
    const otraVez = await post('/api/citas/cancelarApartado', { usuario: '1001', dia, id: clase.id });
    assert.equal(otraVez.statusCode, 404);
    assert.equal(otraVez.json<{ Respuesta: string }>().Respuesta, TEXTOS_CITAS.citaNoEncontrada);
  });

  it('refuses with a Respuesta body outside the window and when the class is full', async () => {
    const pasado = hoy().plus({ days: 2 }).toISODate()!;
    const [clase] = (await clases('Club Zelvia 2', pasado)).json<Clase[]>();
    const fuera = await post('/api/citas/crearApartados', {
      usuario: '1001',
      dia: pasado,
      club: 'Club Zelvia 2',
      id: clase.id,
    });
    assert.equal(fuera.statusCode, 400);
    assert.equal(fuera.json<{ Respuesta: string }>().Respuesta, TEXTOS_CITAS.fueraDeVentana);

    const dia = hoy().plus({ days: 1 }).toISODate()!;
    const llena = (await clases('Club Zelvia 2', dia)).json<Clase[]>().find((c) => c.nombre === 'SPINNING')!;
    const r = await post('/api/citas/crearApartados', {
      usuario: '1001',
      dia,
      club: 'Club Zelvia 2',
      id: llena.id,
    });
    assert.equal(r.statusCode, 409);
    assert.equal(r.json<{ Respuesta: string }>().Respuesta, TEXTOS_CITAS.llena);
  });

  it("books a facility's class under the member's own club", async () => {
    const dia = hoy().toISODate()!;
    const [clase] = (await get(`/api/citas/clases/tirsel/50001/${hoy().toFormat('yyyy-MM-d')}`)).json<
      Clase[]
    >();
    const r = await post('/api/citas/crearApartados', {
      usuario: '1001',
      dia,
      club: 'Club Zelvia 2',
      id: clase.id,
    });
    assert.equal(r.statusCode, 200);
    const [apartado] = (await get('/api/citas/obtenerApartadosUser?usuario=1001')).json<
      Record<string, unknown>[]
    >();
    assert.equal(apartado['club'], 'Club Zelvia 2');
  });

  it("sets the last access of the fixture's member to today in Mexico City, and a reset forgets the bookings", async () => {
    const cliente = (await get('/api/zelvia/obtenerCliente/1001')).json<{ ultimoUso: number[] }>();
    const ahora = hoy();
    assert.deepEqual(cliente.ultimoUso.slice(0, 3), [ahora.year, ahora.month, ahora.day]);
    const otro = (await get('/api/zelvia/obtenerCliente/1002', '1002')).json<{ ultimoUso: number[] }>();
    assert.deepEqual(otro.ultimoUso, [2026, 12, 30]);

    const dia = hoy().toISODate()!;
    const [clase] = (await clases('Club Zelvia 2', dia)).json<Clase[]>();
    await post('/api/citas/crearApartados', { usuario: '1001', dia, club: 'Club Zelvia 2', id: clase.id });
    await servidor.reiniciar();
    assert.deepEqual((await get('/api/citas/obtenerApartadosUser?usuario=1001')).json(), []);
  });
});
