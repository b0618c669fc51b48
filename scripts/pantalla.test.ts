/*
 * Tests the pixel comparison on small pictures built in memory: a plain picture is encoded as PNG,
 * a second one gets a few repainted pixels, and the count and the map that come back are checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { compararCapturas } from './bench/pantalla';

/** A picture of one colour, with the pixels named in `cambios` ([x, y, rgba]) painted otherwise. */
function captura(ancho: number, alto: number, cambios: [number, number, number[]][] = []): Buffer {
  const png = new PNG({ width: ancho, height: alto });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data.set([20, 117, 201, 255], i);
  }
  for (const [x, y, rgba] of cambios) {
    // Pixels lie row by row, four bytes each: in a picture 5 wide, [3, 2] starts at byte (2 * 5 +
    // 3) * 4 = 52.
    png.data.set(rgba, (y * ancho + x) * 4);
  }
  return PNG.sync.write(png);
}

describe('the screenshot comparison of the benchmark', () => {
  it('counts each pixel that differs in any channel once', () => {
    const casos: [string, [number, number, number[]][], number][] = [
      ['the same picture', [], 0],
      ['one pixel off by one in blue', [[3, 2, [20, 117, 202, 255]]], 1],
      ['one pixel that differs only in opacity', [[0, 0, [20, 117, 201, 254]]], 1],
      [
        'two pixels, one of them off in every channel',
        [
          [1, 1, [0, 0, 0, 0]],
          [4, 3, [21, 117, 201, 255]],
        ],
        2,
      ],
    ];
    // Both pictures are 5 by 4, so only the repainted pixels can differ; the case name is the
    // message of a failed assertion.
    for (const [caso, cambios, distintos] of casos) {
      assert.equal(compararCapturas(captura(5, 4), captura(5, 4, cambios)).distintos, distintos, caso);
    }
  });

  it('marks the differing pixels in red on its map', () => {
    const { mapa } = compararCapturas(captura(2, 1), captura(2, 1, [[1, 0, [0, 0, 0, 255]]]));
    const png = PNG.sync.read(mapa!);
    // Bytes 4 to 7 are the second pixel, the one repainted; the first is unchanged and must not be
    // red.
    assert.deepEqual([...png.data.subarray(4, 8)], [255, 0, 0, 255]);
    assert.notDeepEqual([...png.data.subarray(0, 4)], [255, 0, 0, 255]);
  });

  it('counts every pixel of the larger picture when the sizes differ', () => {
    // One extra row makes all 390 * 845 = 329550 pixels count, though the shared rows are
    // identical, and there is no map.
    assert.deepEqual(compararCapturas(captura(390, 844), captura(390, 845)), {
      distintos: 390 * 845,
      mapa: null,
    });
  });
});
