import { DateTime } from 'luxon';

/** The meals of one day of the plan. The snack keys carry an accented "ó" and a digit, no blank. */
export interface ComidasDia {
  desayuno?: unknown;
  colación1?: unknown;
  comida?: unknown;
  colación2?: unknown;
  cena?: unknown;
}

/** The week plan after re-keying: "0" is the generation day, "1" to "6" the days after it. */
export type PlanSemanal = Record<string, unknown>;

/** Index 0 Sunday to 6 Saturday, like the device's weekdays. */
export const DIAS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'] as const;

/** The generator also writes these two names without their accent. */
const SIN_ACENTO: Readonly<Record<string, string>> = { miercoles: 'miércoles', sabado: 'sábado' };

/** The meals of a day with their titles, in the order of the day. */
export const COMIDAS: readonly { clave: keyof ComidasDia; titulo: string }[] = [
  { clave: 'desayuno', titulo: 'Desayuno' },
  { clave: 'colación1', titulo: 'Colación 1' },
  { clave: 'comida', titulo: 'Comida' },
  { clave: 'colación2', titulo: 'Colación 2' },
  { clave: 'cena', titulo: 'Cena' },
];

/** The weekday 0 (Sunday) to 6 (Saturday) of a date. */
export function diaDeLaSemana(fecha: DateTime): number {
  return fecha.weekday % 7;
}

/** Days from the generation weekday `g` to weekday `w`, counted forward through the week. */
export function calculateDayIndex(w: number, g: number): number {
  const diferencia = w - g;
  return diferencia < 0 ? diferencia + 7 : diferencia;
}

/**
 * The plan keyed by day index instead of weekday name. It works on the parsed plan's own keys:
 * rewriting the JSON text instead would also rewrite any meal that names a weekday. Keys that
 * are no weekday stay as they are; of two keys for one day the first wins.
 */
export function replaceDaysJson(plan: unknown, diaGeneracion: number): PlanSemanal | null {
  if (!plan || typeof plan !== 'object' || Array.isArray(plan)) {
    return null;
  }
  const resultado: PlanSemanal = {};
  for (const [clave, comidas] of Object.entries(plan)) {
    const nombre = SIN_ACENTO[clave] ?? clave;
    const dia = (DIAS as readonly string[]).indexOf(nombre);
    const nueva = dia < 0 ? clave : String(calculateDayIndex(dia, diaGeneracion));
    if (!(nueva in resultado)) {
      resultado[nueva] = comidas;
    }
  }
  return resultado;
}

/** A day of the plan that has something to show: an object with at least one meal key. */
export function comidasDe(plan: PlanSemanal | null | undefined, clave: string): ComidasDia | null {
  const dia = plan ? Object.prototype.hasOwnProperty.call(plan, clave) && plan[clave] : null;
  return dia && typeof dia === 'object' && !Array.isArray(dia) && Object.keys(dia).length > 0
    ? (dia as ComidasDia)
    : null;
}

/** A meal's text as it is shown: texts as they came, numbers printed, anything else nothing. */
export function textoComida(dia: ComidasDia | null | undefined, clave: keyof ComidasDia): string {
  const valor = dia?.[clave];
  return typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';
}

/**
 * `createdAt` read in the device's zone, whatever the date library's default zone was set to
 * by another module: ISO text (with or without offset), the SQL form, or a time in milliseconds.
 * A text without an offset is taken as the device's local time.
 */
export function leerFecha(valor: unknown): DateTime | null {
  const opciones = { zone: 'system' } as const;
  let fecha: DateTime | null = null;
  if (typeof valor === 'number') {
    fecha = DateTime.fromMillis(valor, opciones);
  } else if (typeof valor === 'string' && valor.trim()) {
    const texto = valor.trim();
    fecha = DateTime.fromISO(texto, opciones);
    if (!fecha.isValid) {
      fecha = DateTime.fromSQL(texto, opciones);
    }
    if (!fecha.isValid) {
      fecha = DateTime.fromRFC2822(texto, opciones);
    }
  }
  return fecha?.isValid ? fecha : null;
}

/** The week plan inside a stored diet: `answer` is JSON text whose first choice holds the plan, as JSON text again. */
export function planDeRespuesta(answer: unknown, diaGeneracion: number): PlanSemanal | null {
  try {
    const respuesta = typeof answer === 'string' ? (JSON.parse(answer) as unknown) : answer;
    const choices = (respuesta as { choices?: unknown } | null)?.choices;
    const content = Array.isArray(choices)
      ? (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content
      : undefined;
    return typeof content === 'string' ? replaceDaysJson(JSON.parse(content), diaGeneracion) : null;
  } catch {
    return null;
  }
}

/**
 * A new suggestion is charged unless it is the first of the month's first week: the member
 * holds no plan and the day of the month is 1 to 7.
 */
export function pideCobro(hayPlan: boolean, diaDelMes: number): boolean {
  return hayPlan || diaDelMes > 7;
}

export type EfectoDeEstado = 'mostrar' | 'alerta' | 'nada';

/** What a failed diet request does, by its status. */
export function efectoDeEstado(status: number): EfectoDeEstado {
  if (status >= 200 && status <= 299) {
    return 'mostrar';
  }
  return status > 300 ? 'alerta' : 'nada';
}
