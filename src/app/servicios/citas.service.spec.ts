/*
 * Checks the class-booking requests and the reading of their answers against a fake HTTP back end.
 * List requests are tested for their URL, for dropping entries that are not objects and for
 * failing when the answer is no list; bookings and cancellations for their JSON text. The last
 * cases call `textoRespuesta` directly, which finds the message text in an answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { CitasService, ListaNoValida, textoRespuesta } from './citas.service';

describe('CitasService', () => {
  let servicio: CitasService;
  let http: HttpTestingController;
  const base = environment.global;

  beforeEach(() => {
    iniciarSesionDePrueba('1001', 'tok-1');
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    servicio = TestBed.inject(CitasService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    sinSesion();
  });

  it('asks for a club offer with the query keys in order, a space as %20, with the bearer', async () => {
    const respuesta = firstValueFrom(servicio.obtenerClases('1001', 'Club Zelvia 2', '2027-03-5'));
    // Accepts whatever single request is pending, so a wrong URL shows as a readable difference in
    // the assertion below rather than as no match.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(
      `${base}citas/obtenerClases?usuario=1001&club=Club%20Zelvia%202&dia=2027-03-5`,
    );
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // The text and the null are dropped from the list, while `{ id: 'b' }` stays without a
    // `nombre`: what counts is being an object, not having every field.
    req.flush([{ id: 'a', nombre: 'YOGA' }, 'basura', null, { id: 'b' }]);
    expect(await respuesta).toEqual([{ id: 'a', nombre: 'YOGA' }, { id: 'b' }]);
  });

  it("asks for the facility's offer on three path segments", async () => {
    const respuesta = firstValueFrom(servicio.mostrarTirsel('tirsel', 1234, '2027-03-5'));
    http.expectOne(`${base}citas/clases/tirsel/1234/2027-03-5`).flush([]);
    expect(await respuesta).toEqual([]);
  });

  it("asks for the session member's bookings", async () => {
    // No id is passed: the 1001 in the URL comes from the session opened in `beforeEach`.
    const respuesta = firstValueFrom(servicio.MuestraCitas());
    http.expectOne(`${base}citas/obtenerApartadosUser?usuario=1001`).flush([{ dia: '2027-03-05', id: 'x' }]);
    expect(await respuesta).toEqual([{ dia: '2027-03-05', id: 'x' }]);
  });

  it.each<[string, object | string | null]>([
    ['an object', { Respuesta: 'no' }],
    ['a text', 'hola'],
    ['null', null],
  ])('fails a list answer that is %s, so the screen keeps what it shows', async (_caso, cuerpo) => {
    const respuesta = firstValueFrom(servicio.MuestraCitas());
    http.expectOne(() => true).flush(cuerpo);
    // Rejecting, instead of giving an empty list, lets a caller tell a malformed answer from a
    // member with no bookings.
    await expect(respuesta).rejects.toBeInstanceOf(ListaNoValida);
  });

  it('posts a booking and a cancellation as JSON text with the keys in order', async () => {
    const reserva = firstValueFrom(
      servicio.crearApartado({ usuario: '1001', dia: '2027-03-05', club: 'Club Zelvia 2', id: 'u-1' }),
    );
    const r1 = http.expectOne(`${base}citas/crearApartados`);
    expect(r1.request.method).toBe('POST');
    // The body is compared as text, so a change in the order of the keys fails.
    expect(r1.request.body).toBe('{"usuario":"1001","dia":"2027-03-05","club":"Club Zelvia 2","id":"u-1"}');
    expect(r1.request.headers.get('Content-Type')).toBe('application/json');
    r1.flush({ Respuesta: 'Apartada' });
    expect(await reserva).toEqual({ Respuesta: 'Apartada' });

    const cancelacion = firstValueFrom(
      servicio.cancelarApartado({ usuario: '1001', dia: '2027-03-05', id: 'u-1' }),
    );
    const r2 = http.expectOne(`${base}citas/cancelarApartado`);
    expect(r2.request.body).toBe('{"usuario":"1001","dia":"2027-03-05","id":"u-1"}');
    r2.flush({ Respuesta: 'Cancelada' });
    expect(await cancelacion).toEqual({ Respuesta: 'Cancelada' });
  });

  it('hands a refused booking to the caller with the text of its error body', async () => {
    const reserva = firstValueFrom(servicio.crearApartado({ usuario: '1001', dia: 'd', club: 'c', id: 'i' }));
    http.expectOne(() => true).flush({ Respuesta: 'Clase llena' }, { status: 409, statusText: 'Conflict' });
    // `catch` turns the rejection into a value that can be inspected. Had the booking succeeded,
    // `error` would hold the answer and the type check below would fail. The body sent with the
    // 409 sits in the response's own `error` property.
    const error = await reserva.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(textoRespuesta((error as HttpErrorResponse).error)).toBe('Clase llena');
  });

  // An answer that is JSON text is parsed before it is read. The key is case-sensitive, and a
  // blank text, a number, text that is not JSON or null gives undefined, so a caller can tell that
  // there is no message.
  it.each<[unknown, string | undefined]>([
    [{ Respuesta: 'Listo' }, 'Listo'],
    ['{"Respuesta":"Como texto"}', 'Como texto'],
    [{ Respuesta: '  ' }, undefined],
    [{ respuesta: 'minúscula' }, undefined],
    [{ Respuesta: 5 }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('reads the text of %j as %j', (cuerpo, texto) => {
    expect(textoRespuesta(cuerpo)).toBe(texto);
  });
});
