import type { FastifyInstance } from 'fastify';

import { digitos } from '../validacion';

// A stand-in for the embedded player's page, so that the video cards show a frame offline.
// The id is digits only: it is the only part of the request written into the page.
export function rutasVideo(app: FastifyInstance): void {
  const opciones = {
    schema: { params: { type: 'object', required: ['id'], properties: { id: digitos(20) } } },
    config: { respuestaInvalida: { respuesta: 'Video no válido' } },
  } as const;
  app.get('/video-player/video/:id', opciones, async (req, res) => {
    const { id } = req.params as { id: string };
    return res
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(paginaReproductor(id));
  });
}

function paginaReproductor(id: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${id}</title>
<style>
  html, body { margin: 0; height: 100%; }
  body { display: flex; align-items: center; justify-content: center; background: #111; color: #eee;
         font-family: sans-serif; }
  .play { width: 0; height: 0; border-style: solid; border-width: 18px 0 18px 30px;
          border-color: transparent transparent transparent #eee; margin-right: 12px; }
</style>
</head>
<body><div class="play"></div><p>Video de demostración ${id}</p></body>
</html>
`;
}
