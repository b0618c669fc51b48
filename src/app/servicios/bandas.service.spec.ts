/*
 * Drives the band link through a fake radio: a test fills in the adverts, starts a search, lets a
 * device connect, sends notifications, and then reads the link's getters and what the fake
 * recorded. A matching name just registers the device for auto-connection; the connected flag, the
 * two listeners and the profile write follow once its services have been checked. Neither the
 * search nor that check hands the caller a promise, so the tests poll with vi.waitFor before
 * asserting what depends on them.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CentralBle } from '../plataforma/central-ble';
import { CentralBleFalsa, SERVICIOS_DE_BANDA } from '../../testing/plataforma.fakes';
import { UUID_BANDA } from './banda-tramas';
import { BandasService, ofreceServicioDeBanda } from './bandas.service';
import { TokenService } from './token.service';

const hex = (texto: string): number[] => texto.split(' ').map((b) => parseInt(b, 16));
/**
 * The frame for the values the conectar helper passes: age 30, sex code 1, weight 89, height 172
 * and member id 1000.
 */
const PERFIL_EJEMPLO = hex('FF 0D 04 1E 01 59 AC FF E8 03 00 00 D8');
/**
 * A counter frame for 10000 steps, distance 500 and 5 kcal; the byte at index 2 is its type.
 */
const CONTADORES = hex('00 00 15 00 27 10 00 C3 50 00 01 F4');

