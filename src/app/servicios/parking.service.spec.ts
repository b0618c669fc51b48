/*
 * Checks how a user name becomes a parking id, and that the four parking reads go out to the
 * expected paths with the session's token. The conversion is tested as a plain function; the reads
 * run against `HttpTestingController`, which answers in place of the back end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { ParkingService, idParking } from './parking.service';

describe('parking', () => {
  // "0" and "000" pass the digits-only test but fail the `id > 0` check. "1e3" is refused by the
  // digits test, although `Number` would read it as 1000, and the long run of nines is beyond the
  // safe integers, where neighbouring ids would merge.
  it.each([
    ['00123', 123],
    ['1001', 1001],
    [' 1001 ', 1001],
    ['0', null],
    ['000', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['12a', null],
    ['-5', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('the parking id of user name %j is %j', (usuario, id) => {
    expect(idParking(usuario)).toBe(id);
  });

  describe('ParkingService', () => {
    let http: HttpTestingController;

    beforeEach(() => {
      iniciarSesionDePrueba('00123');
      TestBed.configureTestingModule({ providers: [...pipelineDePrueba()] });
      http = TestBed.inject(HttpTestingController);
    });
    afterEach(() => {
      http.verify();
      sinSesion();
    });

    it('reads the four records of the member through the pipeline', async () => {
      const servicio = TestBed.inject(ParkingService);
      // Creating these observables sends nothing; each request starts when the loop subscribes, so
      // `expectOne` meets one pending request at a time.
      const lecturas: [string, Observable<unknown>][] = [
        ['ultimoRegistro', servicio.getParking_evento(123)],
        ['tiempoLimite', servicio.getParking_hoy(123)],
        ['registro', servicio.getParking_autos(123)],
        ['ultimaAmonestacion', servicio.getParking_incidencia(123)],
      ];
      for (const [ruta, lectura] of lecturas) {
        const respuesta = firstValueFrom(lectura);
        const peticion = http.expectOne(`${environment.global}parking/${ruta}/123`);
        expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-00123');
        peticion.flush(null);
        expect(await respuesta).toBeNull();
      }
    });
  });
});
