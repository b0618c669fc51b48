import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

const JSON_CABECERA = { 'Content-Type': 'application/json' } as const;

/**
 * Client of the clubs' turnstiles. No screen opens a turnstile: the passes screen holds this
 * client for the pass check at the door, which no control starts. No code reads the answers.
 */
@Injectable({ providedIn: 'root' })
export class TorniquetesService {
  private readonly http = inject(HttpClient);

  /** The turnstiles of a branch. */
  getTorniquetes(branchId: number | string): Observable<unknown> {
    return this.http.get(`${environment.global}odoo/torniquetes/${encodeURIComponent(String(branchId))}`, {
      headers: JSON_CABECERA,
    });
  }

  /**
   * Opens a turnstile on its own address (a GET, whatever the name says). The address is no
   * back-end base, so the request carries no bearer header.
   */
  postAbrirTorniquete(ipTorniquete: string): Observable<unknown> {
    return this.http.get(`${ipTorniquete}/abrir?1`, { headers: JSON_CABECERA });
  }

  /** Opens the test turnstile through the back end; the address is not used. */
  abrirPrueba(_ipTorniquete?: string): Observable<unknown> {
    return this.http.get(`${environment.global}odoo/torniquete/abrir`, { headers: JSON_CABECERA });
  }

  abrirTorni(): Observable<unknown> {
    return this.http.get(`${environment.global}odoo/torniquete/abrir`);
  }
}
