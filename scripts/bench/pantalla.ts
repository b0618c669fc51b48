// Pixel comparison of two screenshots: the benchmark's proof that the reference app draws the
// very screen it is measured against.
import { PNG } from 'pngjs';

export interface Comparacion {
  /** Pixels whose colour or opacity differs; every pixel of the larger picture if sizes differ. */
  distintos: number;
  /** The first picture dimmed with the differing pixels in red, when both have the same size. */
  mapa: Buffer | null;
}

export function compararCapturas(primera: Buffer, segunda: Buffer): Comparacion {
  const a = PNG.sync.read(primera);
  const b = PNG.sync.read(segunda);
  if (a.width !== b.width || a.height !== b.height) {
    return { distintos: Math.max(a.width * a.height, b.width * b.height), mapa: null };
  }
  const mapa = new PNG({ width: a.width, height: a.height });
  let distintos = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const distinto =
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3];
    if (distinto) {
      distintos++;
    }
    mapa.data[i] = distinto ? 255 : a.data[i] >> 2;
    mapa.data[i + 1] = distinto ? 0 : a.data[i + 1] >> 2;
    mapa.data[i + 2] = distinto ? 0 : a.data[i + 2] >> 2;
    mapa.data[i + 3] = 255;
  }
  return { distintos, mapa: PNG.sync.write(mapa) };
}
