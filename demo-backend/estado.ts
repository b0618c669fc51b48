import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Configuracion } from '../src/environments/configuracion';

const CARPETA_FIXTURES = join(import.meta.dirname, 'fixtures');

/** One recorded request, with passwords redacted and the bearer header reduced to its verdict. */
export interface PeticionRegistrada {
  metodo: string;
  ruta: string;
  query: Record<string, unknown>;
  autorizacion: 'ninguna' | 'valida' | 'invalida';
  /** The content site's `Token` header, reduced to a verdict like the bearer header. */
  tokenContenido: 'ninguno' | 'valido' | 'invalido';
  cuerpo?: unknown;
}

export interface Falla {
  /** Path prefix, without the query (for example "/api/zelvia/obtenerCliente"). */
  ruta: string;
  metodo?: string;
  status?: number;
  retrasoMs?: number;
  /** A raw body sent as is, to simulate a malformed answer. */
  cuerpo?: string;
  /** Drops the connection without an answer (a network failure). */
  cortar?: boolean;
  /** How many requests it applies to; the default is every request until the next reset. */
  veces?: number;
}

/** The demo back end's whole state: fixtures, issued tokens, injected faults and the request log. */
export class Estado {
  datos: Record<string, unknown> = {};
  tokens = new Map<string, string>();
  fallas: Falla[] = [];
  peticiones: PeticionRegistrada[] = [];

  constructor(readonly config: Configuracion) {
    this.reiniciar();
  }

  reiniciar(): void {
    this.datos = {};
    for (const archivo of readdirSync(CARPETA_FIXTURES).filter((f) => f.endsWith('.json'))) {
      this.datos[archivo.replace(/\.json$/, '')] = JSON.parse(
        readFileSync(join(CARPETA_FIXTURES, archivo), 'utf8'),
      );
    }
    this.tokens.clear();
    this.fallas = [];
    this.peticiones = [];
  }

  fixture<T>(nombre: string): T {
    return this.datos[nombre] as T;
  }
}
