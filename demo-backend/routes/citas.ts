/*
 * Serves class listings for a day, a member's bookings, and the booking and cancelling of a class.
 * No dated class is stored: the weekly templates are filtered by weekday and each match gets an id
 * hashed from club, class key and date, so a booking can recompute the ids that a listing gave
 * out. Bookings are kept in the shared `Estado`. Each handler first checks that the request speaks
 * for the session's own member and answers 403 if not.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { DateTime } from 'luxon';

import { ZONA_CLUBES } from '../dia-club';
import type { Estado } from '../estado';
import type { ApartadoDemo, ClaseDemo } from '../fixtures/tipos';
import { digitos } from '../validacion';

export const TEXTOS_CITAS = {
  apartada: 'Tu clase ha sido apartada con éxito',
  cancelada: 'Tu cita ha sido cancelada',
  fueraDeVentana: 'Solo puedes apartar clases de hoy y mañana',
  llena: 'La clase ya no tiene lugares disponibles',
  repetida: 'Ya tienes apartada esta clase',
  noEncontrada: 'No se encontró la clase',
  citaNoEncontrada: 'No se encontró la cita',
  noAutorizado: 'No autorizado',
} as const;

/** A day as the app writes it: "YYYY-MM-D" for today's loads, "YYYY-MM-DD" for picks and bookings. */
function leerDia(texto: string): DateTime | null {
  // The day may have one digit but the month needs two, so "2025-03-7" and "2025-03-07" read as
  // the same day.
  const partes = /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(texto);
  if (!partes) {
    return null;
  }
  const dia = DateTime.fromObject(
    { year: Number(partes[1]), month: Number(partes[2]), day: Number(partes[3]) },
    { zone: ZONA_CLUBES },
  );
  // A text can match the pattern without being a real day: "2025-02-30" gives an invalid DateTime,
  // which becomes null here.
  return dia.isValid ? dia : null;
}

