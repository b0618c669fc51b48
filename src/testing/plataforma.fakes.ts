import { Provider } from '@angular/core';
import { vi } from 'vitest';

import { Archivos, TipoArchivo } from '../app/plataforma/archivos';
import { ArranqueChat, ChatSoporte } from '../app/plataforma/chat-soporte';
import {
  AlPeriferico,
  CentralBle,
  PerifericoBle,
  ServicioBle,
  uuidCompleto,
} from '../app/plataforma/central-ble';
import { Dispositivo } from '../app/plataforma/dispositivo';
import { Navegador } from '../app/plataforma/navegador';
import { Portapapeles } from '../app/plataforma/portapapeles';
import { PushSdk } from '../app/plataforma/push';
import { OpcionesVisor, VisorImagenes } from '../app/plataforma/visor-imagenes';
import { EscanerQr, OpcionesEscaneo } from '../app/plataforma/escaner-qr';

/** Fakes of the device adapters; each method is a spy that a test can inspect or re-stub. */
export class DispositivoFalso extends Dispositivo {
  nativo = false;
  estiloBarraPorDefecto = vi.fn(async () => undefined);
  ocultarSplash = vi.fn(async () => undefined);
  bloquearVertical = vi.fn(async () => undefined);
  salirDeLaApp = vi.fn(async () => undefined);
}

export class NavegadorFalso extends Navegador {
  abrir = vi.fn(async (url: string) => void url);
  recargarApp = vi.fn();
}

export class PortapapelesFalso extends Portapapeles {
  escribir = vi.fn(async (texto: string) => void texto);
}

export class PushFalso extends PushSdk {
  login = vi.fn();
  idSuscripcion = vi.fn(async (): Promise<string | null> => null);
}

export class VisorImagenesFalso extends VisorImagenes {
  abierto = false;
  abrir = vi.fn(async (url: string, titulo?: string, opciones?: OpcionesVisor) => {
    void url;
    void titulo;
    void opciones;
    this.abierto = true;
  });
  cerrar = vi.fn(() => {
    this.abierto = false;
  });
}

/** Resolves with `texto` (an empty text is a cancel); a test re-stubs `scan` to reject. */
export class EscanerQrFalso extends EscanerQr {
  texto = '';
  scan = vi.fn(async (opciones: OpcionesEscaneo) => {
    void opciones;
    return this.texto;
  });
  cancelar = vi.fn();
}

/** The chat widget's fake: it keeps the member of the last set-up, as the page's widget does. */
export class ChatSoporteFalso extends ChatSoporte {
  miembro: number | null = null;
  configurar = vi.fn((arranque: ArranqueChat) => {
    this.miembro = arranque.idCliente;
  });
  mostrar = vi.fn();
  ocultar = vi.fn();
}

export interface PlataformaFalsa {
  dispositivo: DispositivoFalso;
  navegador: NavegadorFalso;
  portapapeles: PortapapelesFalso;
  push: PushFalso;
  visor: VisorImagenesFalso;
  escaner: EscanerQrFalso;
  chat: ChatSoporteFalso;
  providers: Provider[];
}

/** Fresh fakes for one test, with the providers that put them in the injector. */
export function plataformaFalsa(): PlataformaFalsa {
  const dispositivo = new DispositivoFalso();
  const navegador = new NavegadorFalso();
  const portapapeles = new PortapapelesFalso();
  const push = new PushFalso();
  const visor = new VisorImagenesFalso();
  const escaner = new EscanerQrFalso();
  const chat = new ChatSoporteFalso();
  return {
    dispositivo,
    navegador,
    portapapeles,
    push,
    visor,
    escaner,
    chat,
    providers: [
      { provide: Dispositivo, useValue: dispositivo },
      { provide: Navegador, useValue: navegador },
      { provide: Portapapeles, useValue: portapapeles },
      { provide: PushSdk, useValue: push },
      { provide: VisorImagenes, useValue: visor },
      { provide: EscanerQr, useValue: escaner },
      { provide: ChatSoporte, useValue: chat },
    ],
  };
}

