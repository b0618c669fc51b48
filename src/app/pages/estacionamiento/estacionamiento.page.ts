import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { AutoRegistrado, EventoParking, IncidenciaParking } from '../../models/parking';
import { ParkingService, idParking } from '../../servicios/parking.service';
import { TokenService } from '../../servicios/token.service';
import { resumenDeFalla } from '../../shared/resumen-falla';

/** A record the back end sent as an object; null, a list or a text shows no card. */
function registro<T extends object>(valor: unknown): T | undefined {
  return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as T) : undefined;
}

/** What the back end's parking area knows of the member: read only. */
@Component({
  selector: 'app-estacionamiento',
  templateUrl: './estacionamiento.page.html',
  styleUrls: ['./estacionamiento.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstacionamientoPage implements OnInit {
  private readonly parking = inject(ParkingService);
  private readonly tokenService = inject(TokenService);
  private readonly location = inject(Location);

  protected readonly lista_eventos = signal<EventoParking | undefined>(undefined);
  protected readonly lista_hoy = signal<EventoParking | undefined>(undefined);
  protected readonly lista_autos = signal<AutoRegistrado[]>([]);
  protected readonly lista_incidencia = signal<IncidenciaParking | undefined>(undefined);

  ngOnInit(): void {
    this.cargar();
  }

  goBack(): void {
    this.location.back();
  }

  private cargar(): void {
    const id = idParking(this.tokenService.getUserName());
    // Without a session there is nobody to ask about: the heading alone.
    if (id === null) {
      return;
    }
    // All four at once; each failure leaves only its own section as it was, without a message.
    void this.leer(this.parking.getParking_evento(id), (v) => this.lista_eventos.set(registro(v)));
    void this.leer(this.parking.getParking_hoy(id), (v) => this.lista_hoy.set(registro(v)));
    void this.leer(this.parking.getParking_autos(id), (v) => {
      this.lista_autos.set(Array.isArray(v) ? v.filter((auto) => registro(auto) !== undefined) : []);
    });
    void this.leer(this.parking.getParking_incidencia(id), (v) => this.lista_incidencia.set(registro(v)));
  }

  private async leer<T>(peticion: Observable<T>, guardar: (valor: unknown) => void): Promise<void> {
    try {
      guardar(await firstValueFrom(peticion));
    } catch (error: unknown) {
      console.error('No se pudo leer el estacionamiento', resumenDeFalla(error));
    }
  }
}
