/*
 * Renders the voucher from several shapes of answer and reads the result from the page, so the
 * formatting and the template are checked together. The answer is handed over in two ways, through
 * Angular's `setInput` and as a plain assignment like the modal's, and both must reach the
 * drawing. The locale is fixed to es-MX because the expected amounts and month names depend on it.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { OxxoPayComponent } from './oxxo-pay.component';

describe('OxxoPayComponent', () => {
  const modal = { dismiss: vi.fn(async () => true) };

  function crear() {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [OxxoPayComponent],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: LOCALE_ID, useValue: 'es-MX' },
      ],
    });
    return TestBed.createComponent(OxxoPayComponent);
  }

  function mostrar(referencia: unknown): HTMLElement {
    const fixture = crear();
    // The input goes in before the first `detectChanges`, so the first drawing already has the
    // answer.
    fixture.componentRef.setInput('referencia', referencia);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Runs of whitespace collapse to one space, which is why an empty date reads "Tienes hasta el
  // para" with a single gap. An element that is missing gives undefined, not '', so the empty
  // cases also prove that the element exists.
  const texto = (el: HTMLElement, id: string) =>
    el.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim();

  // Months count from zero in `new Date(2027, 8, 4, 12)`, so 8 is September. Both dates are at
  // noon local time, away from a change of day. The amount '300' is text and must leave its place
  // empty instead of being converted.
  it.each([
    [
      'an ISO date-time',
      { totalPago: 1500.5, numeroReferencia: 93000123, fechaExpiracion: '2027-01-04T12:00:00' },
      ['$1,500.50', '93000123', 'Tienes hasta el 4 ene 2027 para realizar tu pago.'],
    ],
    [
      'milliseconds',
      { totalPago: 300.3, numeroReferencia: 'R-1', fechaExpiracion: new Date(2027, 8, 4, 12).getTime() },
      ['$300.30', 'R-1', 'Tienes hasta el 4 sep 2027 para realizar tu pago.'],
    ],
    [
      'missing and malformed fields',
      { totalPago: '300', fechaExpiracion: 'pronto' },
      ['', '', 'Tienes hasta el para realizar tu pago.'],
    ],
    ['no answer at all', null, ['', '', 'Tienes hasta el para realizar tu pago.']],
  ])('shows the voucher of %s without NaN', (_caso, referencia, [monto, numero, expiracion]) => {
    const el = mostrar(referencia);
    expect([texto(el, 'monto-oxxo'), texto(el, 'referencia-oxxo'), texto(el, 'expiracion-oxxo')]).toEqual([
      monto,
      numero,
      expiracion,
    ]);
    expect(el.textContent).not.toContain('NaN');
  });

  it('draws the reference that the modal assigns as a plain property', async () => {
    // `Object.assign` runs the `referencia` setter, which writes the signal. There is no
    // `detectChanges` in this test: the drawing has to come from that signal alone.
    const fixture = crear();
    // The toolkit's modal hands its componentProps over this way.
    Object.assign(fixture.componentInstance, {
      referencia: { totalPago: 99, numeroReferencia: 'R-7', fechaExpiracion: '2027-01-04T12:00:00' },
    });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect([texto(el, 'monto-oxxo'), texto(el, 'referencia-oxxo')]).toEqual(['$99.00', 'R-7']);
  });

  it('links the maps search and closes without a result', async () => {
    const el = mostrar({});
    expect(el.querySelector('a')?.getAttribute('href')).toBe(`${environment.servidorMapas}maps/search/oxxo/`);
    (el.querySelector('ion-header ion-button') as HTMLElement).click();
    // An empty argument list is the point: the modal closes without handing any data to its
    // opener.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
