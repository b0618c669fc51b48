import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Pesaje } from '../models/rutinas';

/** The training requests of the member's routine and weighing, through the pipeline. */
@Injectable({ providedIn: 'root' })
export class RutinasService {
  private readonly http = inject(HttpClient);

  getPesaje(id: number): Observable<Pesaje | null> {
    return this.http.get<Pesaje | null>(`${environment.global}rutina/ultimoPesaje/${id}`);
  }
}
