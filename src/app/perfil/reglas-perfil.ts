import { Cliente } from '../models/cliente';

/** Only the boolean true counts: a text "true" or a missing flag is not a titular member. */
export function esTitular(cliente: Cliente | null | undefined): boolean {
  return cliente?.esTitular === true;
}

/** Clubs of the first chain whose members have the parking record. */
const CLUBES_CON_ESTACIONAMIENTO = ['2', '3'];

/**
 * Every Vantra member has the parking record; elsewhere only the first chain's clubs. The back
 * end sends the club id as a number or as text, so both count alike.
 */
export function tieneEstacionamiento(marca: string, cliente: Cliente | null | undefined): boolean {
  if (marca === 'vantra') {
    return true;
  }
  const idClub = cliente?.club?.idClub;
  return idClub !== undefined && idClub !== null && CLUBES_CON_ESTACIONAMIENTO.includes(String(idClub));
}
