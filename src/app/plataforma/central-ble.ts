import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { resumenDeFalla } from '../shared/resumen-falla';
import { esPlataformaNativa } from './nativo';

/** A peripheral as a scan or a connection reports it; the name is what it advertises, if anything. */
export interface PerifericoBle {
  id: string;
  name?: string;
}

export type AlPeriferico = (periferico: PerifericoBle) => void;

/** A service a connected peripheral offers, with its characteristics; ids in full, lowercase. */
export interface ServicioBle {
  uuid: string;
  caracteristicas: string[];
}

/**
 * The Bluetooth LE central. Identifiers are passed as the peripheral documents them (16-bit ids
 * such as "180d" or full 128-bit ones); each implementation turns them into what its radio takes.
 * One listener per device, service and characteristic: starting notifications again replaces it.
 * Only the band link uses it, so it provides itself from the root injector on first use and
 * start-up carries none of it.
 */
@Injectable({ providedIn: 'root', useFactory: crearCentralBle })
export abstract class CentralBle {
  /** Resolves once the radio can be used. */
  abstract ready(): Promise<void>;
  /** Reports each device found; resolves when the scan ends by itself after `segundos`. */
  abstract scan(servicios: string[], segundos: number, alEncontrar: AlPeriferico): Promise<void>;
  /** Connects, and connects again by itself after every loss, calling `alConectar` each time. */
  abstract autoConnect(id: string, alConectar: AlPeriferico, alDesconectar: AlPeriferico): void;
  /**
   * Ends an auto-connection for good: the link is closed, nothing connects it again, and its
   * callbacks and notification listeners are forgotten.
   */
  abstract disconnect(id: string): Promise<void>;
  /** What a connected peripheral offers, as it reports it. */
  abstract servicios(id: string): Promise<ServicioBle[]>;
  abstract startNotification(
    id: string,
    servicio: string,
    caracteristica: string,
    alValor: (bytes: Uint8Array) => void,
  ): Promise<void>;
  /** A write with response; rejects when the peripheral refuses it. */
  abstract write(id: string, servicio: string, caracteristica: string, bytes: Uint8Array): Promise<void>;
}

/** The Bluetooth SIG's base: a 16-bit id xxxx is 0000xxxx-0000-1000-8000-00805f9b34fb. */
export function uuidCompleto(uuid: string): string {
  const minusculas = uuid.toLowerCase();
  if (/^[0-9a-f]{4}$/.test(minusculas)) {
    return `0000${minusculas}-0000-1000-8000-00805f9b34fb`;
  }
  if (/^[0-9a-f]{8}$/.test(minusculas)) {
    return `${minusculas}-0000-1000-8000-00805f9b34fb`;
  }
  return minusculas;
}

/** What the adapter uses of the Capacitor plugin's client, so that a test can stand in for it. */
export interface ClienteBlePlugin {
  initialize(): Promise<void>;
  requestLEScan(
    opciones: { services?: string[] },
    alResultado: (resultado: { device: { deviceId: string; name?: string }; localName?: string }) => void,
  ): Promise<void>;
  stopLEScan(): Promise<void>;
  connect(id: string, alDesconectar?: (id: string) => void): Promise<void>;
  disconnect(id: string): Promise<void>;
  getServices(id: string): Promise<{ uuid: string; characteristics: { uuid: string }[] }[]>;
  startNotifications(
    id: string,
    servicio: string,
    caracteristica: string,
    alValor: (valor: DataView) => void,
  ): Promise<void>;
  stopNotifications(id: string, servicio: string, caracteristica: string): Promise<void>;
  write(id: string, servicio: string, caracteristica: string, valor: DataView): Promise<void>;
}

interface AutoConexion {
  alConectar: AlPeriferico;
  alDesconectar: AlPeriferico;
  conectado: boolean;
}

/** Pause before connecting again after a loss or a failed attempt. */
export const ESPERA_RECONEXION_MS = 2000;

function aBytes(valor: DataView): Uint8Array {
  return new Uint8Array(valor.buffer.slice(valor.byteOffset, valor.byteOffset + valor.byteLength));
}

function aVista(bytes: Uint8Array): DataView {
  const copia = Uint8Array.from(bytes);
  return new DataView(copia.buffer);
}

/** Built by the factory only (its arguments are for tests), never by the injector. */
export class CentralBleCapacitor extends CentralBle {
  private cliente?: Promise<ClienteBlePlugin>;
  /** The callbacks of each auto-connected device: a second call replaces them, never adds a loop. */
  private readonly autoConectados = new Map<string, AutoConexion>();
  /** The notifications started on each device, as the plugin got them, to stop them at the end. */
  private readonly notificaciones = new Map<string, Map<string, [string, string]>>();

  constructor(
    private readonly cargar: () => Promise<ClienteBlePlugin> = async () =>
      (await import('@capacitor-community/bluetooth-le')).BleClient,
    private readonly programar: (fn: () => void, ms: number) => void = (fn, ms) => void setTimeout(fn, ms),
  ) {
    super();
  }

  private plugin(): Promise<ClienteBlePlugin> {
    this.cliente ??= this.cargar().then(async (cliente) => {
      await cliente.initialize();
      return cliente;
    });
    this.cliente.catch(() => (this.cliente = undefined));
    return this.cliente;
  }

  async ready(): Promise<void> {
    await this.plugin();
  }

  async scan(servicios: string[], segundos: number, alEncontrar: AlPeriferico): Promise<void> {
    const cliente = await this.plugin();
    await cliente.requestLEScan({ services: servicios.map(uuidCompleto) }, (resultado) =>
      alEncontrar({ id: resultado.device.deviceId, name: resultado.localName ?? resultado.device.name }),
    );
    await new Promise<void>((listo) => this.programar(listo, segundos * 1000));
    await cliente.stopLEScan();
  }

