import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DateTime } from 'luxon';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { Cliente } from '../models/cliente';
import { CacheSocioService } from './cache-socio.service';
import { leerCliente } from './lector-cliente';
import { TokenService } from './token.service';
import { CLAVES_CACHE } from '../shared/claves-almacen';
import { ZONA_CLUB } from '../shared/fecha';
import { resumenDeFalla } from '../shared/resumen-falla';

/** Keys of the cached member record in the persistent store. */
export { CLAVES_CACHE };

const ZONA = ZONA_CLUB;

/** Fetches the signed-in member's record and leaves copies for readers that cannot wait. */
@Injectable({ providedIn: 'root' })
export class ClienteService {
  private readonly http = inject(HttpClient);
  private readonly tokenService = inject(TokenService);
  private readonly cache = inject(CacheSocioService);

  /** Copies of the last record, read by the fitness-tracking screens. */
  static idusuario?: number;
  static banda?: unknown;
  static sexo?: number;

  static {
    TokenService.alCerrarSesion(() => ClienteService.reiniciar());
  }

  /**
   * Whole years from the last record's birth date to the moment its answer arrived. Worked out
   * when first read rather than at the answer: the date library's first use of the clubs' zone
   * costs tens of milliseconds on a phone, and the answer comes between the tap on "INGRESAR"
   * and the greeting.
   */
  static get edad(): number | undefined {
    return ClienteService.leerEdad?.();
  }

  static set edad(edad: number | undefined) {
    ClienteService.leerEdad = () => edad;
  }

  private static leerEdad?: () => number | undefined;

  static reiniciar(): void {
    ClienteService.idusuario = undefined;
    ClienteService.edad = undefined;
    ClienteService.banda = undefined;
    ClienteService.sexo = undefined;
  }

  /** The fetch in flight, shared by every caller that asks for the same member meanwhile. */
  private enCurso?: { usuario: string; respuesta: Promise<Cliente | null> };

  /**
   * Fetches the session member's record. The argument is not read: the record is always the
   * session's. Callers that ask while a fetch for the same member is in flight share its one
   * request (the shell and home both ask at sign-in); a call after it settled fetches anew.
   * Resolves with no record for an empty answer or when nobody is signed in; rejects on failure.
   */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  obtCliente(id?: unknown): Promise<Cliente | null> {
    const usuario = this.tokenService.getUserName();
    // Without a session the path would name the member "null": there is nobody to ask for.
    if (!usuario) {
      return Promise.resolve(null);
    }
    if (this.enCurso?.usuario === usuario) {
      return this.enCurso.respuesta;
    }
    const respuesta = this.pedir(usuario).finally(() => {
      if (this.enCurso?.respuesta === respuesta) {
        this.enCurso = undefined;
      }
    });
    this.enCurso = { usuario, respuesta };
    return respuesta;
  }

  private pedir(usuario: string): Promise<Cliente | null> {
    const respuesta = this.http.get<unknown>(
      `${environment.global}zelvia/obtenerCliente/${encodeURIComponent(usuario)}`,
    );
    return firstValueFrom(respuesta, { defaultValue: null }).then((cuerpo) => {
      const cliente = leerCliente(cuerpo);
      // An answer that arrives after the member signed out must not refill what sign-out cleared.
      if (cliente && this.tokenService.getUserName() === usuario) {
        this.anotar(cliente);
      }
      return cliente;
    });
  }

  /** The cached record, or null when none is stored. */
  async cargarDatosCliente(): Promise<Cliente | null> {
    return leerCliente(await this.cache.leer(CLAVES_CACHE.datosCliente));
  }

  /** The cached `idCliente`, or null. */
  async cargarCliente(): Promise<number | null> {
    return this.cache.leer<number>(CLAVES_CACHE.idCliente);
  }

  private anotar(cliente: Cliente): void {
    ClienteService.idusuario = cliente.idCliente;
    ClienteService.leerEdad = edadAlLlegar(cliente.fechaNacimiento, Date.now());
    ClienteService.banda = cliente.idTressaBand;
    ClienteService.sexo = cliente.idSexo;
    this.cache
      .guardar(cliente, cliente.idCliente)
      .catch((error: unknown) =>
        console.error('No se pudo guardar el socio en caché', resumenDeFalla(error)),
      );
  }
}

/** The age at `llegada` (epoch milliseconds), worked out once, on the first read. */
function edadAlLlegar(fecha: Cliente['fechaNacimiento'], llegada: number): () => number | undefined {
  let edad: { valor: number | undefined } | undefined;
  return () => {
    edad ??= { valor: edadEnAnios(fecha, DateTime.fromMillis(llegada, { zone: ZONA })) };
    return edad.valor;
  };
}

/** Whole years from the birth date to now; on the birthday the new year already counts. */
export function edadEnAnios(
  fecha: Cliente['fechaNacimiento'],
  ahora: DateTime = DateTime.now().setZone(ZONA),
): number | undefined {
  const nacimiento = leerFecha(fecha);
  if (!nacimiento?.isValid) {
    return undefined;
  }
  let anios = ahora.year - nacimiento.year;
  if (ahora.month < nacimiento.month || (ahora.month === nacimiento.month && ahora.day < nacimiento.day)) {
    anios -= 1;
  }
  return anios;
}

function leerFecha(fecha: Cliente['fechaNacimiento']): DateTime | undefined {
  if (Array.isArray(fecha) && fecha.length >= 3) {
    return DateTime.fromObject({ year: fecha[0], month: fecha[1], day: fecha[2] }, { zone: ZONA });
  }
  if (typeof fecha === 'number') {
    return DateTime.fromMillis(fecha, { zone: ZONA });
  }
  if (typeof fecha === 'string' && fecha) {
    return DateTime.fromISO(fecha, { zone: ZONA });
  }
  return undefined;
}
