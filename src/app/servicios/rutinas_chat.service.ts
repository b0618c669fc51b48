import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Formulario, Rutinas_chat } from '../models/rutinas';

/** The member's thread with the trainers and the weighing questionnaire, through the pipeline. */
@Injectable({ providedIn: 'root' })
export class Rutinas_chatService {
  private readonly http = inject(HttpClient);

  // The back end routes this path only with the slash before the query.
  getRutinas_chat(id: number): Observable<Rutinas_chat[]> {
    return this.http.get<Rutinas_chat[]>(
      `${environment.global}conversaciones/obtenerByIdCliente/?idCliente=${id}`,
    );
  }

  getFormulario_Chat(id: number): Observable<Formulario> {
    return this.http.get<Formulario>(`${environment.global}formularios/getByCliente/${id}`);
  }
}
