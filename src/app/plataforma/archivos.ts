import { Injectable } from '@angular/core';

import { resumenDeFalla } from '../shared/resumen-falla';
import { esPlataformaNativa } from './nativo';

/** The only types an invoice file is opened as: any other could start an installer or another app. */
export type TipoArchivo = 'application/pdf' | 'application/xml';

/**
 * Invoice files: written under a name and opened at once by their type. `guardarYAbrir` never
 * rejects; a failed write or opening is logged and the member sees nothing, as for the device.
 * Provided from the root injector but bundled with the screen that uses it, not with start-up.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (esPlataformaNativa() ? new ArchivosCapacitor() : new ArchivosNavegador()),
})
export abstract class Archivos {
  abstract guardarYAbrir(nombre: string, contenido: Blob, tipo: TipoArchivo): Promise<void>;
}

/** What the device side uses of the file-system and file-opener plugins. */
export interface PluginsArchivos {
  esIos: () => boolean;
  /** Directory of the app's private data (iOS) and of its external data (other platforms). */
  directorios: { privado: string; externo: string };
  escribir: (opciones: { path: string; data: string; directory: string }) => Promise<{ uri: string }>;
  abrir: (opciones: { filePath: string; contentType: string }) => Promise<void>;
}

async function cargarPlugins(): Promise<PluginsArchivos> {
  const [{ Capacitor }, { Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/core'),
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return {
    esIos: () => Capacitor.getPlatform() === 'ios',
    directorios: { privado: Directory.Data, externo: Directory.External },
    escribir: (opciones) =>
      Filesystem.writeFile({ ...opciones, directory: opciones.directory as typeof Directory.Data }),
    abrir: (opciones) => FileOpener.open(opciones),
  };
}

/** The device's bridge takes file data as Base64 text only. */
async function base64DeBlob(contenido: Blob): Promise<string> {
  const bytes = new Uint8Array(await contenido.arrayBuffer());
  let binario = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

// Made by the factory above, with the real plugins; tests hand it fakes.
export class ArchivosCapacitor extends Archivos {
  constructor(private readonly cargar: () => Promise<PluginsArchivos> = cargarPlugins) {
    super();
  }

  async guardarYAbrir(nombre: string, contenido: Blob, tipo: TipoArchivo): Promise<void> {
    let plugins: PluginsArchivos;
    let uri: string;
    try {
      plugins = await this.cargar();
      const directorio = plugins.esIos() ? plugins.directorios.privado : plugins.directorios.externo;
      ({ uri } = await plugins.escribir({
        path: nombre,
        data: await base64DeBlob(contenido),
        directory: directorio,
      }));
    } catch (error: unknown) {
      console.error('Error writing pdf file', resumenDeFalla(error));
      return;
    }
    try {
      await plugins.abrir({ filePath: uri, contentType: tipo });
    } catch (error: unknown) {
      console.log('Error opening pdf file', resumenDeFalla(error));
    }
  }
}

const EXTENSION: Record<TipoArchivo, string> = { 'application/pdf': 'pdf', 'application/xml': 'xml' };

/** How long the browser keeps the bytes for the download it was handed. */
const VIDA_ENLACE_MS = 30_000;

/** A browser has no app files: the bytes are offered as a download, named by the file and its type. */
@Injectable()
export class ArchivosNavegador extends Archivos {
  async guardarYAbrir(nombre: string, contenido: Blob, tipo: TipoArchivo): Promise<void> {
    try {
      const url = URL.createObjectURL(new Blob([contenido], { type: tipo }));
      const enlace = document.createElement('a');
      enlace.href = url;
      enlace.download = `${nombre}.${EXTENSION[tipo]}`;
      enlace.rel = 'noopener';
      enlace.hidden = true;
      document.body.append(enlace);
      enlace.click();
      enlace.remove();
      setTimeout(() => URL.revokeObjectURL(url), VIDA_ENLACE_MS);
    } catch (error: unknown) {
      console.error('Error writing pdf file', resumenDeFalla(error));
    }
  }
}
