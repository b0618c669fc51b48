import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import { buscarPorIdCliente, buscarSocio, exigirSesion } from '../socios';

/** The monthly charge that a direct-debit enrolment starts with, the same for every demo member. */
const ADEUDO_DOMICILIACION = 1299.5;

const SOLO_DIGITOS = /^\d{1,12}$/;

function paginaDomiciliacion(idCliente: string): string {
  // idCliente is digits only (checked by the caller), so it is safe inside the page.
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Domiciliación de pagos</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>Domiciliación de pagos</h1>
<p>Socio <strong>${idCliente}</strong></p>
<p>Página de demostración del servidor de pagos: aquí el socio registraría la tarjeta para el cargo mensual.</p>
</body>
</html>`;
}

export function rutasPagos(app: FastifyInstance, estado: Estado): void {
  app.post('/api/zelvia/cargarDomiciliacion', async (req, res) => {
    const usuario = exigirSesion(estado, req, res);
    if (!usuario) {
      return res;
    }
    const cuerpo = req.body as { usuario?: unknown; producto?: unknown } | null;
    const pedido = cuerpo?.usuario;
    if (
      !(typeof pedido === 'number' || typeof pedido === 'string') ||
      !SOLO_DIGITOS.test(String(pedido)) ||
      !Number.isInteger(cuerpo?.producto)
    ) {
      return res.code(400).send({ respuesta: 'Solicitud incompleta' });
    }
    if (String(Number(pedido)) !== usuario) {
      return res.code(403).send({ respuesta: 'No autorizado' });
    }
    const socio = buscarSocio(estado, usuario);
    if (!socio) {
      return res.code(404).send({ respuesta: 'Cliente no encontrado' });
    }
    return { adeudo: ADEUDO_DOMICILIACION, NoPedido: 700000 + socio.cliente.idCliente };
  });

  app.get('/api/zelvia/cancelarDomiciliacion/:idCliente', async (req, res) => {
    const usuario = exigirSesion(estado, req, res);
    if (!usuario) {
      return res;
    }
    const { idCliente } = req.params as { idCliente: string };
    if (!SOLO_DIGITOS.test(idCliente)) {
      return res.code(400).send({ respuesta: 'Solicitud no válida' });
    }
    const socio = buscarPorIdCliente(estado, Number(idCliente));
    if (!socio) {
      return res.code(404).send({ respuesta: 'Cliente no encontrado' });
    }
    if (socio.usuario !== usuario) {
      return res.code(403).send({ respuesta: 'No autorizado' });
    }
    socio.cliente['domiciliado'] = false;
    return { respuesta: 'Domiciliación cancelada' };
  });

  app.get('/pagos/fiserv/pagarDomiciliacion/:idCliente', async (req, res) => {
    const { idCliente } = req.params as { idCliente: string };
    if (!SOLO_DIGITOS.test(idCliente)) {
      return res.code(400).send({ respuesta: 'Solicitud no válida' });
    }
    return res.type('text/html; charset=utf-8').send(paginaDomiciliacion(idCliente));
  });
}
