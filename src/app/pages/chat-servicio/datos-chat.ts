import { Configuracion } from '../../../environments/configuracion';
import { Cliente } from '../../models/cliente';
import { ArranqueChat } from '../../plataforma/chat-soporte';

type TokensChat = Pick<
  Configuracion,
  'tokenChatWootZ2' | 'tokenChatWootZ3' | 'tokenChatWootVTA' | 'tokenChatWootSV'
>;
type DireccionesChat = Pick<Configuracion, 'servidorChat' | 'servidorFotosAcceso' | 'clienteWebErp'>;

/**
 * The website inbox of the member's club, by the club's name in the record, whatever the build's
 * brand; the first mark found decides. A name with none of them has no inbox.
 */
export function tokenDeClub(nombreClub: string | null | undefined, tokens: TokensChat): string | null {
  const nombre = (nombreClub ?? '').toLowerCase();
  if (nombre.includes('vantra')) {
    return tokens.tokenChatWootVTA;
  }
  if (nombre.includes('2')) {
    return tokens.tokenChatWootZ2;
  }
  if (nombre.includes('3')) {
    return tokens.tokenChatWootZ3;
  }
  if (nombre.includes('sorvell')) {
    return tokens.tokenChatWootSV;
  }
  return null;
}

/** The phone as the digits and signs alone: the record may keep blanks between the groups. */
export function telefonoSinEspacios(telefono: unknown): string {
  return typeof telefono === 'string' ? telefono.replace(/\s/g, '') : '';
}

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
const sinBarraFinal = (direccion: string): string => direccion.replace(/\/+$/, '');

/**
 * What the widget is started with for this member: the club's inbox, the visitor and the
 * attributes the agents see. None without a member id or without an inbox for the club.
 */
export function arranqueDeChat(
  cliente: Cliente | null | undefined,
  config: TokensChat & DireccionesChat,
): ArranqueChat | null {
  const idCliente = cliente?.idCliente;
  if (!cliente || typeof idCliente !== 'number' || !Number.isFinite(idCliente)) {
    return null;
  }
  const websiteToken = tokenDeClub(cliente.club?.nombre, config);
  if (!websiteToken) {
    return null;
  }
  const idOdoo = typeof cliente.idOdoo === 'number' ? cliente.idOdoo : Number(cliente.idOdoo);
  return {
    websiteToken,
    baseUrl: sinBarraFinal(config.servidorChat),
    idCliente,
    visitante: {
      identificador: String(idCliente),
      email: texto(cliente.email),
      name: texto(cliente.nombreCompleto),
      avatar_url: `${sinBarraFinal(config.servidorFotosAcceso)}/iclock/descargar/${idCliente}.jpg`,
      phone_number: telefonoSinEspacios(cliente.telefono),
    },
    atributos: {
      club: texto(cliente.club?.nombre),
      etapa: texto(cliente.estatusCobranza?.nombre),
      tipo_de_membresa: texto(cliente.categoria?.nombre),
      enlace_odoo:
        `${sinBarraFinal(config.clienteWebErp)}/web#id=${Number.isFinite(idOdoo) ? idOdoo : ''}` +
        '&cids=1&bids=10%2C7&menu_id=217&action=321&model=res.partner&view_type=form',
      id_odoo: idOdoo,
    },
  };
}
