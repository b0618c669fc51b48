/*
 * Stands in for a Bluetooth central by talking to an HTTP simulator: scans, service lists and
 * writes are single fetch requests, while connection state and notified values arrive over one
 * EventSource per device. autoConnect opens that stream, and startNotification merely stores a
 * callback in a map, where the stream's value handler looks it up by device, service and
 * characteristic. The two can therefore be called in either order, and disconnect undoes both.
 * Replies are checked for shape before they reach a caller.
 */
import { environment } from '../../environments/environment';
import { resumenDeFalla } from '../shared/resumen-falla';
import { AlPeriferico, CentralBle, PerifericoBle, ServicioBle, uuidCompleto } from './central-ble';

/** What the band simulator pushes on a device's event stream. */
interface Notificacion {
  servicio: string;
  caracteristica: string;
  bytes: number[];
}

/**
 * JSON carries the bytes as plain numbers, and a Uint8Array would silently wrap 256 to 0, so one
 * number outside 0 to 255, or with a fraction, rejects the whole message.
 */
function esNotificacion(valor: unknown): valor is Notificacion {
  const n = valor as Partial<Notificacion> | null;
  return (
    typeof n?.servicio === 'string' &&
    typeof n.caracteristica === 'string' &&
    Array.isArray(n.bytes) &&
    n.bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)
  );
}

/**
 * Case is evened out, so 2A37 and 2a37 share a key, but short ids are not expanded: a value finds
 * its listener when it names the ids in the form startNotification was given. The device id comes
 * first because disconnect deletes by that prefix.
 */
const clave = (id: string, servicio: string, caracteristica: string): string =>
  `${id}|${servicio.toLowerCase()}|${caracteristica.toLowerCase()}`;

/**
 * The demo's central: adverts, connections and notified values come from the band simulator of
 * the demo back end (its event stream per device), writes go to it. It speaks plain fetch and
 * EventSource on a path of its own, outside the request pipeline: no overlay, no bearer.
 */
export class CentralBleSimulada extends CentralBle {
  private readonly base = environment.simuladorBanda;
  private readonly flujos = new Map<string, EventSource>();
  private readonly oyentes = new Map<string, (bytes: Uint8Array) => void>();

  async ready(): Promise<void> {}

  async scan(_servicios: string[], segundos: number, alEncontrar: AlPeriferico): Promise<void> {
    // The clock starts before the request, so the time the fetch takes counts towards the scan
    // instead of being added to it.
    const fin = new Promise<void>((listo) => setTimeout(listo, segundos * 1000));
    try {
      const respuesta = await fetch(`${this.base}anuncios`);
      const anuncios: unknown = respuesta.ok ? await respuesta.json() : [];
      for (const anuncio of Array.isArray(anuncios) ? anuncios : []) {
        const periferico = leerPeriferico(anuncio);
        if (periferico) {
          alEncontrar(periferico);
        }
      }
    } catch (error: unknown) {
      console.warn('El simulador de la banda no respondió', resumenDeFalla(error));
    }
    // Awaited outside the try, so a scan that failed or found nothing still lasts its full time.
    await fin;
  }

  autoConnect(id: string, alConectar: AlPeriferico, alDesconectar: AlPeriferico): void {
    // A second auto-connect of the same device replaces the first, as a new stream would reconnect it.
    this.flujos.get(id)?.close();
    const flujo = new EventSource(`${this.base}eventos/${encodeURIComponent(id)}`);
    this.flujos.set(id, flujo);
    // Lets a loss be reported once per connection: a "desconectado" followed by a stream error
    // calls alDesconectar a single time, and failed reopenings in between report nothing.
    let conectado = false;
    flujo.addEventListener('conectado', () => {
      conectado = true;
      alConectar({ id });
    });
    const perder = (): void => {
      if (conectado) {
        conectado = false;
        alDesconectar({ id });
      }
    };
    flujo.addEventListener('desconectado', perder);
    // A dropped stream is a lost link; EventSource opens it again by itself, like the radio would.
    flujo.addEventListener('error', perder);
    flujo.addEventListener('valor', (evento) => {
      let datos: unknown;
      try {
        datos = JSON.parse((evento as MessageEvent<string>).data);
      } catch {
        return;
      }
      if (esNotificacion(datos)) {
        this.oyentes.get(clave(id, datos.servicio, datos.caracteristica))?.(Uint8Array.from(datos.bytes));
      }
    });
  }

  async disconnect(id: string): Promise<void> {
    // Closing an EventSource fires no event, so alDesconectar is not called for an end the caller
    // asked for.
    this.flujos.get(id)?.close();
    this.flujos.delete(id);
    // The separator belongs to the prefix: ending "a" must not drop the listeners of "ab".
    [...this.oyentes.keys()].filter((k) => k.startsWith(`${id}|`)).forEach((k) => this.oyentes.delete(k));
  }

  async servicios(id: string): Promise<ServicioBle[]> {
    const respuesta = await fetch(`${this.base}servicios/${encodeURIComponent(id)}`);
    if (!respuesta.ok) {
      throw new Error(`El dispositivo no dio sus servicios (${respuesta.status})`);
    }
    const servicios: unknown = await respuesta.json();
    if (!Array.isArray(servicios)) {
      throw new Error('El dispositivo dio sus servicios en otra forma');
    }
    // A malformed entry is left out and the others are kept; just a reply that is not a list fails
    // the call.
    return servicios.flatMap((s) => {
      const servicio = leerServicio(s);
      return servicio ? [servicio] : [];
    });
  }

  async startNotification(
    id: string,
    servicio: string,
    caracteristica: string,
    alValor: (bytes: Uint8Array) => void,
  ): Promise<void> {
    this.oyentes.set(clave(id, servicio, caracteristica), alValor);
  }

  async write(id: string, servicio: string, caracteristica: string, bytes: Uint8Array): Promise<void> {
    const respuesta = await fetch(`${this.base}escribir/${encodeURIComponent(id)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ servicio, caracteristica, bytes: [...bytes] }),
    });
    if (!respuesta.ok) {
      throw new Error(`La banda rechazó la escritura (${respuesta.status})`);
    }
  }
}

function leerServicio(valor: unknown): ServicioBle | undefined {
  const s = valor as { uuid?: unknown; caracteristicas?: unknown } | null;
  if (typeof s?.uuid !== 'string' || !Array.isArray(s.caracteristicas)) {
    return undefined;
  }
  return {
    uuid: uuidCompleto(s.uuid),
    caracteristicas: s.caracteristicas.filter((c) => typeof c === 'string').map(uuidCompleto),
  };
}

function leerPeriferico(anuncio: unknown): PerifericoBle | undefined {
  const a = anuncio as { id?: unknown; name?: unknown } | null;
  if (typeof a?.id !== 'string') {
    return undefined;
  }
  return typeof a.name === 'string' ? { id: a.id, name: a.name } : { id: a.id };
}
