/*
 * Drives the ranking page with two subjects in place of the step and calorie answers, so each test
 * decides when, in what order and with what result they arrive. A test first sets the member id or
 * the member mock, then calls crear, which starts the requests, and later emits an answer and
 * awaits respondido before reading the screen through texto and filas. One case fakes the clock to
 * follow the leaving rows to the millisecond, and the table at the end checks fotoDeEntrada
 * without a page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';

import { RankingMensual } from '../../models/ranking-mensual';
import { ComoRecibidoPipe } from '../../pipes/como-recibido.pipe';
import { ClienteService } from '../../servicios/cliente.service';
import { RetosService } from '../../servicios/retos.service';
import { RankingPage, fotoDeEntrada } from './ranking.page';

describe('RankingPage', () => {
  let fixture: ComponentFixture<RankingPage>;
  let pasos: Subject<RankingMensual>;
  let calorias: Subject<RankingMensual>;
  let retos: { obtenerPasosMes: ReturnType<typeof vi.fn>; obtenerCaloriasMes: ReturnType<typeof vi.fn> };
  let cliente: { obtCliente: ReturnType<typeof vi.fn> };

  // Runs after the test has set the id and the mocks, not in beforeEach: the first detectChanges
  // calls ngOnInit, which reads ClienteService.idusuario at once.
  function crear(): void {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FormsModule],
      declarations: [RankingPage, ComoRecibidoPipe],
      providers: [
        { provide: RetosService, useValue: retos },
        { provide: ClienteService, useValue: cliente },
      ],
    });
    fixture = TestBed.createComponent(RankingPage);
    fixture.detectChanges();
  }

  // The subjects are new for each test, and the mocks read the variables when called, so a page
  // subscribes to the pair of its own test. A subject does not replay, so an answer must be
  // emitted after crear has subscribed.
  beforeEach(() => {
    pasos = new Subject();
    calorias = new Subject();
    retos = { obtenerPasosMes: vi.fn(() => pasos), obtenerCaloriasMes: vi.fn(() => calorias) };
    cliente = { obtCliente: vi.fn(async () => null) };
  });

  // The member id is static and outlives the TestBed; left in place, it would let the next page
  // skip its wait for the member record.
  afterEach(() => {
    vi.restoreAllMocks();
    ClienteService.reiniciar();
  });

  /** The page writes an answer once its await resumes; the signals it sets redraw it. */
  async function respondido(): Promise<void> {
    await fixture.whenStable();
  }

  // Both helpers read the rendered DOM again on each call. filas gives one string per ion-item,
  // its h2 and p texts trimmed and joined, as in "Ana - 7 | 12.5 Calorias".
  const texto = (): string => fixture.nativeElement.querySelector('ion-content').textContent;
  const filas = (): string[] =>
    [...fixture.nativeElement.querySelectorAll('ion-item')].map((f: HTMLElement) =>
      [...f.querySelectorAll('h2, p')].map((e) => e.textContent?.trim()).join(' | '),
    );

  it('shows 1530 and 520 until the answers arrive, then each half from its own answer', async () => {
    ClienteService.idusuario = 50001;
    crear();
    await fixture.whenStable();
    expect(retos.obtenerPasosMes).toHaveBeenCalledWith(50001);
    expect(retos.obtenerCaloriasMes).toHaveBeenCalledWith(50001);
    expect(texto()).toContain('1530');
    expect(texto()).toContain('Pasos dados por mi.');
    expect(filas()).toEqual([]);

    // Records the expected log entry and keeps it out of the test output.
    const registro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Calories answer first and steps fail, which shows that the halves are independent: the
    // failure neither blocks the calorie list nor replaces the 1530.
    calorias.next({ lista: [{ nombre: 'Ana', id_cliente: 7, calorias: 12.5 }], calorias: 99.25 });
    pasos.error(new Error('500'));
    await respondido();
    expect(texto()).toContain('1530');
    expect(registro).toHaveBeenCalledExactlyOnceWith('No se pudo leer el ranking de pasos', '500');

    // Written straight to the signal, so cambiarSegmento does not run and no leaving rows are
    // drawn that filas would also count.
    fixture.componentInstance.selectType.set('Calorías');
    await fixture.whenStable();
    expect(texto()).toContain('99.25');
    expect(texto()).toContain('Calorías quemadas por mi.');
    expect(filas()).toEqual(['Ana - 7 | 12.5 Calorias']);
  });

  it('lists the rows in the order received, numbers as given, and survives rows without pictures', async () => {
    ClienteService.idusuario = 50001;
    crear();
    await fixture.whenStable();
    // The lower count comes first on purpose: had the page sorted by steps, A with 20000 would
    // lead.
    pasos.next({
      lista: [
        { nombre: 'B', id_cliente: 2, pasos: 10000 },
        { nombre: 'A', id_cliente: 1, pasos: 20000, imagen: 'QUJD' },
      ],
      pasos: 154002,
    });
    await respondido();
    expect(texto()).toContain('154002');
    expect(filas()).toEqual(['B - 2 | 10000 Pasos', 'A - 1 | 20000 Pasos']);
    const fotos = [...fixture.nativeElement.querySelectorAll('ion-avatar')].map(
      (a: HTMLElement) => a.querySelector('img')?.getAttribute('src') ?? null,
    );
    // The row without imagen has an avatar but no img, hence null; the other gets its base64 text
    // behind the JPEG data prefix.
    expect(fotos).toEqual([null, 'data:image/jpeg;base64,QUJD']);
  });

  it('keeps the start total when the answer has none', async () => {
    ClienteService.idusuario = 50001;
    crear();
    await fixture.whenStable();
    // Without pasos in the answer the total is undefined, and pedirPasos then leaves the signal at
    // 1530 while still storing the empty list.
    pasos.next({ lista: [] });
    await respondido();
    expect(texto()).toContain('1530');
  });

  it('waits for the member record before asking, and asks nothing without one', async () => {
    // Stands for a record that arrives late: the id exists only once obtCliente has run, so a
    // request with 50003 proves the page read it after the wait and not before.
    cliente.obtCliente.mockImplementation(async () => {
      ClienteService.idusuario = 50003;
      return {};
    });
    crear();
    await vi.waitFor(() => expect(retos.obtenerPasosMes).toHaveBeenCalledWith(50003));

    // The second half needs a fresh TestBed, as crear configures it again, and an unset id, so
    // that the page asks for the record. mockClear drops the recorded calls but keeps the mock
    // returning its subject.
    TestBed.resetTestingModule();
    ClienteService.reiniciar();
    retos.obtenerPasosMes.mockClear();
    // A rejected record ends pedirRankings in its catch: no request goes out and the start totals
    // stay on screen.
    cliente.obtCliente.mockRejectedValue(new Error('red'));
    crear();
    await fixture.whenStable();
    expect(retos.obtenerPasosMes).not.toHaveBeenCalled();
    expect(texto()).toContain('1530');
  });

  it('staggers the rows 50 ms apart', async () => {
    ClienteService.idusuario = 50001;
    crear();
    await fixture.whenStable();
    pasos.next({
      lista: Array.from({ length: 10 }, (_, i) => ({ nombre: `N${i}`, id_cliente: i, pasos: i })),
    });
    await respondido();
    const retrasos = [...fixture.nativeElement.querySelectorAll('ion-item')].map((f: HTMLElement) =>
      f.style.getPropertyValue('--retraso'),
    );
    // The delay is the row index times PASO_ANIMACION_MS: row 0 waits 0 ms and row 9 waits 9 × 50
    // = 450 ms.
    expect(retrasos[0]).toBe('0ms');
    expect(retrasos[9]).toBe('450ms');
  });

  it('shows texts and numbers as received and leaves other kinds empty, never "[object Object]"', async () => {
    ClienteService.idusuario = 50001;
    crear();
    await fixture.whenStable();
    // The cast lets through kinds the model forbids. An object, a list, a boolean, null and NaN
    // must each come out empty, while the texts '8' and '1200' pass unchanged.
    pasos.next({
      lista: [
        { nombre: { n: 'Ana' }, id_cliente: [7], pasos: true },
        { nombre: 'Luis', id_cliente: '8', pasos: '1200' },
        { nombre: null, id_cliente: 9, pasos: Number.NaN },
      ] as never,
    });
    await respondido();
    // The fixed parts of the template remain around the empty values, so the first row reads "- |
    // Pasos" and the third keeps its valid 9.
    expect(filas()).toEqual(['- | Pasos', 'Luis - 8 | 1200 Pasos', '- 9 | Pasos']);
    expect(texto()).not.toContain('[object');
  });

  it('slides the rows of the segment left out to the right, and removes them 500 ms later', async () => {
    // The clock is faked before the page exists, so that Angular's scheduling and the page's
    // removal timer both run on it.
    vi.useFakeTimers();
    try {
      ClienteService.idusuario = 50001;
      crear();
      // Runs just the timers already waiting, so timers that these set in turn cannot keep the
      // loop going.
      await vi.runOnlyPendingTimersAsync();
      pasos.next({
        lista: [
          { nombre: 'B', id_cliente: 2, pasos: 10 },
          { nombre: 'A', id_cliente: 1, pasos: 5 },
        ],
      });
      calorias.next({ lista: [{ nombre: 'C', id_cliente: 3, calorias: 1.5 }] });
      // With the clock faked, Angular's redraw runs when the clock moves: 1 ms, as a timeout set
      // while the clock runs comes due 1 ms later.
      const dibujado = (): Promise<unknown> => vi.advanceTimersByTimeAsync(1);
      await dibujado();
      const salientes = (): string[] =>
        [...fixture.nativeElement.querySelectorAll('.fila.salir')].map(
          (f: HTMLElement) => f.querySelector('h2')?.textContent?.trim() ?? '',
        );
      const entrantes = (): string[] =>
        [...fixture.nativeElement.querySelectorAll('.fila.entrar')].map(
          (f: HTMLElement) => f.querySelector('h2')?.textContent?.trim() ?? '',
        );

      const segmento = fixture.nativeElement.querySelector('ion-segment') as HTMLIonSegmentElement;
      // No finger moves the segment here, so the test sets the value and sends the ionChange event
      // that the page listens to.
      segmento.value = 'Calorías';
      segmento.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Calorías' } }));
      await dibujado();
      expect(fixture.componentInstance.selectType()).toBe('Calorías');
      expect(entrantes()).toEqual(['C - 3']);
      // The step rows are kept in salientes and drawn next to the entering calorie row, in their
      // old order.
      expect(salientes()).toEqual(['B - 2', 'A - 1']);
      const estilo = getComputedStyle(fixture.nativeElement.querySelector('.fila.salir'));
      // Angular prefixes keyframe names with the component's scope, so only the end of the name is
      // compared. The duration of 0.5s has to equal SALIDA_MS, or the rows would vanish mid-slide
      // or linger after it.
      expect([estilo.animationName, estilo.animationDuration]).toEqual([
        expect.stringMatching(/salir-fila$/),
        '0.5s',
      ]);

      // 499 ms after the switch.
      await vi.advanceTimersByTimeAsync(498);
      expect(salientes()).toHaveLength(2);
      // The redraw above took 1 ms, so 1 + 498 + 1 = 500 ms have now passed and the removal timer
      // fires. It only sets the signal to null; the next step redraws without the rows.
      await vi.advanceTimersByTimeAsync(1);
      await dibujado();
      expect(salientes()).toEqual([]);

      // Back and forth: only the rows of the segment just left are leaving.
      fixture.componentInstance['cambiarSegmento']('Pasos');
      await dibujado();
      expect([entrantes(), salientes()]).toEqual([['B - 2', 'A - 1'], ['C - 3']]);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  // Only a non-empty string counts as a picture: an empty one, a missing one and the number 5 all
  // give undefined.
  it.each([
    [{ imagen: 'QUJD' }, 'data:image/jpeg;base64,QUJD'],
    [{ imagen: '' }, undefined],
    [{}, undefined],
    [{ imagen: 5 }, undefined],
  ])('the row %j has the picture %s', (entrada, foto) => {
    expect(fotoDeEntrada(entrada as never)).toBe(foto);
  });
});
