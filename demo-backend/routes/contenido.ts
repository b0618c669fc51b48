import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Estado } from '../estado';

// Stand-ins for the clubs' content sites: the first chain's article site (category lists that
// want the site token in a `Token` header) and the media lists of the two WordPress sites. The
// pictures of all three come from fixtures/imagenes/.

const CARPETA_IMAGENES = join(import.meta.dirname, '..', 'fixtures', 'imagenes');

/** One file name, no folders: nothing outside the pictures folder can be named. */
const NOMBRE_ARCHIVO = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

const TIPOS: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** Category number → the article site's answer: articles under digit keys, plus other members. */
type CategoriasJoomla = Record<string, Record<string, unknown>>;
/** Site → page id → media items. */
type MediosWordPress = Record<string, Record<string, unknown[]>>;

const SITIOS_WORDPRESS = ['wp-vantra', 'wp-sorvell'] as const;

export function rutasContenido(app: FastifyInstance, estado: Estado): void {
  app.get('/joomla/api/v1/category/list/:categoria/content', async (req, res) => {
    if (req.headers['token'] !== estado.config.token) {
      return res.code(401).send({ message: 'Token no válido', code: 401 });
    }
    const { categoria } = req.params as { categoria: string };
    if (!/^\d+$/.test(categoria)) {
      return res.code(400).send({ message: 'Categoría no válida', code: 400 });
    }
    const articulos = estado.fixture<CategoriasJoomla>('contenido-joomla')[categoria];
    if (!articulos) {
      return res.code(404).send({ message: 'Categoría no encontrada', code: 404 });
    }
    return articulos;
  });

  app.get('/joomla/images/:archivo', async (req, res) =>
    enviarImagen(res, (req.params as { archivo: string }).archivo),
  );

  for (const sitio of SITIOS_WORDPRESS) {
    app.get(`/${sitio}/wp-json/wp/v2/media`, async (req, res) => {
      const { parent } = (req.query ?? {}) as { parent?: unknown };
      const paginas = estado.fixture<MediosWordPress>('contenido-wordpress')[sitio] ?? {};
      if (parent === undefined) {
        return Object.values(paginas).flat();
      }
      if (typeof parent !== 'string' || !/^\d+$/.test(parent)) {
        return res.code(400).send({ code: 'rest_invalid_param', message: 'Parámetro no válido: parent' });
      }
      // Like the site itself: a page without pictures has an empty list.
      return paginas[parent] ?? [];
    });

    app.get(`/${sitio}/archivos/:archivo`, async (req, res) =>
      enviarImagen(res, (req.params as { archivo: string }).archivo),
    );
  }
}

function enviarImagen(res: FastifyReply, archivo: string): FastifyReply {
  const ruta = join(CARPETA_IMAGENES, archivo);
  if (!NOMBRE_ARCHIVO.test(archivo) || !existsSync(ruta) || !statSync(ruta).isFile()) {
    return res.code(404).send({ respuesta: 'Imagen no encontrada' });
  }
  const tipo = TIPOS[extname(archivo).toLowerCase()] ?? 'application/octet-stream';
  return res.type(tipo).send(readFileSync(ruta));
}
