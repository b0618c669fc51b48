import { LoginRespuesta } from '../models/login-usuario';

/** The clubs whose members each brand admits. */
export const CLUBES_DE_MARCA: Record<string, readonly string[]> = {
  zelvia: ['2', '3'],
  vantra: ['5'],
  sorvell: ['4'],
};

export type ResultadoAcceso = 'admitido' | 'adeudo' | 'otroClub';

/** The brand and club gate: an inactive member is refused first, then a member of another brand. */
export function evaluarAcceso(
  respuesta: Pick<LoginRespuesta, 'activo' | 'club'>,
  marca: string,
): ResultadoAcceso {
  if (String(respuesta.activo) !== 'true') {
    return 'adeudo';
  }
  return (CLUBES_DE_MARCA[marca] ?? []).includes(String(respuesta.club)) ? 'admitido' : 'otroClub';
}
