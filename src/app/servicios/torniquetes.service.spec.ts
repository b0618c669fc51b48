import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { TorniquetesService } from './torniquetes.service';

describe('TorniquetesService', () => {
  let red: HttpTestingController;
  let servicio: TorniquetesService;

  beforeEach(() => {
    iniciarSesionDePrueba('1001', 'tok-1001');
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    servicio = TestBed.inject(TorniquetesService);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    red.verify();
    sinSesion();
  });

  it.each<[string, (s: TorniquetesService) => Observable<unknown>, string, string | null, string | null]>([
    [
      'getTorniquetes',
      (s) => s.getTorniquetes(7),
      `${environment.global}odoo/torniquetes/7`,
      'application/json',
      'Bearer tok-1001',
    ],
    [
      'postAbrirTorniquete',
      (s) => s.postAbrirTorniquete('http://192.168.1.20'),
      'http://192.168.1.20/abrir?1',
      'application/json',
      null,
    ],
    [
      'abrirPrueba',
      (s) => s.abrirPrueba('http://192.168.1.20'),
      `${environment.global}odoo/torniquete/abrir`,
      'application/json',
      'Bearer tok-1001',
    ],
    [
      'abrirTorni',
      (s) => s.abrirTorni(),
      `${environment.global}odoo/torniquete/abrir`,
      null,
      'Bearer tok-1001',
    ],
  ])('%s sends one GET to its address', (_nombre, llamar, url, tipo, bearer) => {
    llamar(servicio).subscribe();

    const peticion = red.expectOne(url);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('Content-Type')).toBe(tipo);
    expect(peticion.request.headers.get('Authorization')).toBe(bearer);
    peticion.flush({});
  });
});
