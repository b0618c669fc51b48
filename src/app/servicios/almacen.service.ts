import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/**
 * The persistent key-value store (it survives app runs). The storage library is loaded on first
 * use, which keeps it out of the start-up bundle: nothing before the member area needs it.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenService {
  private abierto?: Promise<Storage>;

  async get<T>(clave: string): Promise<T | null> {
    const valor: unknown = await (await this.abrir()).get(clave);
    return (valor as T | undefined) ?? null;
  }

  async set(clave: string, valor: unknown): Promise<void> {
    await (await this.abrir()).set(clave, valor);
  }

  async remove(clave: string): Promise<void> {
    await (await this.abrir()).remove(clave);
  }

  async clear(): Promise<void> {
    await (await this.abrir()).clear();
  }

  /** Opens the store ahead of its first use: the sign-in screen does, while the member types. */
  async preparar(): Promise<void> {
    await this.abrir();
  }

  private abrir(): Promise<Storage> {
    this.abierto ??= import('@ionic/storage-angular').then((m) => new m.Storage().create());
    return this.abierto;
  }
}
