/*
 * Drives the challenge cards and the ranking modal together over one shared ranking service. The
 * member's record is a promise each test settles by hand, so enrolment can be tried before it
 * arrives, after it arrives and after it fails. The modal controller is a stub that opens nothing:
 * tests on modal content select a challenge in the service first, then create the modal component
 * themselves and read its rows.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, Platform } from '@ionic/angular/lazy';

import { Cliente } from '../../models/cliente';
import { Card1Service } from '../../servicios/card1.service';
import { ClienteService } from '../../servicios/cliente.service';
import { RankingService } from '../../servicios/ranking.service';
import { ModalRankingComponent, formatoPuntos } from '../modal-ranking/modal-ranking.component';
import { CustomCard1Component } from './custom-card1.component';

describe('CustomCard1Component and ModalRankingComponent', () => {
  let fixture: ComponentFixture<CustomCard1Component>;
  // Holds the settle functions of the latest obtCliente call. A second component that asks for the
  // record replaces them.
  let registro: { resolver: (c: Cliente | null) => void; rechazar: (e: Error) => void };
  let modales: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let ranking: RankingService;

  beforeEach(() => {
    // create resolves to an object with just present, which is all the card can use of the modal
    // here.
    modales = {
      create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })),
      dismiss: vi.fn(async () => true),
    };
    const cliente = {
      obtCliente: vi.fn(
        () => new Promise<Cliente | null>((resolver, rechazar) => (registro = { resolver, rechazar })),
      ),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomCard1Component, ModalRankingComponent],
      providers: [
        { provide: ClienteService, useValue: cliente },
        { provide: ModalController, useValue: modales },
      ],
    });
    // This is the instance the cards work on, so a tap shows up in its lists. TestBed is reset
    // between tests, and each one starts from a new service.
    ranking = TestBed.inject(RankingService);
    fixture = TestBed.createComponent(CustomCard1Component);
    fixture.componentRef.setInput('list', TestBed.inject(Card1Service).getList());
    fixture.detectChanges();
    // Keeps the output quiet and doubles as the spy that the segment test asserts on.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Puts back the console and platform methods that were spied on, so no replacement leaks into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  const tarjeta = (id: number): HTMLElement => fixture.nativeElement.querySelector(`[data-reto="${id}"]`);
  // Matches on part of the label, since the text may carry whitespace. With no match the result is
  // undefined despite the cast, and the click that follows throws, failing the test.
  const boton = (id: number, texto: string): HTMLElement =>
    [...tarjeta(id).querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes(texto),
    ) as HTMLElement;

  it('shows the four cards with their counts, types and the end date 16/11/2021', () => {
    const tarjetas = [...fixture.nativeElement.querySelectorAll('.reto')] as HTMLElement[];
    expect(tarjetas.map((t) => t.querySelector('h2')?.textContent?.trim())).toEqual([
      'El más caminador',
      'El más activo',
      'Mayor recorrido',
      'Reto nuevo',
    ]);
    // These are the list's own figures, not ranking lengths: the second card shows 56 while rank2
    // holds 10 entries in the tests below.
    expect(tarjetas.map((t) => t.querySelector('.inscritos')?.textContent)).toEqual(['8', '56', '78', '90']);
    expect(tarjetas.every((t) => t.textContent?.includes('Finaliza el: 16/11/2021'))).toBe(true);
  });

  it.each([320, 390])('fits the button bar and each label in a %i px wide phone', async (ancho) => {
    // A custom element is inline by default, and width has no effect on an inline box, so the
    // phone width needs display block.
    fixture.nativeElement.style.display = 'block';
    fixture.nativeElement.style.width = `${ancho}px`;
    const botones = [...tarjeta(0).querySelectorAll('ion-button')] as HTMLIonButtonElement[];
    // The inner native button exists only once Ionic has rendered the shadow root, so measuring
    // sooner would find nothing.
    await Promise.all(botones.map((b) => b.componentOnReady()));
    const barra = tarjeta(0).querySelector('.botones') as HTMLElement;
    // Half a pixel of tolerance absorbs fractional layout widths.
    const borde = barra.getBoundingClientRect().right + 0.5;

    expect(barra.scrollWidth).toBeLessThanOrEqual(barra.clientWidth);
    for (const b of botones) {
      // A label that is too long overflows inside the shadow root, where the outer button's box
      // does not show it. The label passed to expect names the button that failed.
      const nativo = b.shadowRoot!.querySelector('.button-native') as HTMLElement;
      expect(b.getBoundingClientRect().right).toBeLessThanOrEqual(borde);
      expect(nativo.scrollWidth, b.textContent?.trim()).toBeLessThanOrEqual(nativo.clientWidth);
    }
  });

  // The first tap comes while the record is pending and leaves rank1 at 8. Once it resolves, two
  // taps add a single entry, making 9.
  it('enrols nothing before the record arrives, then the member once, without points', async () => {
    boton(0, 'Inscribirme').click();
    expect(ranking.rank1).toHaveLength(8);
    registro.resolver({ nombre: 'Carlos', urlfoto: { imagen: 'QUJD' } });
    await fixture.whenStable();
    boton(0, 'Inscribirme').click();
    boton(0, 'Inscribirme').click();
    expect(ranking.rank1).toHaveLength(9);
    // The place is the old length plus one, 8 + 1. toEqual treats an undefined total and an absent
    // one alike.
    expect(ranking.rank1[8]).toEqual({
      posicion: 9,
      avatar: 'data:image/jpeg;base64,QUJD',
      nombre: 'Carlos',
      total: undefined,
    });
    // Enrolling in challenge 0 must leave the list of challenge 1 as it was.
    expect(ranking.rank2).toHaveLength(10);
  });

  it('enrols a record whose first name is not a text with an empty name, not "[object Object]"', async () => {
    // The never cast lets a record of the wrong shape past the compiler, as a server reply could
    // have at run time.
    registro.resolver({ nombre: { primero: 'Carlos' }, urlfoto: { imagen: 'QUJD' } } as never);
    await fixture.whenStable();
    boton(0, 'Inscribirme').click();
    // The modal draws whichever list is selected, so challenge 0 is chosen before the modal is
    // created.
    ranking.rankins(0);
    const modal = TestBed.createComponent(ModalRankingComponent);
    modal.detectChanges();
    const ultimo = [...modal.nativeElement.querySelectorAll('ion-item h2')].at(-1) as HTMLElement;
    expect(ranking.rank1[8].nombre).toBe('');
    expect(ultimo.textContent?.trim()).toBe('');
  });

  it('waits for the device platform when it starts, and logs the segment value it is given', async () => {
    const platform = TestBed.inject(Platform);
    // The component from the setup has already started, so the spy sees only the second one. The
    // count is read before checkPlatformReady is called directly, and therefore covers the start
    // alone.
    const listo = vi.spyOn(platform, 'ready');
    const otra = TestBed.createComponent(CustomCard1Component);
    otra.detectChanges();
    expect(listo).toHaveBeenCalledTimes(1);
    await otra.componentInstance.checkPlatformReady();

    otra.componentInstance.segmentChanged('Pasos');
    expect(console.log).toHaveBeenCalledWith('Segmento', 'Pasos');
  });

  it('keeps working when the record fails', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registro.rechazar(new Error('red'));
    await fixture.whenStable();
    expect(aviso).toHaveBeenCalledWith('No se pudo leer el registro del socio', 'red');
    // Without a record the tap adds nobody, so rank2 stays at 10, yet the ranking button still
    // selects its list.
    boton(1, 'Inscribirme').click();
    expect(ranking.rank2).toHaveLength(10);
    boton(1, 'Ranking').click();
    expect(ranking.ranking).toBe(ranking.rank2);
  });

  it('selects the tapped challenge before the modal is built, and folds the description', async () => {
    boton(2, 'Ranking').click();
    // Nothing is awaited between the tap and these two checks, so the handler must select the list
    // and call create synchronously.
    expect(modales.create).toHaveBeenCalledWith({ component: ModalRankingComponent });
    expect(ranking.ranking).toBe(ranking.rank3);

    boton(3, 'Información').click();
    await fixture.whenStable();
    expect(tarjeta(3).querySelector('.descripcion')?.classList).toContain('abierta');
    // The toggle's label changes with its state, so this lookup works only after the open state
    // has been drawn, hence the wait above.
    boton(3, 'Cerrar').click();
    await fixture.whenStable();
    expect(tarjeta(3).querySelector('.descripcion')?.classList).not.toContain('abierta');
  });

  it('shows challenge 0 sorted in the modal: participant 8 first with 19,058 Puntos, places from 1', () => {
    // Carlos has no total, which makes him the case for sorting: he must come after all eight
    // scored participants.
    ranking.inscribir(0, { posicion: 9, avatar: 'data:image/jpeg;base64,', nombre: 'Carlos' });
    ranking.rankins(0);
    const modal = TestBed.createComponent(ModalRankingComponent);
    modal.detectChanges();
    // Flattens each row into one string in document order, so place, name and points are compared
    // together.
    const filas = [...modal.nativeElement.querySelectorAll('ion-item')].map((f: HTMLElement) =>
      [...f.querySelectorAll('ion-badge, h2, p')].map((e) => e.textContent?.trim()).join(' | '),
    );
    expect(filas).toHaveLength(9);
    expect(filas[0]).toBe('# 1 | Ximena | 19,058 Puntos');
    expect(filas[7]).toBe('# 8 | Emiliano | 10,236 Puntos');
    // A missing total formats as empty text, leaving just the unit.
    expect(filas[8]).toBe('# 9 | Carlos | Puntos');
    expect(modal.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Ranking del reto');
    [...modal.nativeElement.querySelectorAll('ion-button')]
      .find((b: HTMLElement) => b.textContent?.includes('Cerrar'))
      ?.click();
    expect(modales.dismiss).toHaveBeenCalled();
  });

  // Thousands are grouped with commas and at most three decimals are kept, so 0.12345 becomes
  // 0.123 and 5 gains no zeros. Undefined and NaN give an empty text.
  it.each([
    [19058, '19,058'],
    [1234567.891, '1,234,567.891'],
    [0.12345, '0.123'],
    [5, '5'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes %s points as %j', (total, texto) => {
    expect(formatoPuntos(total)).toBe(texto);
  });
});
