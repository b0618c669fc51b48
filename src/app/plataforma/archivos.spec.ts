/*
 * Tests both ways of delivering an invoice file: writing and opening it through device plugins,
 * and offering it as a browser download. The device class receives a loader that returns fakes, so
 * no plugin is needed. Failure cases check that an error is logged and that the returned promise
 * still resolves.
 */
import { vi } from 'vitest';

import { ArchivosCapacitor, ArchivosNavegador, PluginsArchivos } from './archivos';

/**
 * The return type adds the mock interface to both functions, so tests can make them fail and
 * inspect their calls.
 */
function plugins(esIos: boolean): PluginsArchivos & {
  escribir: ReturnType<typeof vi.fn>;
  abrir: ReturnType<typeof vi.fn>;
} {
  return {
    // The written URI is built from the path, so a test can tell that the opener received what the
    // write returned.
    esIos: () => esIos,
    directorios: { privado: 'DATA', externo: 'EXTERNAL' },
    escribir: vi.fn(async (o: { path: string }) => ({ uri: `file:///app/${o.path}` })),
    abrir: vi.fn(async () => undefined),
  };
}

/**
 * These four bytes take eight Base64 characters, two of them padding, which is the data text
 * expected by the write test.
 */
const PDF = new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])]);

describe('ArchivosCapacitor', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'DATA'],
    [false, 'EXTERNAL'],
  ])('on iOS %s writes into %s, then opens the written file by its type', async (ios, directorio) => {
    const p = plugins(ios);
    await new ArchivosCapacitor(async () => p).guardarYAbrir('ab-12', PDF, 'application/pdf');

    expect(p.escribir).toHaveBeenCalledWith({ path: 'ab-12', data: 'JVBERg==', directory: directorio });
    expect(p.abrir).toHaveBeenCalledWith({ filePath: 'file:///app/ab-12', contentType: 'application/pdf' });
    // Vitest numbers calls across mocks, so the smaller number proves the write came first.
    expect(p.escribir.mock.invocationCallOrder[0]).toBeLessThan(p.abrir.mock.invocationCallOrder[0]);
  });

  it('a failed write logs "Error writing pdf file" and opens nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = plugins(false);
    p.escribir.mockRejectedValue(new Error('sin espacio'));

    await new ArchivosCapacitor(async () => p).guardarYAbrir('ab', PDF, 'application/xml');

    expect(error).toHaveBeenCalledWith('Error writing pdf file', 'sin espacio');
    expect(p.abrir).not.toHaveBeenCalled();
  });

  it('missing plugins count as a failed write', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The loader runs inside the same try block as the write, so its rejection ends in the same
    // log message.
    await new ArchivosCapacitor(async () => {
      throw new Error('no plugin');
    }).guardarYAbrir('ab', PDF, 'application/pdf');
    expect(error).toHaveBeenCalledWith('Error writing pdf file', 'no plugin');
  });

  it('a failed opening logs "Error opening pdf file" and resolves', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = plugins(true);
    p.abrir.mockRejectedValue(new Error('sin app'));

    // Resolving is the point here: the file is already written, and a failed opening must not
    // reach the caller as a rejection.
    await expect(
      new ArchivosCapacitor(async () => p).guardarYAbrir('ab', PDF, 'application/pdf'),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error opening pdf file', 'sin app');
  });
});

describe('ArchivosNavegador', () => {
  it('offers the bytes as a download named by the file and the extension of its type', async () => {
    // Replacing click prevents a real download, and the mock records the anchor it was called on,
    // which is gone from the page afterwards.
    const clic = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);

    await new ArchivosNavegador().guardarYAbrir('ab-12', PDF, 'application/xml');

    expect(clic).toHaveBeenCalledTimes(1);
    const enlace = clic.mock.contexts[0] as HTMLAnchorElement;
    expect(enlace.download).toBe('ab-12.xml');
    expect(enlace.href).toMatch(/^blob:/);
    // The blob address can still be read because it is revoked by a timer 30 seconds after the
    // click.
    const recibido = await (await fetch(enlace.href)).arrayBuffer();
    expect(new Uint8Array(recibido)).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    expect(document.body.contains(enlace)).toBe(false);
    clic.mockRestore();
  });
});
