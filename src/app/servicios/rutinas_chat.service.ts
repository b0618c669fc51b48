import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Formulario, Rutinas_chat } from '../models/rutinas';
import { enviarActivacionBascula } from './activacion-bascula';

/** The member's thread with the trainers and the weighing questionnaire; cold, failures to the caller. */
@Injectable({ providedIn: 'root' })
export class Rutinas_chatService {
  private readonly http = inject(HttpClient);

  /** The back end routes this path with the slash before the query. */
  getRutinas_chat(id: number): Observable<Rutinas_chat[]> {
    return this.http.get<Rutinas_chat[]>(
      `${environment.global}conversaciones/obtenerByIdCliente/?idCliente=${id}`,
    );
  }

  getFormulario_Chat(id: number): Observable<Formulario> {
    return this.http.get<Formulario>(`${environment.global}formularios/getByCliente/${id}`);
  }

  /** The same request as the routine service's; no screen calls this one. */
  activarBascula(terminal: number | null, idUsuario: number): Observable<unknown> {
    return enviarActivacionBascula(this.http, terminal, idUsuario);
  }
}