/** A stable id in the 8-4-4-4-12 form, the same for a class of a club on a day at every reset. */
function idDeClase(club: string, clase: ClaseDemo, dia: string): string {
  // Uses the first 32 of the 40 hex digits. Changing the inputs, their order or the separator
  // changes the ids, and bookings already held would no longer match their classes.
  const h = createHash('sha1').update(`${club}|${clase.clave}|${dia}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

interface ClaseDelDia {
  club: string;
  clase: ClaseDemo;
  id: string;
}

function clasesDelDia(club: string, plantilla: ClaseDemo[], dia: DateTime): ClaseDelDia[] {
  // The ISO form pads the day to two digits, so a class gets the same id whether the request wrote
  // "7" or "07".
  const iso = dia.toISODate() ?? '';
  // Luxon counts weekdays from 1 for Monday to 7 for Sunday, and `dias` has to use the same
  // numbers.
  return plantilla
    .filter((clase) => clase.dias.includes(dia.weekday))
    .map((clase) => ({ club, clase, id: idDeClase(club, clase, iso) }));
}

/**
 * Picks the fields sent to the app; `clave`, `dias` and `cupo` stay on the server.
 */
function oferta({ clase, id }: ClaseDelDia) {
  const { nombre, hora, lugar, rango, duracion, nivel, color } = clase;
  return { id, nombre, hora, lugar, rango, duracion, nivel, color };
}

const QUERY_CLASES = {
  type: 'object',
  required: ['usuario', 'club', 'dia'],
  properties: { usuario: { type: 'string' }, club: { type: 'string' }, dia: { type: 'string' } },
} as const;

const PARAMS_TIRSEL = {
  type: 'object',
  required: ['club', 'idCliente', 'fecha'],
  properties: { club: { type: 'string' }, idCliente: digitos(12), fecha: { type: 'string' } },
} as const;

const TEXTO = { type: 'string', maxLength: 100 } as const;

/**
 * `club` is optional here, and a booking without it is stored with an empty club.
 */
const ESQUEMA_APARTADO = {
  type: 'object',
  required: ['usuario', 'dia', 'id'],
  properties: { usuario: TEXTO, dia: TEXTO, club: TEXTO, id: TEXTO },
} as const;

const ESQUEMA_CANCELACION = {
  type: 'object',
  required: ['usuario', 'dia', 'id'],
  properties: { usuario: TEXTO, dia: TEXTO, id: TEXTO },
} as const;

const INVALIDA = { respuestaInvalida: { Respuesta: 'Solicitud no válida' } };

/** The class bookings `citas/` (session routes of the API); each member's bookings live in the state. */
export function rutasCitas(api: FastifyInstance, estado: Estado): void {
  // The facility's template sits directly in `estado.citas`, while a club's is looked up by name
  // and may be undefined.
  const plantillaDe = (club: string): ClaseDemo[] | undefined =>
    club === 'tirsel' ? estado.citas.tirsel : estado.plantillaDeClub(club);

  /** Every class offered on a day, in every club and the facility: a booking may come from any list. */
  const todasDelDia = (dia: DateTime): ClaseDelDia[] =>
    [...estado.clubesDeCitas(), 'tirsel'].flatMap((club) => clasesDelDia(club, plantillaDe(club) ?? [], dia));

  api.get('/citas/obtenerClases', { schema: { querystring: QUERY_CLASES } }, async (req, res) => {
    const { usuario, club, dia } = req.query as { usuario: string; club: string; dia: string };
    if (usuario !== req.usuario) {
      return res.code(403).send({ Respuesta: TEXTOS_CITAS.noAutorizado });
    }
    const fecha = leerDia(dia);
    if (!fecha) {
      return res.code(400).send({ Respuesta: 'Día no válido' });
    }
    // A club without a template offers nothing, like a day without classes.
    return clasesDelDia(club, estado.plantillaDeClub(club) ?? [], fecha).map(oferta);
  });

  api.get(
    '/citas/clases/:club/:idCliente/:fecha',
    { schema: { params: PARAMS_TIRSEL } },
    async (req, res) => {
      const { club, idCliente, fecha } = req.params as { club: string; idCliente: string; fecha: string };
      // Compared as numbers, so leading zeros in the path do not matter. A session without a
      // member gives undefined, which equals no number and ends in 403.
      if (estado.socio(req.usuario)?.cliente.idCliente !== Number(idCliente)) {
        return res.code(403).send({ Respuesta: TEXTOS_CITAS.noAutorizado });
      }
      const dia = leerDia(fecha);
      if (club !== 'tirsel' || !dia) {
        return res.code(404).send({ Respuesta: TEXTOS_CITAS.noEncontrada });
      }
      return clasesDelDia('tirsel', estado.citas.tirsel, dia).map(oferta);
    },
  );

  api.get(
    '/citas/obtenerApartadosUser',
    {
      schema: {
        querystring: { type: 'object', required: ['usuario'], properties: { usuario: { type: 'string' } } },
      },
    },
    async (req, res) => {
      const { usuario } = req.query as { usuario: string };
      if (usuario !== req.usuario) {
        return res.code(403).send({ Respuesta: TEXTOS_CITAS.noAutorizado });
      }
      return estado.apartadosDe(usuario);
    },
  );

  api.post(
    '/citas/crearApartados',
    { schema: { body: ESQUEMA_APARTADO }, config: INVALIDA },
    async (req, res) => {
      const { usuario, dia, club, id } = req.body as {
        usuario: string;
        dia: string;
        club?: string;
        id: string;
      };
      if (usuario !== req.usuario) {
        return res.code(403).send({ Respuesta: TEXTOS_CITAS.noAutorizado });
      }
      // Stricter than `leerDia`: the day needs two digits, because `dia` is stored and compared as
      // text from here on. "2025-03-7" would otherwise pass the duplicate check beside a booking
      // for "2025-03-07".
      const fecha = /^\d{4}-\d{2}-\d{2}$/.test(dia) ? leerDia(dia) : null;
      // Today is taken in the clubs' time zone, not the server's. At 23:30 there on 10 March, the
      // 10th and 11th can be booked and the 12th is refused.
      const hoy = DateTime.now().setZone(ZONA_CLUBES).startOf('day');
      if (
        !fecha ||
        (fecha.toISODate() !== hoy.toISODate() && fecha.toISODate() !== hoy.plus({ days: 1 }).toISODate())
      ) {
        return res.code(400).send({ Respuesta: TEXTOS_CITAS.fueraDeVentana });
      }
      // Ids are recomputed for the requested date, so an id listed for today sent with tomorrow's
      // date finds nothing and gets 404.
      const encontrada = todasDelDia(fecha).find((c) => c.id === id);
      if (!encontrada) {
        return res.code(404).send({ Respuesta: TEXTOS_CITAS.noEncontrada });
      }
      const apartados = estado.apartadosDe(usuario);
      // Checked before capacity, so a member who already holds a place in a full class is told it
      // is a repeat, not that the class is full.
      if (apartados.some((a) => a.id === id && a.dia === dia)) {
        return res.code(409).send({ Respuesta: TEXTOS_CITAS.repetida });
      }
      // With a `cupo` of 20, the 20th booking passes (19 taken) and the 21st is refused. Nothing
      // is awaited between this count and `apartar`, so another request cannot take the last place
      // in between.
      if (estado.ocupados(id, dia) >= encontrada.clase.cupo) {
        return res.code(409).send({ Respuesta: TEXTOS_CITAS.llena });
      }
      // The class details are copied into the booking, so the bookings list is answered without
      // going back to the templates.
      const { nombre, rango, lugar, duracion, nivel, color } = encontrada.clase;
      const apartado: ApartadoDemo = {
        dia,
        // The member's own club, as the app sends it; the facility's classes are booked under it too.
        club: club ?? '',
        id,
        nombre,
        rango,
        lugar,
        duracion,
        nivel,
        color,
      };
      estado.apartar(usuario, apartado);
      return { Respuesta: TEXTOS_CITAS.apartada };
    },
  );

  api.post(
    '/citas/cancelarApartado',
    { schema: { body: ESQUEMA_CANCELACION }, config: INVALIDA },
    async (req, res) => {
      const { usuario, dia, id } = req.body as { usuario: string; dia: string; id: string };
      if (usuario !== req.usuario) {
        return res.code(403).send({ Respuesta: TEXTOS_CITAS.noAutorizado });
      }
      // The day is passed on as sent, with no parsing and no check against today and tomorrow, so
      // it has to be written as it was in the booking.
      if (!estado.cancelarApartado(usuario, dia, id)) {
        return res.code(404).send({ Respuesta: TEXTOS_CITAS.citaNoEncontrada });
      }
      return { Respuesta: TEXTOS_CITAS.cancelada };
    },
  );
}
