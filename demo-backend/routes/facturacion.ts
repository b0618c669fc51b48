/*
 * Answers a member's statement and invoices, and lets them invoice a receipt and download an
 * invoice's file. One route returns the data held for a receipt, the next checks the completed
 * fiscal data and records an invoice under a new UUID, and the download route finds an invoice by
 * its UUID. The records come from the shared state and the file contents from the fixtures folder.
 * Routes that receive a user compare it with the session's; the download receives none and
 * searches the session member's own invoices instead.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import type { ArchivoDemo } from '../fixtures/tipos';

const CARPETA_ARCHIVOS = join(import.meta.dirname, '..', 'fixtures', 'facturas');

const PARAMS_USUARIO = {
  type: 'object',
  required: ['usuario'],
  properties: { usuario: { type: 'string' } },
} as const;

const texto = { type: 'string', maxLength: 500 } as const;

const ESQUEMA_RECIBO = {
  type: 'object',
  required: ['recibo', 'usuario'],
  properties: { recibo: texto, usuario: texto },
} as const;

/**
 * Every key must be present, but `observaciones` may be null. Empty strings pass here, and
 * `motivoDeRechazo` refuses them in the fields it checks.
 */
const ESQUEMA_SOLICITUD = {
  type: 'object',
  required: [
    'name',
    'rfc',
    'codigoPostal',
    'email',
    'pago',
    'observaciones',
    'uso',
    'regimenFiscal',
    'tipoCFDI',
    'recibo',
    'usuario',
  ],
  properties: {
    name: texto,
    rfc: texto,
    codigoPostal: texto,
    email: texto,
    pago: texto,
    observaciones: { anyOf: [texto, { type: 'null' }] },
    uso: texto,
    regimenFiscal: texto,
    tipoCFDI: texto,
    recibo: texto,
    usuario: texto,
  },
} as const;

/**
 * `formato` is limited to the two values that the handler uses as a key to pick the file.
 */
const ESQUEMA_DESCARGA = {
  type: 'object',
  required: ['idFactura', 'formato', 'type'],
  properties: { idFactura: texto, formato: { enum: ['xml', 'pdf'] }, type: { const: 'issued' } },
} as const;

/** The invoicing service's own checks of the fiscal data, the same rules the form applies. */
const CORREO = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/;

/**
 * Returns the first reason found, in the order of the checks, or undefined when the data is
 * accepted.
 */
function motivoDeRechazo(s: Record<string, string | null>): string | undefined {
  if (!s['name']) {
    return 'La razón social es obligatoria';
  }
  // Only the length is checked: 12 or 13 characters pass, whatever they are.
  if (!s['rfc'] || s['rfc'].length < 12 || s['rfc'].length > 13) {
    return 'El RFC del receptor no es válido';
  }
  if (!/^\d{5}$/.test(s['codigoPostal'] ?? '')) {
    return 'El código postal del receptor no es válido';
  }
  // The pattern has no case flag and allows two or three letters at the end, so a capital letter
  // or an ending such as ".info" is refused.
  if (!CORREO.test(s['email'] ?? '')) {
    return 'El correo electrónico no es válido';
  }
  if (s['tipoCFDI'] !== 'I') {
    return 'El tipo de comprobante no es válido';
  }
  return undefined;
}

function contenido(archivo: ArchivoDemo): string {
  const base64 = readFileSync(join(CARPETA_ARCHIVOS, archivo.archivo)).toString('base64');
  if (!archivo.dataUrl) {
    return base64;
  }
  // A line break follows each full group of 76 characters: 160 characters become lines of 76, 76
  // and 8, while exactly 152 end with a break.
  return `data:application/${archivo.ContentType};base64,${base64.replace(/(.{76})/g, '$1\r\n')}`;
}

/** Today's date as the invoicing service writes it (a date alone). */
function hoy(): string {
  return new Date().toISOString().slice(0, 10);
}

