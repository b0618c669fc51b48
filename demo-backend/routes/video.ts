import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';

// A stand-in for the embedded player's page, so that the video cards show a frame offline.
// The id is digits only: it is the only part of the request written into the page.
export function rutasVideo(app: FastifyInstance, _estado: Estado): void {
  app.get('/video-player/video/:id', async (req, res) => {
    const { id } = req.params as { id: string };
    if (!/^\d{1,20}$/.test(id)) {
      return res.code(400).send({ respuesta: 'Video no válido' });
    }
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
