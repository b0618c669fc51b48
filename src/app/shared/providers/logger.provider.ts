import { Injectable } from '@angular/core';

/** Console logging. Not registered application-wide: no screen can obtain it. */
@Injectable()
export class LoggerProvider {
  log(mensaje: unknown): void {
    console.log(mensaje);
  }

  error(mensaje: unknown, objeto: object = {}): void {
    console.error(mensaje, objeto);
  }
}