  autoConnect(id: string, alConectar: AlPeriferico, alDesconectar: AlPeriferico): void {
    const previo = this.autoConectados.get(id);
    if (previo) {
      previo.alConectar = alConectar;
      previo.alDesconectar = alDesconectar;
      if (previo.conectado) {
        alConectar({ id });
      }
      return;
    }
    const estado: AutoConexion = { alConectar, alDesconectar, conectado: false };
    this.autoConectados.set(id, estado);
    void this.intentar(id, estado);
  }

  /** One attempt of an auto-connection; it stops once `disconnect` (or a new one) replaced it. */
  private async intentar(id: string, estado: AutoConexion): Promise<void> {
    const vigente = (): boolean => this.autoConectados.get(id) === estado;
    if (!vigente()) {
      return;
    }
    let cliente: ClienteBlePlugin;
    try {
      cliente = await this.plugin();
      await cliente.connect(id, () => {
        if (!vigente()) {
          return;
        }
        estado.conectado = false;
        estado.alDesconectar({ id });
        this.programar(() => void this.intentar(id, estado), ESPERA_RECONEXION_MS);
      });
    } catch (error: unknown) {
      console.warn('No se pudo conectar la banda; se intenta de nuevo', resumenDeFalla(error));
      this.programar(() => void this.intentar(id, estado), ESPERA_RECONEXION_MS);
      return;
    }
    if (!vigente()) {
      // Ended while it was connecting: the link it just made is not wanted.
      await cliente.disconnect(id).catch(() => undefined);
      return;
    }
    estado.conectado = true;
    estado.alConectar({ id });
  }

  async disconnect(id: string): Promise<void> {
    this.autoConectados.delete(id);
    const iniciadas = [...(this.notificaciones.get(id)?.values() ?? [])];
    this.notificaciones.delete(id);
    const cliente = await this.plugin();
    // The plugin keeps a notification's listener until it is stopped, connection or not.
    await Promise.all(
      iniciadas.map(([servicio, caracteristica]) =>
        cliente.stopNotifications(id, servicio, caracteristica).catch(() => undefined),
      ),
    );
    await cliente.disconnect(id);
  }

  async servicios(id: string): Promise<ServicioBle[]> {
    const cliente = await this.plugin();
    const servicios = await cliente.getServices(id);
    return servicios.map((s) => ({
      uuid: uuidCompleto(s.uuid),
      caracteristicas: s.characteristics.map((c) => uuidCompleto(c.uuid)),
    }));
  }

  async startNotification(
    id: string,
    servicio: string,
    caracteristica: string,
    alValor: (bytes: Uint8Array) => void,
  ): Promise<void> {
    const cliente = await this.plugin();
    const [s, c] = [uuidCompleto(servicio), uuidCompleto(caracteristica)];
    await cliente.startNotifications(id, s, c, (valor) => alValor(aBytes(valor)));
    const delDispositivo = this.notificaciones.get(id) ?? new Map<string, [string, string]>();
    delDispositivo.set(`${s}|${c}`, [s, c]);
    this.notificaciones.set(id, delDispositivo);
  }

  async write(id: string, servicio: string, caracteristica: string, bytes: Uint8Array): Promise<void> {
    const cliente = await this.plugin();
    await cliente.write(id, uuidCompleto(servicio), uuidCompleto(caracteristica), aVista(bytes));
  }
}

/** A browser has no central the app can use: the scan finds nothing, and nothing else is reached. */
export class CentralBleNavegador extends CentralBle {
  async ready(): Promise<void> {}
  async scan(): Promise<void> {}
  autoConnect(): void {}
  async disconnect(): Promise<void> {}
  async servicios(): Promise<ServicioBle[]> {
    return [];
  }
  async startNotification(): Promise<void> {}
  async write(): Promise<void> {
    throw new Error('Bluetooth LE no disponible');
  }
}

/**
 * The demo's central talks to the band simulator of the demo back end; its code is loaded on the
 * first use, so that no build carries it until a screen asks for the radio.
 */
export class CentralBleDemo extends CentralBle {
  private simulada?: Promise<CentralBle>;

  private central(): Promise<CentralBle> {
    this.simulada ??= import('./central-ble-simulada').then((m) => new m.CentralBleSimulada());
    return this.simulada;
  }

  async ready(): Promise<void> {
    await (await this.central()).ready();
  }
  async scan(servicios: string[], segundos: number, alEncontrar: AlPeriferico): Promise<void> {
    await (await this.central()).scan(servicios, segundos, alEncontrar);
  }
  autoConnect(id: string, alConectar: AlPeriferico, alDesconectar: AlPeriferico): void {
    this.central()
      .then((c) => c.autoConnect(id, alConectar, alDesconectar))
      .catch((error: unknown) =>
        console.warn('No se pudo cargar la central simulada', resumenDeFalla(error)),
      );
  }
  async disconnect(id: string): Promise<void> {
    await (await this.central()).disconnect(id);
  }
  async servicios(id: string): Promise<ServicioBle[]> {
    return (await this.central()).servicios(id);
  }
  async startNotification(
    id: string,
    servicio: string,
    caracteristica: string,
    alValor: (bytes: Uint8Array) => void,
  ): Promise<void> {
    await (await this.central()).startNotification(id, servicio, caracteristica, alValor);
  }
  async write(id: string, servicio: string, caracteristica: string, bytes: Uint8Array): Promise<void> {
    await (await this.central()).write(id, servicio, caracteristica, bytes);
  }
}

function crearCentralBle(): CentralBle {
  if (esPlataformaNativa()) {
    return new CentralBleCapacitor();
  }
  return environment.demo ? new CentralBleDemo() : new CentralBleNavegador();
}
