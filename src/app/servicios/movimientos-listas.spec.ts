/*
 * Checks how a list request becomes rows and how single values of a record become text. The
 * requests are plain RxJS observables, so no HTTP client or Angular injector takes part. Console
 * output counts as part of the result: the answer is logged as received, while a failure leaves
 * only its summary.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { camposDe, fechaDeFila, leerLista, textoDeFila } from './movimientos-listas';

const ROTULOS = { respuesta: 'Lista', falla: 'No se pudo leer la lista' };

describe('leerLista', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let errores: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errores = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('turns each record into its row, in the order of the answer, and logs the answer as received', async () => {
    // The values are out of order on purpose, so sorting by n would show up in the expected rows.
    const respuesta = [{ n: 2 }, { n: 1 }, { n: 3 }];
    const leida = await leerLista(of(respuesta), ROTULOS, (r) => `fila ${r.n}`);

    expect(leida).toEqual({ registros: respuesta, filas: ['fila 2', 'fila 1', 'fila 3'] });
    // Identity, not equality: the screen gets the very array that was answered, not a copy.
    expect(leida?.registros).toBe(respuesta);
    expect(log).toHaveBeenCalledWith('Lista', respuesta);
    expect(errores).not.toHaveBeenCalled();
  });

  // Each value sits in its own array because it.each spreads a row into the arguments.
  it.each([[null], [{ n: 1 }], ['texto'], [7]])(
    'reads an answer %j that is not a list as an empty one, mapping nothing',
    async (respuesta) => {
      const aFila = vi.fn();
      const leida = await leerLista(of(respuesta as never), ROTULOS, aFila);

      expect(leida).toEqual({ registros: [], filas: [] });
      expect(aFila).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Lista', respuesta);
    },
  );

  it('reads a request that ends without an answer as an empty list', async () => {
    // firstValueFrom rejects on a stream that completes empty; the null default inside leerLista
    // turns that into an answer, which then reads as an empty list.
    expect(await leerLista(EMPTY, ROTULOS, String)).toEqual({ registros: [], filas: [] });
  });

  it('gives null for a failed request and logs its summary, never the error body', async () => {
    // The body holds personal data and a token so that the check below can prove neither reaches
    // the console.
    const error = new HttpErrorResponse({
      status: 500,
      error: { respuesta: 'correo ana@example.com', token: 'tok-secreto' },
    });
    const leida = await leerLista(
      throwError(() => error),
      ROTULOS,
      String,
    );

    expect(leida).toBeNull();
    expect(errores).toHaveBeenCalledWith('No se pudo leer la lista', 'HTTP 500');
    expect(JSON.stringify(errores.mock.calls)).not.toMatch(/ana@example|tok-secreto/);
    // The failure returns before the answer is logged, so the answer's label must not appear.
    expect(log).not.toHaveBeenCalled();
  });

  it('waits for the answer: nothing is read before it arrives', async () => {
    const peticion = new Subject<{ n: number }[]>();
    let leida: unknown;
    // leerLista runs up to its first await at once, so it is already subscribed when the Subject
    // emits; a Subject does not replay, and a later subscription would miss the value.
    const pendiente = leerLista(peticion, ROTULOS, (r) => r.n).then((l) => (leida = l));
    await Promise.resolve();
    expect(leida).toBeUndefined();

    peticion.next([{ n: 4 }]);
    await pendiente;
    expect(leida).toEqual({ registros: [{ n: 4 }], filas: [4] });
  });
});

describe('the fields of a row', () => {
  it.each([[null], [undefined], ['texto' as never], [5 as never]])(
    'a record %j reads as one without fields',
    (registro) => {
      expect(camposDe<{ a?: string }>(registro)).toEqual({});
    },
  );

  it('a record reads as itself', () => {
    const registro = { a: 'x' };
    // The same object comes back, so reading fields makes no copy.
    expect(camposDe(registro)).toBe(registro);
  });

  // Other kinds of value are not converted: 12 shows blank, not "12".
  it.each([
    ['R-1', 'R-1'],
    ['', ''],
    [12, ''],
    [null, ''],
    [{ folio: 'R-1' }, ''],
    [undefined, ''],
  ])('the text %j shows as %j', (valor, texto) => {
    expect(textoDeFila(valor)).toBe(texto);
  });

  // Months count from zero in Date.UTC, so 10 is November. The first row needs a zone at least six
  // hours ahead of UTC: 18:00 plus 6 hours is midnight of the 4th.
  it.each([
    // 18:00 UTC is already the next day in the test browser's zone: the device's day is shown.
    [Date.UTC(2026, 10, 3, 18), 'nov 4, 2026'],
    ['2026-11-03', 'nov 3, 2026'],
    ['ayer', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('the date %j shows as %j', (valor, texto) => {
    expect(fechaDeFila(valor, 'es-MX')).toBe(texto);
  });
});
