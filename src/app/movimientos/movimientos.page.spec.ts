/*
 * Drives the account statement from its request to the drawn rows, and from a receipt to either
 * the refusal alert or the invoice form. Requests are answered by hand through the HTTP testing
 * controller, while the alert and modal controllers are stubs whose `create` calls are inspected.
 * A test that needs a member starts the session before opening the page, because the page reads
 * the member during its first change detection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { Movimiento } from '../models/movimientos';
import { MovimientosPage, filaDeMovimiento } from './movimientos.page';

describe('MovimientosPage', () => {
  let alertas: { create: ReturnType<typeof vi.fn> };
  let modales: { create: ReturnType<typeof vi.fn> };
  let red: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alertas = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    modales = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    TestBed.configureTestingModule({
      declarations: [MovimientosPage],
      imports: [IonicModule.forRoot()],
      providers: [
        ...pipelineDePrueba(),
        { provide: LOCALE_ID, useValue: 'es-MX' },
        { provide: AlertController, useValue: alertas },
        { provide: ModalController, useValue: modales },
      ],
    });
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectation claimed.
    red.verify();
    vi.restoreAllMocks();
    sinSesion();
  });

  // The first `detectChanges` runs `ngOnInit`, so the statement request is already pending when
  // this returns, provided a session exists.
  function abrir(): ComponentFixture<MovimientosPage> {
    const fixture = TestBed.createComponent(MovimientosPage);
    fixture.detectChanges();
    return fixture;
  }

  // The sign of `credito` picks the side: 10 is above 0, so the row shows the credit, while 0 and
  // -5 fall back to `debito` and give $99.00. The text '10' does not count as an amount, so that
  // row is no payment, and the unreadable 'x' then leaves its amount blank.
  it.each([
    [{ credito: 10, debito: 99 }, true, '$10.00'],
    [{ credito: 0, debito: 99 }, false, '$99.00'],
    [{ credito: -5, debito: 99 }, false, '$99.00'],
    [{}, false, ''],
    [{ credito: '10', debito: 'x' }, false, ''],
  ])('movement %j: payment %s, amount %j', (m, pago, monto) => {
    expect(filaDeMovimiento(m as Movimiento)).toMatchObject({ pago, monto });
  });

  it('draws the rows: payments in the primary colour, "Facturar" only where there is a folio', async () => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    red
      .expectOne(`${environment.global}zelvia/obtenerMovimientos/1001`)
      .flush([
        { concepto: 'Pago', fechaDeAplicacion: '2026-11-03', folio: 'R-1', credito: 1299.5, debito: 0 },
        { concepto: 'Cargo', fechaDeAplicacion: '2026-11-01', folio: '', credito: 0, debito: 80 },
        { concepto: 'Ajuste' },
      ]);
    // The page awaits the list through promises, so a timer turn lets them settle before
    // `whenStable` waits for the drawing.
    await new Promise((listo) => setTimeout(listo));
    await f.whenStable();
    const filas = [...(f.nativeElement as HTMLElement).querySelectorAll('ion-item-sliding')];
    // One row has an empty folio and another has none at all; both must lack the option.
    expect(filas.map((fila) => fila.querySelector('ion-item-option')?.textContent?.trim())).toEqual([
      'Facturar',
      undefined,
      undefined,
    ]);
    expect(filas[0].querySelector('.concepto')?.classList).toContain('pago');
    expect(filas.map((fila) => (fila.querySelector('ion-note') as HTMLIonNoteElement).color)).toEqual([
      'primary',
      undefined,
      undefined,
    ]);
    expect(filas[0].textContent).toContain('nov 3, 2026');
    expect(filas[0].textContent).toContain('$1,299.50');
    expect(filas[1].textContent).toContain('Folio:');
    expect(filas[1].textContent).toContain('$80.00');
    // The third movement carries neither date nor amounts, so both have to come out blank instead
    // of as a failed format.
    expect(filas[2].textContent).not.toMatch(/NaN|Invalid/);
  });

  it('without a session sends nothing', () => {
    abrir();
    red.expectNone(() => true);
  });

  it('a refused receipt shows the back end respuesta word for word', async () => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    red.expectOne(`${environment.global}zelvia/obtenerMovimientos/1001`).flush([]);
    // Not awaited, since the call cannot finish until its request is flushed below.
    f.componentInstance.facturar('R-9');
    red
      .expectOne(`${environment.facturacion}zelvia/facturarRecibo`)
      .flush({ respuesta: 'El recibo no existe o ya fue facturado' }, { status: 404, statusText: 'No' });
    await Promise.resolve();
    expect(alertas.create).toHaveBeenCalledWith({
      header: 'Error',
      subHeader: 'No se puede facturar',
      message: 'El recibo no existe o ya fue facturado',
      buttons: ['OK'],
    });
    expect(modales.create).not.toHaveBeenCalled();
  });

  it('an accepted receipt opens the form with the folio, the member and the answer as received', async () => {
    iniciarSesionDePrueba('1001');
    const f = abrir();
    red.expectOne(`${environment.global}zelvia/obtenerMovimientos/1001`).flush([]);
    f.componentInstance.facturar('R-1');
    red.expectOne(`${environment.facturacion}zelvia/facturarRecibo`).flush({ nombre: 'Ana' });
    await Promise.resolve();
    // `componentProps` is compared in full and the other modal options are left open. The member
    // '1001' is the one `cargar` stored when the page opened.
    expect(modales.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { folio: 'R-1', idUsuario: '1001', datos: { nombre: 'Ana' } },
      }),
    );
  });
});