/** The invoice files: records what would be written and opened. Provide it with `{ provide: Archivos, useValue }`. */
export class ArchivosFalso extends Archivos {
  guardarYAbrir = vi.fn(async (nombre: string, contenido: Blob, tipo: TipoArchivo) => {
    void nombre;
    void contenido;
    void tipo;
  });
}

/** What the member's band offers: the Heart Rate service and its own, ids in full. */
export const SERVICIOS_DE_BANDA: ServicioBle[] = [
  { uuid: uuidCompleto('180d'), caracteristicas: [uuidCompleto('2a37')] },
  {
    uuid: 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
    caracteristicas: ['aae28f01-71b5-42a1-8c3c-f9cf6ac969d0', 'aae28f02-71b5-42a1-8c3c-f9cf6ac969d0'],
  },
];

/**
 * A Bluetooth LE central for unit tests: scripted adverts, connections and notified values,
 * recorded writes. Like the plugin, it keeps one listener per device, service and characteristic.
 */
export class CentralBleFalsa extends CentralBle {
  anuncios: PerifericoBle[] = [];
  readonly escrituras: { id: string; servicio: string; caracteristica: string; bytes: number[] }[] = [];
  /** Devices whose write characteristic is missing: their writes are refused, their services lack it. */
  readonly sinEscritura = new Set<string>();
  /** Devices that copy the band's name and offer only the Heart Rate service. */
  readonly impostores = new Set<string>();
  readonly autoConectados = new Map<string, { alConectar: AlPeriferico; alDesconectar: AlPeriferico }>();
  private readonly oyentes = new Map<string, (bytes: Uint8Array) => void>();

  ready = vi.fn(async () => undefined);
  scan = vi.fn(async (servicios: string[], segundos: number, alEncontrar: AlPeriferico) => {
    void servicios;
    void segundos;
    this.anuncios.forEach((a) => alEncontrar(a));
  });
  autoConnect = vi.fn((id: string, alConectar: AlPeriferico, alDesconectar: AlPeriferico) => {
    this.autoConectados.set(id, { alConectar, alDesconectar });
  });
  disconnect = vi.fn(async (id: string) => {
    this.quitarOyentes(id);
    this.autoConectados.delete(id);
  });
  servicios = vi.fn(async (id: string): Promise<ServicioBle[]> => {
    if (this.impostores.has(id)) {
      return SERVICIOS_DE_BANDA.slice(0, 1);
    }
    if (this.sinEscritura.has(id)) {
      const [fc, propio] = SERVICIOS_DE_BANDA;
      return [fc, { ...propio, caracteristicas: propio.caracteristicas.slice(0, 1) }];
    }
    return SERVICIOS_DE_BANDA;
  });
  startNotification = vi.fn(
    async (id: string, servicio: string, caracteristica: string, alValor: (bytes: Uint8Array) => void) => {
      this.oyentes.set(`${id}|${servicio}|${caracteristica}`, alValor);
    },
  );
  write = vi.fn(async (id: string, servicio: string, caracteristica: string, bytes: Uint8Array) => {
    if (this.sinEscritura.has(id)) {
      throw new Error('Característica no encontrada');
    }
    this.escrituras.push({ id, servicio, caracteristica, bytes: [...bytes] });
  });

  /** The radio connects (or reconnects) the device. */
  conectar(id: string): void {
    this.autoConectados.get(id)?.alConectar({ id });
  }

  /** The link is lost; notifications stop until the next connection starts them again. */
  desconectar(id: string): void {
    this.quitarOyentes(id);
    this.autoConectados.get(id)?.alDesconectar({ id });
  }

  private quitarOyentes(id: string): void {
    [...this.oyentes.keys()].filter((k) => k.startsWith(`${id}|`)).forEach((k) => this.oyentes.delete(k));
  }

  notificar(id: string, servicio: string, caracteristica: string, bytes: number[]): void {
    this.oyentes.get(`${id}|${servicio}|${caracteristica}`)?.(Uint8Array.from(bytes));
  }

  /** How many listeners are in place for a device. */
  oyentesDe(id: string): number {
    return [...this.oyentes.keys()].filter((k) => k.startsWith(`${id}|`)).length;
  }
}
