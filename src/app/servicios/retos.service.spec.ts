/*
 * Checks what RetosService sends and how its answers are read. Each request test starts a call,
 * finds the open request by its URL, flushes an answer and only then awaits the promise. Malformed
 * answers are tried on leerRanking directly, with no request involved.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba } from '../../testing/sesion.fake';
import { RetosService, leerRanking } from './retos.service';

describe('RetosService', () => {
  let retos: RetosService;
  let http: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba();
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    retos = TestBed.inject(RetosService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    [1000, 10000, 5.5, '{"idCliente":1000,"pasos":10000,"calorias":5.5}'],
    [1000, undefined, 5.5, '{"idCliente":1000,"calorias":5.5}'],
    [undefined, undefined, undefined, '{}'],
  ])('uploads member %s, %s steps and %s kcal as %s', async (id, pasos, kcal, texto) => {
    // firstValueFrom subscribes at once, and that is what sends the request. Awaiting here would
    // hang, since the answer is flushed only further down.
    const envio = firstValueFrom(retos.enviarDatos(id, pasos, kcal));
    const peticion = http.expectOne(`${environment.global}retos/registrarDatos`);
    expect(peticion.request.method).toBe('POST');
    // The service stringifies the body itself, so the text is compared: key order counts, and an
    // undefined value leaves no key rather than a null.
    expect(peticion.request.body).toBe(texto);
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-1001');
    peticion.flush({ respuesta: 'ok' });
    await envio;
  });

  it('asks for the month of steps and of calories by member id', async () => {
    const pasos = firstValueFrom(retos.obtenerPasosMes(50001));
    const calorias = firstValueFrom(retos.obtenerCaloriasMes(50001));
    http
      .expectOne(`${environment.global}retos/pasosDados/50001`)
      .flush({ lista: [{ nombre: 'A', pasos: 3 }], pasos: 9 });
    http.expectOne(`${environment.global}retos/caloriasQuemadas/50001`).flush({ lista: [], calorias: 2.5 });
    expect(await pasos).toEqual({ lista: [{ nombre: 'A', pasos: 3 }], pasos: 9 });
    expect(await calorias).toEqual({ lista: [], calorias: 2.5 });
  });

  it.each([
    [null, { lista: [] }],
    ['texto', { lista: [] }],
    [[1, 2], { lista: [] }],
    [{ lista: 'no', pasos: '9' }, { lista: [] }],
    [
      { lista: [null, 3, { nombre: 'B' }], pasos: 4 },
      { lista: [{ nombre: 'B' }], pasos: 4 },
    ],
    [{ lista: [], pasos: Number.NaN }, { lista: [] }],
  ])('reads the malformed answer %j as %j', (cuerpo, esperado) => {
    // In the mixed row null and 3 are dropped, the record B stays and the total 4 is kept. The
    // string '9' and NaN are not finite numbers, so pasos is absent from those results.
    expect(leerRanking(cuerpo, 'pasos')).toEqual(esperado);
  });
});