/** A screen that draws the link, redrawn only when what it reads tells Angular. */
@Component({
  template: `<p>{{ bandas.isConnected ? 'conectada' : 'libre' }} {{ bandas.steps }} {{ bandas.kcal }}</p>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PantallaDeBanda {
  readonly bandas = inject(BandasService);
}

describe('BandasService', () => {
  let central: CentralBleFalsa;
  let bandas: BandasService;

  beforeEach(() => {
    central = new CentralBleFalsa();
    TestBed.configureTestingModule({
      declarations: [PantallaDeBanda],
      providers: [{ provide: CentralBle, useValue: central }],
    });
    // Must come after the fake is provided, since the service injects the central while it is
    // built. Its constructor also makes this instance the one that a sign-out resets.
    bandas = TestBed.inject(BandasService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Besides keeping the output quiet, this spy is what some tests wait on to learn that a
    // failure has been handled.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The default replaces the whole argument, not the field, so passing { banda: undefined } really
  // does search without a band number.
  async function conectar({ banda }: { banda: unknown } = { banda: 'TB-1001' }): Promise<void> {
    bandas.conectar(30, 1, 89, 172, 1000, banda);
    await vi.waitFor(() => expect(central.scan).toHaveBeenCalled());
    await Promise.resolve();
  }

  /** The radio connects the device; the link starts its listeners once the device checks out. */
  async function enlazar(id: string): Promise<void> {
    central.conectar(id);
    // The link sets the flag, starts both listeners and sends the profile in one synchronous run,
    // so with two listeners present isConnected is already true.
    await vi.waitFor(() => expect(central.oyentesDe(id)).toBe(2));
  }

  const notificarFc = (id: string, bytes: string): void =>
    central.notificar(id, UUID_BANDA.servicioFc, UUID_BANDA.medicionFc, hex(bytes));
  const notificarPropia = (id: string, bytes: number[]): void =>
    central.notificar(id, UUID_BANDA.servicioPropio, UUID_BANDA.notificacionPropia, bytes);

  it('connects the member band among other adverts and writes it the profile', async () => {
    // Only the first can match: the second carries another number, the third has no name and the
    // fourth has no third piece to compare.
    central.anuncios = [
      { id: 'a', name: 'Tressa Band TB-1001' },
      { id: 'b', name: 'Tressa Band TB-9999' },
      { id: 'c' },
      { id: 'd', name: 'Tressa Band' },
    ];
    await conectar();

    expect([...central.autoConectados.keys()]).toEqual(['a']);
    // 220 - 30 for sex code 1; conectar works it out at once, before any device is found.
    expect(bandas.fcmax).toBe(190);
    central.conectar('a');
    await vi.waitFor(() => expect(central.escrituras).toHaveLength(1));

    expect(bandas.isConnected).toBe(true);
    expect(central.escrituras).toEqual([
      {
        id: 'a',
        servicio: UUID_BANDA.servicioPropio,
        caracteristica: UUID_BANDA.escrituraPropia,
        bytes: PERFIL_EJEMPLO,
      },
    ]);
    expect(central.oyentesDe('a')).toBe(2);
  });

  // The second column names a set of the fake that is picked with central[clase]; as const keeps
  // those names literal so that the lookup type-checks.
  it.each([
    ['offers only the Heart Rate service', 'impostores'],
    ["lacks the band's write characteristic", 'sinEscritura'],
  ] as const)(
    'lets go of a device that copies the band name but %s: no listener, no profile, no connected flag',
    async (_caso, clase) => {
      // Both names match, so both devices are registered and the service check alone tells them
      // apart.
      central.anuncios = [
        { id: 'e', name: 'Tressa Band TB-1001' },
        { id: 'a', name: 'Tressa Band TB-1001' },
      ];
      central[clase].add('e');
      await conectar();
      expect([...central.autoConectados.keys()]).toEqual(['e', 'a']);

      central.conectar('e');
      await vi.waitFor(() => expect(central.disconnect).toHaveBeenCalledWith('e'));
      expect(bandas.isConnected).toBe(false);
      expect(central.startNotification).not.toHaveBeenCalled();
      expect(central.write).not.toHaveBeenCalled();

      central.conectar('a');
      await vi.waitFor(() => expect(central.escrituras.map((e) => e.id)).toEqual(['a']));
      expect(bandas.isConnected).toBe(true);
    },
  );

  it('leaves a device whose services cannot be read now for its next connection', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    await conectar();
    // Only the first reading fails. The id stays registered after a failed reading, unlike after a
    // device is found not to be the band, so the second connection can go through.
    central.servicios.mockRejectedValueOnce(new Error('conexión perdida'));
    central.conectar('a');
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect([bandas.isConnected, central.write.mock.calls.length]).toEqual([false, 0]);
    expect(central.disconnect).not.toHaveBeenCalled();

    central.conectar('a');
    await vi.waitFor(() => expect(central.escrituras).toHaveLength(1));
    expect(bandas.isConnected).toBe(true);
  });

  // The slices rely on the order in SERVICIOS_DE_BANDA: Heart Rate first, the band's own service
  // second, and within that one the counter characteristic first. The Heart Rate service does not
  // affect the answer.
  it.each([
    ['both services', true, SERVICIOS_DE_BANDA],
    ['its own service alone', true, SERVICIOS_DE_BANDA.slice(1)],
    ['the Heart Rate service alone', false, SERVICIOS_DE_BANDA.slice(0, 1)],
    ['nothing', false, []],
    [
      'its own service without the counter characteristic',
      false,
      [{ ...SERVICIOS_DE_BANDA[1], caracteristicas: SERVICIOS_DE_BANDA[1].caracteristicas.slice(1) }],
    ],
  ])('a device that offers %s is the band: %s', (_caso, esBanda, servicios) => {
    expect(ofreceServicioDeBanda(servicios)).toBe(esBanda);
  });

  it('at sign-out closes every band link and forgets it: the next member finds the link idle', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    await conectar();
    central.conectar('a');
    await vi.waitFor(() => expect(bandas.isConnected).toBe(true));
    notificarFc('a', '00 48');
    notificarPropia('a', CONTADORES);
    // The link starts the heart-rate listener first and the counter listener second; the fourth
    // argument of each call is the callback, kept here to be called after the sign-out.
    const fc = central.startNotification.mock.calls[0][3];
    const contadores = central.startNotification.mock.calls[1][3];

    TestBed.inject(TokenService).cerrarSesion();

    expect(central.disconnect).toHaveBeenCalledWith('a');
    expect(bandas.isConnected).toBe(false);
    expect([bandas.bpm, bandas.zona, bandas.steps, bandas.kcal, bandas.idusuario]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Callbacks the radio may still hold change nothing.
    fc(Uint8Array.from(hex('00 50')));
    contadores(Uint8Array.from(CONTADORES));
    // Puts the link's own handlers back into the fake, as if the radio still reported the device.
    // The connection is then ignored because the sign-out removed the id from the registered ones.
    central.autoConectados.set('a', { alConectar: bandas.conectado, alDesconectar: bandas.desconectado });
    central.conectar('a');
    await Promise.resolve();
    expect([bandas.isConnected, bandas.bpm, bandas.steps]).toEqual([false, undefined, undefined]);
  });

  it('a search begun before the sign-out connects nothing after it', async () => {
    let terminar!: () => void;
    let encontrar!: (p: { id: string; name?: string }) => void;
    // This scan stays open until terminar is called, which leaves time to sign out while the
    // search still holds its callback.
    central.scan.mockImplementationOnce(async (_s, _t, alEncontrar) => {
      encontrar = alEncontrar;
      await new Promise<void>((listo) => (terminar = listo));
    });
    await conectar();
    TestBed.inject(TokenService).cerrarSesion();
    // The search started with session 0 and the sign-out raised it to 1, so the callback returns
    // before looking at the name.
    encontrar({ id: 'a', name: 'Tressa Band TB-1001' });
    terminar();
    expect(central.autoConnect).not.toHaveBeenCalled();
  });

  it('without a registered band number connects nothing', async () => {
    central.anuncios = [
      { id: 'a', name: 'Tressa Band TB-1001' },
      { id: 'b', name: 'Tressa Band' },
    ];
    await conectar({ banda: undefined });
    expect(central.autoConnect).not.toHaveBeenCalled();
  });

  it('sets the readings from the notifications: a heart-rate value touches no counter, a counter frame no heart reading', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    await conectar();
    await enlazar('a');
    let lecturasDelCorazon = 0;
    let lecturasDeContadores = 0;
    // A computed runs its body again only when it is read after one of its signals has changed, so
    // these counts show which group of readings a notification really altered.
    const corazon = computed(() => (lecturasDelCorazon++, [bandas.bpm, bandas.rr, bandas.zona]));
    const contadores = computed(() => (lecturasDeContadores++, [bandas.steps, bandas.distance, bandas.kcal]));
    const leer = (): unknown[] => [corazon(), contadores()];
    leer();

    // AC is 172, and 172 / 190 is about 0.905, which is zone 5; the intervals 1024 and 512 average
    // 768.
    notificarFc('a', '10 AC 00 04 00 02');
    expect(leer()).toEqual([
      [172, 768, 5],
      [undefined, undefined, undefined],
    ]);
    // Announces intervals but carries none, so the rate is left alone. The zone is still worked
    // out and set to 5 again, and a signal given an equal value notifies nobody.
    notificarFc('a', '10 48');
    expect(corazon()).toEqual([172, 768, 5]);
    expect([lecturasDelCorazon, lecturasDeContadores]).toEqual([2, 1]);

    notificarPropia('a', CONTADORES);
    expect(leer()).toEqual([
      [172, 768, 5],
      [10000, 500, 5],
    ]);
    expect([lecturasDelCorazon, lecturasDeContadores]).toEqual([2, 2]);

    const otroTipo = [...CONTADORES];
    otroTipo[2] = 0x14;
    otroTipo[3] = 0x7f;
    // The wrong type and the empty frame are stopped in the listener. The five-byte frame has the
    // right type, so it reaches the parser, which drops it for being shorter than twelve bytes.
    notificarPropia('a', otroTipo);
    notificarPropia('a', hex('00 00 15 00 01'));
    notificarPropia('a', []);
    expect(leer()).toEqual([
      [172, 768, 5],
      [10000, 500, 5],
    ]);
    expect([lecturasDelCorazon, lecturasDeContadores]).toEqual([2, 2]);
  });

  it('a screen that draws the link redraws by itself on connection, counters and disconnection', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    const pantalla = TestBed.createComponent(PantallaDeBanda);
    await pantalla.whenStable();
    const texto = (): string => pantalla.nativeElement.textContent.trim();
    expect(texto()).toBe('libre');

    await conectar();
    await enlazar('a');
    await pantalla.whenStable();
    // Readings still undefined are drawn as empty text, and trim removes the blanks left around
    // them.
    expect(texto()).toBe('conectada');

    notificarPropia('a', CONTADORES);
    await pantalla.whenStable();
    expect(texto()).toBe('conectada 10000 5');

    central.desconectar('a');
    await pantalla.whenStable();
    // A disconnection clears the flag alone; the last counters stay on screen until a sign-out or
    // a new frame.
    expect(texto()).toBe('libre 10000 5');
  });

  it('holds nothing of a screen that has closed: the readings go on without it', async () => {
    const errores = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    const pantalla = TestBed.createComponent(PantallaDeBanda);
    await pantalla.whenStable();
    await conectar();
    await enlazar('a');
    // The listeners belong to the root service, not to the screen, so they go on setting signals
    // after it is destroyed.
    pantalla.destroy();
    notificarPropia('a', CONTADORES);
    central.desconectar('a');
    expect([bandas.steps, bandas.isConnected]).toEqual([10000, false]);
    expect(errores).not.toHaveBeenCalled();
  });

  it('keeps the readings across a disconnection and writes the profile again on reconnection, without doubled handlers', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    await conectar();
    await enlazar('a');
    notificarFc('a', '00 48');
    await vi.waitFor(() => expect(central.escrituras).toHaveLength(1));

    central.desconectar('a');
    expect(bandas.isConnected).toBe(false);
    expect(bandas.bpm).toBe(72);

    await enlazar('a');
    // Searches again while the device is linked, which registers the same id and handlers a second
    // time.
    await conectar();
    await enlazar('a');
    // One profile for each of the three connections: the first, the reconnection and the one after
    // the second search.
    await vi.waitFor(() => expect(central.escrituras).toHaveLength(3));
    expect(bandas.isConnected).toBe(true);
    expect(central.oyentesDe('a')).toBe(2);

    // Works on listeners already started, because they look up parsearCustom on the instance at
    // each notification. A doubled listener would make two calls.
    const parsear = vi.spyOn(bandas, 'parsearCustom');
    notificarPropia('a', CONTADORES);
    expect(parsear).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing scan', async () => {
    // The caller of conectar gets no promise, so the search has to catch this rejection itself;
    // otherwise it would surface as an unhandled one.
    central.scan.mockRejectedValueOnce(new Error('radio apagada'));
    await conectar();
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('No se pudo buscar la banda', 'radio apagada'),
    );
    expect(bandas.isConnected).toBe(false);
  });

  it('exposes the frame helpers', () => {
    expect([...bandas.solicitudDePerfil()]).toEqual(hex('FF 04 03 C0'));
    expect(bandas.checksum([0, 0, 0])).toBe(0x3a);
    // 0x12 is the unsigned 16-bit code and reads the low byte first, so 48 00 is 72; from3Bytes
    // below takes the high byte first.
    expect(bandas.getIntValue(0x12, 0, [0x48, 0x00])).toBe(72);
    expect(bandas.from3Bytes(0, 0x27, 0x10)).toBe(10000);
    expect(bandas.toBytesInt32(1000)).toEqual([0, 0, 3, 0xe8]);
  });
});
