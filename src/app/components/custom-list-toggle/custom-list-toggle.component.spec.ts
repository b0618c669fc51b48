/*
 * Checks how the order lines are drawn: dates and amounts in es-MX, concepts in list order, and no
 * lines when there is no list. Each test hands its lines to `mostrar`, which waits for the drawing
 * and returns the line elements for `texto` to read.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { PedidoDetalle } from '../../models/pedido';
import { CustomListToggleComponent } from './custom-list-toggle.component';

// Must run before any line is drawn, since Angular's formatting has no es-MX data until it is
// registered.
registerLocaleData(localeEsMx, 'es-MX');

describe('CustomListToggleComponent', () => {
  let fixture: ComponentFixture<CustomListToggleComponent>;

  // No test calls `detectChanges`; awaiting stability is what lets the new list be drawn before
  // the lines are queried.
  async function mostrar(lineas: unknown): Promise<HTMLElement[]> {
    fixture.componentRef.setInput('list', lineas);
    await fixture.whenStable();
    return [...fixture.nativeElement.querySelectorAll('.linea')] as HTMLElement[];
  }

  const texto = (linea: HTMLElement, selector: string) => linea.querySelector(selector)?.textContent?.trim();

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomListToggleComponent],
      providers: [{ provide: LOCALE_ID, useValue: 'es-MX' }],
    });
    fixture = TestBed.createComponent(CustomListToggleComponent);
  });

  it('draws each line in order with the es-MX short date, the MXN amount and the concept', async () => {
    // One date of each kind: a day text, which must stay on the 5th, and milliseconds, where 18:00
    // UTC plus nine hours is 03:00 on 2 April. Month 3 in `Date.UTC` is April, as months count
    // from zero.
    const lineas: PedidoDetalle[] = [
      { fechaInicio: '2026-03-05', importe: 1500, concepto: 'Mensualidad marzo' },
      // 18:00 UTC on 1 April: already the 2nd on the tests' device, in Asia/Tokyo.
      { fechaInicio: Date.UTC(2026, 3, 1, 18), importe: 0.5, concepto: 'Recargo' },
    ];

    const filas = await mostrar(lineas);

    expect(filas.map((f) => texto(f, '.fecha'))).toEqual(['05/03/26', '02/04/26']);
    expect(filas.map((f) => texto(f, '.importe'))).toEqual(['Importe: $1,500.00', 'Importe: $0.50']);
    expect(filas.map((f) => texto(f, '.concepto'))).toEqual(['Mensualidad marzo', 'Recargo']);
    expect(texto(filas[0], '.centrado h3')).toBe('Concepto:');
  });

  it.each([[[]], [null], [undefined]])('draws nothing for the list %j', async (lineas) => {
    expect(await mostrar(lineas)).toHaveLength(0);
  });

  it('keeps drawing the other lines when the back end sends a malformed date or amount', async () => {
    // Neither "pronto" nor "mucho" can be formatted: the date comes out empty and the amount
    // leaves only its label, while the next line is drawn in full.
    const filas = await mostrar([
      { fechaInicio: 'pronto', importe: 'mucho', concepto: 'Línea rota' },
      { fechaInicio: '2026-01-10', importe: 250, concepto: 'Inscripción' },
    ]);

    expect(filas.map((f) => texto(f, '.fecha'))).toEqual(['', '10/01/26']);
    expect(filas.map((f) => texto(f, '.importe'))).toEqual(['Importe:', 'Importe: $250.00']);
  });
});
