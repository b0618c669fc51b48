import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CentralBle } from '../plataforma/central-ble';
import { CentralBleFalsa } from '../../testing/plataforma.fakes';
import { UUID_BANDA } from './banda-tramas';
import { BandasService } from './bandas.service';

const hex = (texto: string): number[] => texto.split(' ').map((b) => parseInt(b, 16));
const PERFIL_EJEMPLO = hex('FF 0D 04 1E 01 59 AC FF E8 03 00 00 D8');
const CONTADORES = hex('00 00 15 00 27 10 00 C3 50 00 01 F4');

describe('BandasService', () => {
  let central: CentralBleFalsa;
  let bandas: BandasService;
  let vista: { detectChanges: ReturnType<typeof vi.fn>; destroyed: boolean };

  beforeEach(() => {
    central = new CentralBleFalsa();
    TestBed.configureTestingModule({ providers: [{ provide: CentralBle, useValue: central }] });
    bandas = TestBed.inject(BandasService);
    vista = { detectChanges: vi.fn(), destroyed: false };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function conectar({ banda }: { banda: unknown } = { banda: 'TB-1001' }): Promise<void> {
    bandas.conectar(30, 1, 89, 172, 1000, banda, vista as unknown as ChangeDetectorRef);
    await vi.waitFor(() => expect(central.scan).toHaveBeenCalled());
    await Promise.resolve();
  }

  const notificarFc = (id: string, bytes: string): void =>
    central.notificar(id, UUID_BANDA.servicioFc, UUID_BANDA.medicionFc, hex(bytes));
  const notificarPropia = (id: string, bytes: number[]): void =>
    central.notificar(id, UUID_BANDA.servicioPropio, UUID_BANDA.notificacionPropia, bytes);

  it('connects only the adverts that are the member band, impostor included, and writes each the profile', async () => {
    central.anuncios = [
      { id: 'a', name: 'Tressa Band TB-1001' },
      { id: 'b', name: 'Tressa Band TB-9999' },
      { id: 'c' },
      { id: 'd', name: 'Tressa Band' },
      { id: 'e', name: 'Tressa Band TB-1001' },
    ];
    central.sinEscritura.add('e');
    await conectar();

    expect([...central.autoConectados.keys()]).toEqual(['a', 'e']);
    expect(bandas.fcmax).toBe(190);
    central.conectar('a');
    central.conectar('e');
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('La banda no aceptó el perfil', 'e', expect.anything()),
    );

    expect(bandas.isConnected).toBe(true);
    expect(central.escrituras).toEqual([
      {
        id: 'a',
        servicio: UUID_BANDA.servicioPropio,
        caracteristica: UUID_BANDA.escrituraPropia,
        bytes: PERFIL_EJEMPLO,
      },
    ]);
  });

  it('without a registered band number connects nothing', async () => {
    central.anuncios = [
      { id: 'a', name: 'Tressa Band TB-1001' },
      { id: 'b', name: 'Tressa Band' },
    ];
    await conectar({ banda: undefined });
    expect(central.autoConnect).not.toHaveBeenCalled();
  });

  it('sets the readings from the notifications and asks for a redraw after counter frames only', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    await conectar();
    central.conectar('a');
    vista.detectChanges.mockClear();

    notificarFc('a', '10 AC 00 04 00 02');
    expect([bandas.bpm, bandas.rr, bandas.zona]).toEqual([172, 768, 5]);
    notificarFc('a', '10 48');
    expect([bandas.bpm, bandas.zona]).toEqual([172, 5]);
    expect(vista.detectChanges).not.toHaveBeenCalled();

    notificarPropia('a', CONTADORES);
    expect([bandas.steps, bandas.distance, bandas.kcal]).toEqual([10000, 500, 5]);
    expect(vista.detectChanges).toHaveBeenCalledTimes(1);

    const otroTipo = [...CONTADORES];
    otroTipo[2] = 0x14;
    otroTipo[3] = 0x7f;
    notificarPropia('a', otroTipo);
    notificarPropia('a', hex('00 00 15 00 01'));
    notificarPropia('a', []);
    expect(bandas.steps).toBe(10000);
    expect(vista.detectChanges).toHaveBeenCalledTimes(2);
  });

  it('does not redraw a screen that has closed', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    await conectar();
    central.conectar('a');
    vista.destroyed = true;
    vista.detectChanges.mockClear();
    notificarPropia('a', CONTADORES);
    expect(bandas.steps).toBe(10000);
    expect(vista.detectChanges).not.toHaveBeenCalled();
  });

  it('keeps the readings across a disconnection and writes the profile again on reconnection, without doubled handlers', async () => {
    central.anuncios = [{ id: 'a', name: 'Tressa Band TB-1001' }];
    await conectar();
    central.conectar('a');
    notificarFc('a', '00 48');
    await vi.waitFor(() => expect(central.escrituras).toHaveLength(1));

    central.desconectar('a');
    expect(bandas.isConnected).toBe(false);
    expect(bandas.bpm).toBe(72);

    central.conectar('a');
    await conectar();
    central.conectar('a');
    await vi.waitFor(() => expect(central.escrituras).toHaveLength(3));
    expect(bandas.isConnected).toBe(true);
    expect(central.oyentesDe('a')).toBe(2);

    const parsear = vi.spyOn(bandas, 'parsearCustom');
    notificarPropia('a', CONTADORES);
    expect(parsear).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing scan', async () => {
    central.scan.mockRejectedValueOnce(new Error('radio apagada'));
    await conectar();
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('No se pudo buscar la banda', expect.any(Error)),
    );
    expect(bandas.isConnected).toBe(false);
  });

  it('exposes the frame helpers', () => {
    expect([...bandas.solicitudDePerfil()]).toEqual(hex('FF 04 03 C0'));
    expect(bandas.checksum([0, 0, 0])).toBe(0x3a);
    expect(bandas.getIntValue(0x12, 0, [0x48, 0x00])).toBe(72);
    expect(bandas.from3Bytes(0, 0x27, 0x10)).toBe(10000);
    expect(bandas.toBytesInt32(1000)).toEqual([0, 0, 3, 0xe8]);
  });
});