/** The statement and the invoices of the session's own member (session routes of the API). */
export function rutasFacturacion(api: FastifyInstance, estado: Estado): void {
  api.get('/zelvia/obtenerMovimientos/:usuario', { schema: { params: PARAMS_USUARIO } }, async (req, res) => {
    const { usuario } = req.params as { usuario: string };
    if (usuario !== req.usuario) {
      return res.code(403).send({ respuesta: 'No autorizado' });
    }
    // A member without billing data gets an empty list, not an error.
    return estado.facturacionDe(usuario)?.movimientos ?? [];
  });

  api.get('/zelvia/clienteFactura/:usuario', { schema: { params: PARAMS_USUARIO } }, async (req, res) => {
    const { usuario } = req.params as { usuario: string };
    if (usuario !== req.usuario) {
      return res.code(403).send({ respuesta: 'No autorizado' });
    }
    return estado.facturacionDe(usuario)?.facturas ?? [];
  });

  api.post(
    '/zelvia/facturarRecibo',
    {
      schema: { body: ESQUEMA_RECIBO },
      config: { respuestaInvalida: { respuesta: 'Solicitud incompleta' } },
    },
    async (req, res) => {
      const { recibo, usuario } = req.body as { recibo: string; usuario: string };
      if (usuario !== req.usuario) {
        return res.code(403).send({ respuesta: 'No autorizado' });
      }
      // The map separates a receipt that is absent (404) from one that is listed without data
      // (empty 200), and an inherited property name such as "constructor" does not count as a
      // receipt.
      const recibos = new Map(Object.entries(estado.facturacionDe(usuario)?.recibos ?? {}));
      if (!recibos.has(recibo)) {
        return res.code(404).send({ respuesta: 'El recibo no existe o ya fue facturado' });
      }
      const datos = recibos.get(recibo);
      // A receipt of a member without stored fiscal data is answered with an empty body.
      return datos ? datos : res.code(200).send();
    },
  );

  api.post(
    '/zelvia/facturacion',
    {
      schema: { body: ESQUEMA_SOLICITUD },
      config: { respuestaInvalida: { Message: 'Solicitud incompleta' } },
    },
    async (req, res) => {
      const solicitud = req.body as Record<string, string | null>;
      if (solicitud['usuario'] !== req.usuario) {
        return res.code(403).send({ Message: 'No autorizado' });
      }
      const motivo = motivoDeRechazo(solicitud);
      if (motivo) {
        return res.code(400).send({ Message: motivo });
      }
      const recibo = String(solicitud['recibo']);
      // The invoice total comes from the movement whose `folio` is this receipt: a `credito` of
      // 450 gives 450. Without such a movement, or with a `credito` that is not a number, the
      // total is 0.
      const movimiento = estado.facturacionDe(req.usuario)?.movimientos.find((m) => m['folio'] === recibo);
      estado.agregarFactura(req.usuario, {
        recibo,
        fechaFacturacion: hoy(),
        total: typeof movimiento?.['credito'] === 'number' ? movimiento['credito'] : 0,
        uuid: randomUUID(),
      });
      // The invoicing service answers an issued invoice with an empty body.
      return res.code(200).send();
    },
  );

  api.post(
    '/zelvia/descargarFactura',
    {
      schema: { body: ESQUEMA_DESCARGA },
      config: { respuestaInvalida: { respuesta: 'Solicitud incompleta' } },
    },
    async (req, res) => {
      const { idFactura, formato } = req.body as { idFactura: string; formato: 'xml' | 'pdf' };
      // Ownership is settled before the files are looked up. Another member's invoice and a
      // missing file get the same 404, so the answer does not tell them apart.
      const propia = estado.facturacionDe(req.usuario)?.facturas.some((f) => f.uuid === idFactura);
      const archivo = propia ? estado.archivosDeFactura(idFactura)?.[formato] : undefined;
      if (!archivo) {
        return res.code(404).send({ respuesta: 'No se encontró el archivo de la factura' });
      }
      return { Content: contenido(archivo), ContentType: archivo.ContentType };
    },
  );
}
