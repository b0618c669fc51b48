/*
 * Exercises the direct-debit page through its real module, with HTTP answers supplied by the
 * testing controller and the native form submit replaced by a spy. Each case starts with a
 * session, and `abrir` creates the page, whose first change detection starts the lookup. The tests
 * then follow the page from locked, through an amount arriving, to the single post that locks it
 * for good.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { DomiciliarPageModule } from './domiciliar.module';
import { DomiciliarPage, botonesDePago } from './domiciliar.page';
import { textoHash } from './solicitud-pasarela';

const CONSULTA = `${environment.global}zelvia/cargarDomiciliacion`;

describe('the direct-debit pay buttons', () => {
  it.each([
    [undefined, [1]],
    [0, [1]],
    [2999.99, [1]],
    [3000, [1, 3, 6]],
    [3000.01, [1, 3, 6]],
  ])('for %j are %j', (total, botones) => {
    // The limit is inclusive: 2999.99 still gives one button, 3000 gives three. An amount not yet
    // known counts as below it.
    expect(botonesDePago(total)).toEqual(botones);
  });
});

describe('DomiciliarPage', () => {
  let red: HttpTestingController;
  let envio: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The session has to exist before the page is created, because `ngOnInit` reads the user name
    // at once.
    iniciarSesionDePrueba('1002');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DomiciliarPageModule],
      providers: [...pipelineDePrueba(), provideRouter([]), { provide: LOCALE_ID, useValue: 'es-MX' }],
    });
    red = TestBed.inject(HttpTestingController);
    // Replaced on the prototype, so the form Angular draws later is covered too and no real
    // navigation starts.
    envio = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was left without being expected, such as a second lookup.
    red.verify();
    envio.mockRestore();
  });

  const botones = (f: ComponentFixture<DomiciliarPage>) => [
    ...(f.nativeElement as HTMLElement).querySelectorAll<HTMLIonButtonElement>('.botones ion-button'),
  ];

  /** Lets an answer's continuation run to its end, then waits for the drawing it scheduled. */
  async function dibujada(f: ComponentFixture<DomiciliarPage>): Promise<void> {
    // A timer fires after the pending promise callbacks, so the code after the page's `await` has
    // set its signals before stability is awaited.
    await new Promise((listo) => setTimeout(listo));
    await f.whenStable();
  }

  // Omitting the answer leaves the lookup pending for the test to handle; null is different and is
  // sent as an empty body.
  async function abrir(respuesta?: object | null): Promise<ComponentFixture<DomiciliarPage>> {
    const f = TestBed.createComponent(DomiciliarPage);
    f.detectChanges();
    if (respuesta !== undefined) {
      red.expectOne(CONSULTA).flush(respuesta);
      await dibujada(f);
    }
    return f;
  }

  it('keeps the one button disabled and without amount until the lookup answers, and after an answer without adeudo', async () => {
    const f = await abrir();
    expect(botones(f).map((b) => [b.textContent?.trim(), b.disabled])).toEqual([['PAGAR ADEUDO -', true]]);
    // Called directly, past the disabled button, to show that `cadena` itself refuses while
    // `enviado` is true.
    f.componentInstance.cadena(1);
    expect(envio).not.toHaveBeenCalled();

    // Without a numeric `adeudo` the page returns before it clears `enviado`, so the button stays
    // locked.
    red.expectOne(CONSULTA).flush({ NoPedido: 1 });
    await dibujada(f);
    expect(botones(f).map((b) => b.disabled)).toEqual([true]);
  });

  it('posts the signed form once, then every button stays disabled with the wait text', async () => {
    const f = await abrir({ adeudo: 3000, NoPedido: 750002 });
    expect(botones(f).map((b) => [b.textContent?.trim(), b.disabled])).toEqual([
      ['PAGAR ADEUDO - $3,000.00', false],
      ['PAGAR ADEUDO a 3 meses - $3,000.00', false],
      ['PAGAR ADEUDO a 6 meses- $3,000.00', false],
    ]);

    // What the web view posts is what the form holds at the moment it is submitted.
    let campos: Record<string, string> = {};
    // A regular function is needed here: an arrow would not receive the submitted form as `this`.
    envio.mockImplementation(function (this: HTMLFormElement) {
      campos = Object.fromEntries(new FormData(this)) as Record<string, string>;
    });
    f.componentInstance.cadena(3);
    // The first call sets `enviado` synchronously, so this one returns early and the three
    // instalments stand.
    f.componentInstance.cadena(6);
    // The submit waits for the next render, so nothing has been posted until the page is stable.
    await f.whenStable();

    expect(envio).toHaveBeenCalledTimes(1);
    const formulario = (f.nativeElement as HTMLElement).querySelector('form') as HTMLFormElement;
    expect(formulario.target).toBe('myFrame');
    expect(formulario.method).toBe('post');
    expect(Object.keys(campos)).toHaveLength(16);
    expect([
      campos['chargetotal'],
      campos['numberOfInstallments'],
      campos['id_cliente'],
      campos['ov'],
    ]).toEqual(['3000.00', '3', '1002', '750002']);
    // Position 6, counted from 0, is `numberOfInstallments` in the signed order, so the signed
    // text carries the same 3 as the posted field.
    expect(textoHash(campos as never).split('|')[6]).toBe('3');
    expect(Object.values(campos)).not.toContain(environment.secretoDomiciliacion);
    expect(botones(f).map((b) => b.disabled)).toEqual([true, true, true]);
    expect((f.nativeElement as HTMLElement).textContent).toContain(
      'Por favor, espere a que cargue la página',
    );
  });

  it('sends nothing without a session', async () => {
    sinSesion();
    await abrir();
    red.expectNone(CONSULTA);
  });
});
