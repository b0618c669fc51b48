import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Conversaciones, DatosDietas, DatosFormularios, MensajeChat } from './fixtures/tipos';

const CARPETA_FIXTURES = join(import.meta.dirname, 'fixtures');

function leer<T>(nombre: string): T {
  return JSON.parse(readFileSync(join(CARPETA_FIXTURES, `${nombre}.json`), 'utf8')) as T;
}

/** A stored diet as the back end keeps it: the generator's response as JSON text. */
export interface DietaGuardada {
  answer: string;
  createdAt: string;
}

/** The generator's response around a week plan: the plan is JSON text inside the first choice. */
export function respuestaDelGenerador(plan: unknown): string {
  return JSON.stringify({ choices: [{ message: { role: 'assistant', content: JSON.stringify(plan) } }] });
}

/**
 * The trainer chat, the questionnaires and the diets of the demo members. Everything looked up
 * by a user name from a request lives in a Map, so that `__proto__` and the like find nothing.
 */
export class EstadoChatDieta {
  private conversaciones = new Map<string, MensajeChat[]>();
  private cuestionarios = new Map<string, Record<string, unknown>>();
  private respuestas = new Map<string, unknown[]>();
  private dietas = new Map<string, DietaGuardada>();
  private sinPesaje = new Set<string>();
  private sinRespuesta = new Set<string>();
  private plantilla: Record<string, unknown> = {};
  alimentos: unknown[] = [];
  retrasoGeneracionMs = 0;

  reiniciar(): void {
    this.conversaciones = new Map(Object.entries(leer<Conversaciones>('conversaciones')));
    const formularios = leer<DatosFormularios>('formularios');
    this.cuestionarios = new Map(Object.entries(formularios.cuestionarios));
    this.alimentos = formularios.alimentos;
    this.respuestas.clear();

    const dietas = leer<DatosDietas>('dietas');
    const plantillas = new Map(Object.entries(dietas.plantillas));
    this.plantilla = plantillas.get('semana') ?? {};
    this.retrasoGeneracionMs = dietas.retrasoGeneracionMs;
    this.sinPesaje = new Set(dietas.sinPesaje);
    this.sinRespuesta = new Set(dietas.sinRespuesta);
    this.dietas = new Map(
      Object.entries(dietas.guardadas).map(([usuario, guardada]) => [
        usuario,
        {
          createdAt: guardada.createdAt,
          answer: respuestaDelGenerador(plantillas.get(guardada.plantilla) ?? {}),
        },
      ]),
    );
  }

  conversacion(usuario: string): MensajeChat[] {
    return this.conversaciones.get(usuario) ?? [];
  }

  agregarMensaje(usuario: string, mensaje: MensajeChat): void {
    this.conversaciones.set(usuario, [...this.conversacion(usuario), mensaje]);
  }

  cuestionario(usuario: string): Record<string, unknown> | undefined {
    return this.cuestionarios.get(usuario);
  }

  registrarRespuestas(usuario: string, respuestas: unknown): void {
    this.respuestas.set(usuario, [...(this.respuestas.get(usuario) ?? []), respuestas]);
  }

  respuestasDe(usuario: string): unknown[] {
    return this.respuestas.get(usuario) ?? [];
  }

  /** 404 for a member without weighing and questionnaire, 300 when the generator gave nothing. */
  estadoDieta(usuario: string): 404 | 300 | 200 {
    return this.sinPesaje.has(usuario) ? 404 : this.sinRespuesta.has(usuario) ? 300 : 200;
  }

  dieta(usuario: string): DietaGuardada | undefined {
    return this.dietas.get(usuario);
  }

  /** A new week plan, stored as the member's current diet from now on. */
  generar(usuario: string, ahora = new Date()): Record<string, unknown> {
    const plan = structuredClone(this.plantilla);
    this.dietas.set(usuario, { answer: respuestaDelGenerador(plan), createdAt: ahora.toISOString() });
    return plan;
  }
}
