import type { FastifyPluginAsync } from 'fastify';

import type { Estado } from '../estado';
import { exigirSesion } from '../sesion';
import { rutasAdeudos, rutasOpenpay } from './adeudos';
import { rutasAuth } from './auth';
import { rutasCitas } from './citas';
import { rutasChatDieta, rutasRespuestasFormulario } from './chat-dieta';
import { rutasCliente } from './cliente';
import { rutasCuenta } from './cuenta';
import { rutasEntrenamiento, rutasImagenesRutina } from './entrenamiento';
import { rutasFacturacion } from './facturacion';
import { rutasOdoo, rutasTicketOdoo } from './odoo';
import { rutasDomiciliacion } from './pagos';
import { rutasPases } from './pases';
import { rutasEncuesta, rutasEncuestaSinSesion } from './encuesta';
import { rutasParking } from './parking';
import { rutasRetos } from './retos';
import { rutasSesiones } from './sesiones';

/**
 * The operator's REST back end (`global` and `facturacion` of the build records), registered
 * under `/api`. Its routes need a session unless they are the sign-in and the password recovery,
 * which a member uses before having one; the session routes sit in a context of their own, so the
 * one session hook covers every route added there and nothing else (an unknown path stays 404).
 */
export const apiOperador: FastifyPluginAsync<{ estado: Estado }> = async (api, { estado }) => {
  rutasAuth(api, estado);
  rutasImagenesRutina(api);
  rutasOpenpay(api, estado);
  rutasTicketOdoo(api, estado);
  rutasEncuestaSinSesion(api, estado);
  rutasRespuestasFormulario(api, estado);

  await api.register(async (conSesion) => {
    conSesion.decorateRequest('usuario', '');
    conSesion.addHook('preValidation', exigirSesion(estado));
    rutasCuenta(conSesion, estado);
    rutasCliente(conSesion, estado);
    rutasDomiciliacion(conSesion, estado);
    rutasSesiones(conSesion, estado);
    rutasEntrenamiento(conSesion, estado);
    rutasPases(conSesion, estado);
    rutasAdeudos(conSesion, estado);
    rutasOdoo(conSesion, estado);
    rutasCitas(conSesion, estado);
    rutasFacturacion(conSesion, estado);
    rutasEncuesta(conSesion, estado);
    rutasParking(conSesion, estado);
    rutasChatDieta(conSesion, estado);
    rutasRetos(conSesion, estado);
  });
};
