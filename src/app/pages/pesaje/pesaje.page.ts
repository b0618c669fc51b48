import { Component, OnDestroy, OnInit, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Pesaje } from '../../models/rutinas';
import { EscanerQr } from '../../plataforma/escaner-qr';
import { numeroDeSocio, socioDeLaSesion } from '../../servicios/activacion-bascula';
import { RutinasService } from '../../servicios/rutinas.service';
import { TokenService } from '../../servicios/token.service';
import { OPCIONES_ESCANEO_BASCULA, leerCodigoBascula } from './codigo-bascula';
import { LineaPesaje, lineasPesaje } from './lineas-pesaje';

/** The member's last weighing at a club scale, and the start of a new one from the scale's code. */
@Component({
  selector: 'app-pesaje',
  templateUrl: './pesaje.page.html',
  styleUrls: ['./pesaje.page.scss'],
  standalone: false,
})
export class PesajePage implements OnInit, OnDestroy {
  private readonly rutinasService = inject(RutinasService);
  private readonly tokenService = inject(TokenService);
  private readonly escaner = inject(EscanerQr);

  readonly cargarzelvia = environment.club === 'zelvia';
  readonly cargavantra = environment.club === 'vantra';
  readonly cargarsorvell = environment.club === 'sorvell';

  pesaje: Pesaje | null = null;
  protected lineas: LineaPesaje[] = [];

  ngOnInit(): void {
    this.cargarPesaje();
  }

  ionViewWillLeave(): void {
    this.escaner.cancelar();
  }

  ngOnDestroy(): void {
    this.escaner.cancelar();
  }

  protected get foto(): string | null {
    const foto = this.pesaje?.Foto;
    return typeof foto === 'string' && foto !== '' ? `data:image/jpeg;base64,${foto}` : null;
  }

  async pesarme(): Promise<void> {
    let texto: string;
    try {
      texto = await this.escaner.scan(OPCIONES_ESCANEO_BASCULA);
    } catch (error: unknown) {
      console.error('No se pudo leer el código de la báscula', error);
      return;
    }
    const codigo = leerCodigoBascula(texto);
    if (!codigo) {
      return;
    }
    this.rutinasService
      .activarBascula(codigo.terminal, numeroDeSocio(this.tokenService.getUserName()))
      .subscribe({
        next: (respuesta) => console.log('Activación de báscula', respuesta),
        error: (error: unknown) => console.error('No se pudo activar la báscula', error),
      });
  }

  private cargarPesaje(): void {
    const socio = socioDeLaSesion(this.tokenService.getUserName());
    // Without a session there is nobody to ask about: the notice alone.
    if (socio === null) {
      return;
    }
    this.rutinasService.getPesaje(socio).subscribe({
      next: (pesaje) => {
        // Only a record is a weighing; a list or a bare value is treated like no answer.
        if (pesaje !== null && typeof pesaje === 'object' && !Array.isArray(pesaje)) {
          this.pesaje = pesaje;
          this.lineas = lineasPesaje(pesaje);
        }
      },
      error: (error: unknown) => console.error('No se pudo cargar el último pesaje', error),
    });
  }
}
