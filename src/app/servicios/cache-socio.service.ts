import { Injectable, inject } from '@angular/core';

import { CLAVES_CACHE } from '../shared/claves-almacen';
import { AlmacenService } from './almacen.service';

/**
 * The cached member record in the persistent store, for `ClienteService` and for sign-in, which
 * clears it without loading the member-record service and its date library. Sign-in does not wait
 * for the clearing: reads and writes asked for meanwhile wait for it instead, so that no one reads
 * the previous member's record and no clearing removes the new one's.
 */
@Injectable({ providedIn: 'root' })
export class CacheSocioService {
  private readonly almacen = inject(AlmacenService);

  /** The last clearing, settled or not; a failed one holds nothing back once it has failed. */
  private olvido: Promise<void> = Promise.resolve();

  /** Removes the cached record (both keys); resolves or rejects when the store has answered. */
  olvidar(): Promise<void> {
    const olvido = Promise.all([
      this.almacen.remove(CLAVES_CACHE.datosCliente),
      this.almacen.remove(CLAVES_CACHE.idCliente),
    ]).then(() => undefined);
    this.olvido = olvido.catch(() => undefined);
    return olvido;
  }

  /** The value under one of the cache's keys, once a clearing in progress is done; null if none. */
  async leer<T>(clave: (typeof CLAVES_CACHE)[keyof typeof CLAVES_CACHE]): Promise<T | null> {
    await this.olvido;
    return this.almacen.get<T>(clave);
  }

  /** Writes the record and its `idCliente`, once a clearing in progress is done. */
  async guardar(cliente: unknown, idCliente: unknown): Promise<void> {
    await this.olvido;
    await Promise.all([
      this.almacen.set(CLAVES_CACHE.datosCliente, cliente),
      this.almacen.set(CLAVES_CACHE.idCliente, idCliente),
    ]);
  }
}
