import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { EntradaRanking, RankingMensual } from '../models/ranking-mensual';

/** The activity area of the back end: the band's upload and the month's rankings. */
@Injectable({ providedIn: 'root' })
export class RetosService {
  private readonly http = inject(HttpClient);

  /** Uploads the counted steps and calories; the caller reads only whether it succeeded. */
  enviarDatos(
    idUsuario: number | undefined,
    pasos: number | undefined,
    calorias: number | undefined,
  ): Observable<unknown> {
    // JSON.stringify keeps this key order and leaves out the fields without a value.
    const cuerpo = JSON.stringify({ idCliente: idUsuario, pasos, calorias });
    return this.http.post(`${environment.global}retos/registrarDatos`, cuerpo, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }

  obtenerPasosMes(idUsuario: number): Observable<RankingMensual> {
    return this.http
      .get<unknown>(`${environment.global}retos/pasosDados/${encodeURIComponent(idUsuario)}`)
      .pipe(map((cuerpo) => leerRanking(cuerpo, 'pasos')));
  }

  obtenerCaloriasMes(idUsuario: number): Observable<RankingMensual> {
    return this.http
      .get<unknown>(`${environment.global}retos/caloriasQuemadas/${encodeURIComponent(idUsuario)}`)
      .pipe(map((cuerpo) => leerRanking(cuerpo, 'calorias')));
  }
}

/**
 * The answer as the screen can show it: a list that is not a list gives no rows, a row that is not
 * a record is dropped, and a total that is not a number is absent (the screen keeps its own).
 */
export function leerRanking(cuerpo: unknown, total: 'pasos' | 'calorias'): RankingMensual {
  const registro = esRegistro(cuerpo) ? cuerpo : {};
  const lista = Array.isArray(registro['lista'])
    ? (registro['lista'].filter(esRegistro) as EntradaRanking[])
    : [];
  const propio = registro[total];
  return typeof propio === 'number' && Number.isFinite(propio) ? { lista, [total]: propio } : { lista };
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The upload's two alerts, shared by the band and smartwatch screens. */
export const ALERTA_ENVIO_EXITO = {
  header: 'Exito',
  subHeader: 'Datos enviados',
  message: 'Tus pasos y calorías se han registrado correctamente',
};

export const ALERTA_ENVIO_ERROR = {
  header: 'Error',
  subHeader: 'No se pudo sincronizar',
  message: 'No se han podido sincronizar los datos',
};
