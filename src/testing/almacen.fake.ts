import { Provider } from '@angular/core';

import { AlmacenService } from '../app/servicios/almacen.service';

/** An in-memory persistent store: the same operations as AlmacenService, without IndexedDB. */
export class AlmacenFalso {
  readonly datos = new Map<string, unknown>();

  async get<T>(clave: string): Promise<T | null> {
    return (this.datos.get(clave) as T | undefined) ?? null;
  }

  async set(clave: string, valor: unknown): Promise<void> {
    this.datos.set(clave, structuredClone(valor));
  }

  async remove(clave: string): Promise<void> {
    this.datos.delete(clave);
  }

  async clear(): Promise<void> {
    this.datos.clear();
  }

  async preparar(): Promise<void> {}
}

export function almacenFalso(): { almacen: AlmacenFalso; provider: Provider } {
  const almacen = new AlmacenFalso();
  return { almacen, provider: { provide: AlmacenService, useValue: almacen } };
}
