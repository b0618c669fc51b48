import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

/** A message of the member to the trainers, with its fields in the order the back end reads them. */
export interface MensajeSocio {
  idCliente: string;
  cliente: string;
  mensaje: string;
  tipo: 'B';
}

/** The member's text goes as typed: the trainers see exactly what was written, blanks included. */
export function cuerpoMensaje(usuario: string, mensaje: string): MensajeSocio {
  return { idCliente: usuario, cliente: '', mensaje, tipo: 'B' };
}

/** The member's messages to the trainers, through the pipeline. */
@Injectable({ providedIn: 'root' })
export class ConversacionesService {
  private readonly http = inject(HttpClient);

  /** The answer's body is not read: its status alone says whether the message arrived. */
  enviarMensaje(mensaje: MensajeSocio): Observable<unknown> {
    return this.http.post(`${environment.global}conversaciones/cliente`, JSON.stringify(mensaje), {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      responseType: 'text',
    });
  }
}
