import { LoginRespuesta } from '../models/login-usuario';
import { MarcaDeBuild, porMarca } from '../shared/marca/marca';
import { CLUBES_POR_MARCA } from '../shared/marca/por-marca';

export type ResultadoAcceso = 'admitido' | 'adeudo' | 'otroClub';

/** The brand and club gate: an inactive member is refused first, then a member of another brand. */
export function evaluarAcceso(
  respuesta: Pick<LoginRespuesta, 'activo' | 'club'>,
  marca: MarcaDeBuild | string,
): ResultadoAcceso {
  if (String(respuesta.activo) !== 'true') {
    return 'adeudo';
  }
  const clubes = porMarca<readonly string[]>(CLUBES_POR_MARCA, marca, []);
  return clubes.includes(String(respuesta.club)) ? 'admitido' : 'otroClub';
}
