import { environment } from '../../environments/environment';
import { Cliente } from '../models/cliente';
import { ImagenWP, Noticia } from '../models/noticia';

// How the content sites' answers are read: pure functions, apart from the request client
// (noticias-web.service.ts), so every screen that lists site content reads it the same way.

const CLAVE_ARTICULO = /^\d+$/;

/**
 * The articles of an article answer: the members under digit-only keys, in ascending numeric
 * order of the key, with the intro text cleaned and the picture address added. An article whose
 * picture record or intro text cannot be read is left out (and logged) so that the others still show.
 */
export function leerNoticias(respuesta: unknown, base: string = environment.direccionJoomla): Noticia[] {
  if (!respuesta || typeof respuesta !== 'object') {
    return [];
  }
  const miembros = respuesta as Record<string, unknown>;
  return Object.keys(miembros)
    .filter((clave) => CLAVE_ARTICULO.test(clave))
    .sort(compararClavesNumericas)
    .flatMap((clave) => {
      const noticia = leerNoticia(miembros[clave], base);
      if (!noticia) {
        // Only the key: the article's content is the site's, and the log has no use for it.
        console.error('Artículo del sitio de contenido omitido: sin texto o con imágenes ilegibles', {
          clave,
        });
        return [];
      }
      return [noticia];
    });
}

function leerNoticia(valor: unknown, base: string): Noticia | undefined {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) {
    return undefined;
  }
  const articulo = valor as Record<string, unknown>;
  const imagenes = leerObjetoJson(articulo['images']);
  if (!imagenes || typeof articulo['introtext'] !== 'string') {
    return undefined;
  }
  const ruta = imagenes['image_intro'];
  return {
    ...articulo,
    title: typeof articulo['title'] === 'string' ? articulo['title'] : '',
    images: articulo['images'] as string,
    introtext: limpiarTextoIntro(articulo['introtext']),
    publish_up: typeof articulo['publish_up'] === 'string' ? articulo['publish_up'] : '',
    imagen: `${base}${typeof ruta === 'string' ? ruta : ''}`,
  };
}

function leerObjetoJson(texto: unknown): Record<string, unknown> | undefined {
  if (typeof texto !== 'string') {
    return undefined;
  }
  try {
    const valor: unknown = JSON.parse(texto);
    return valor && typeof valor === 'object' && !Array.isArray(valor)
      ? (valor as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Digit keys by numeric value, exact for any length ("2" before "10"). */
function compararClavesNumericas(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

/**
 * The intro text without markup, in two passes: tags first, then brace groups (the site's
 * plugin codes such as "{emailcloak=off}"). A brace group reaches as far as the last "}" before
 * the next ">", so two groups with plain text between them go together with that text.
 * Nothing else changes: no trimming, no decoding of character entities.
 */
export function limpiarTextoIntro(texto: string): string {
  return quitarGruposDeLlaves(quitarEtiquetas(texto));
}

function quitarEtiquetas(texto: string): string {
  let salida = '';
  let i = 0;
  while (i < texto.length) {
    const cierre = texto[i] === '<' ? texto.indexOf('>', i + 1) : -1;
    if (cierre !== -1) {
      i = cierre + 1;
    } else {
      salida += texto[i];
      i += 1;
    }
  }
  return salida;
}

function quitarGruposDeLlaves(texto: string): string {
  let salida = '';
  let i = 0;
  while (i < texto.length) {
    if (texto[i] === '{') {
      const mayor = texto.indexOf('>', i + 1);
      const limite = mayor === -1 ? texto.length : mayor;
      const llave = texto.lastIndexOf('}', limite - 1);
      if (llave > i) {
        i = llave + 1;
        continue;
      }
    }
    salida += texto[i];
    i += 1;
  }
  return salida;
}

/**
 * The pictures of a media answer whose alternative text is exactly the tag word (same case,
 * no trimming), in the site's order. An answer that is not a list gives none.
 */
export function filtrarImagenes(respuesta: unknown, etiqueta: string): ImagenWP[] {
  if (!Array.isArray(respuesta)) {
    return [];
  }
  return respuesta.filter(
    (item: unknown): item is ImagenWP =>
      !!item && typeof item === 'object' && (item as Record<string, unknown>)['alt_text'] === etiqueta,
  );
}

const NUMERO_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The only clubs a schedule article can be for: the first chain's two. */
const CLUBES_DE_HORARIOS: readonly number[] = [2, 3];

/**
 * The club an article is for: its cleaned intro text read as a decimal number, when that is 2 or
 * 3; any other article is for no club, whatever number it reads.
 */
export function clubDeNoticia(noticia: Pick<Noticia, 'introtext'>): number | undefined {
  const club = leerNumero(noticia.introtext);
  return club !== undefined && CLUBES_DE_HORARIOS.includes(club) ? club : undefined;
}

/** Whether the article is for the member's club (`idClub` of the record's `club`). */
export function esNoticiaDelClub(noticia: Pick<Noticia, 'introtext'>, cliente: Cliente): boolean {
  const club = clubDeNoticia(noticia);
  const idClub = cliente.club?.idClub;
  const delSocio = typeof idClub === 'number' ? idClub : leerNumero(idClub);
  return club !== undefined && club === delSocio;
}

function leerNumero(texto: unknown): number | undefined {
  if (typeof texto !== 'string') {
    return undefined;
  }
  const limpio = texto.trim();
  return NUMERO_DECIMAL.test(limpio) ? Number(limpio) : undefined;
}
