import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Pesaje } from '../../models/rutinas';
import { EscanerQr } from '../../plataforma/escaner-qr';
import { numeroDeSocio, socioDeLaSesion } from '../../servicios/activacion-bascula';
import { RutinasService } from '../../servicios/rutinas.service';
import { TokenService } from '../../servicios/token.service';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { OPCIONES_ESCANEO_BASCULA, leerCodigoBascula } from './codigo-bascula';
import { LineaPesaje, lineasPesaje } from './lineas-pesaje';

/** The member's last weighing at a club scale, and the start of a new one from the scale's code. */
@Component({
  selector: 'app-pesaje',
  templateUrl: './pesaje.page.html',
  styleUrls: ['./pesaje.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PesajePage implements OnInit, OnDestroy {
  private readonly rutinasService = inject(RutinasService);
  private readonly tokenService = inject(TokenService);
  private readonly escaner = inject(EscanerQr);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  readonly pesaje = signal<Pesaje | null>(null);
  protected readonly lineas = computed<LineaPesaje[]>(() => {
    const pesaje = this.pesaje();
    return pesaje ? lineasPesaje(pesaje) : [];
  });
  protected readonly foto = computed(() => {
    const foto = this.pesaje()?.Foto;
    return typeof foto === 'string' && foto !== '' ? `data:image/jpeg;base64,${foto}` : null;
  });

  ngOnInit(): void {
    void this.cargarPesaje();
  }

  ionViewWillLeave(): void {
    this.escaner.cancelar();
  }

  ngOnDestroy(): void {
    this.escaner.cancelar();
  }

  async pesarme(): Promise<void> {
    let texto: string;
    try {
      texto = await this.escaner.scan(OPCIONES_ESCANEO_BASCULA);
    } catch (error: unknown) {
      console.error('No se pudo leer el código de la báscula', resumenDeFalla(error));
      return;
    }
    const codigo = leerCodigoBascula(texto);
    if (!codigo) {
      return;
    }
    const activacion = this.rutinasService.activarBascula(
      codigo.terminal,
      numeroDeSocio(this.tokenService.getUserName()),
    );
    try {
      // The member gets no message either way: the new weighing shows at the next opening.
      console.log('Activación de báscula', await firstValueFrom(activacion));
    } catch (error: unknown) {
      console.error('No se pudo activar la báscula', resumenDeFalla(error));
    }
  }

  private async cargarPesaje(): Promise<void> {
    const socio = socioDeLaSesion(this.tokenService.getUserName());
    // Without a session there is nobody to ask about: the notice alone.
    if (socio === null) {
      return;
    }
    try {
      const pesaje = await firstValueFrom(this.rutinasService.getPesaje(socio));
      // Only a record is a weighing; a list or a bare value is treated like no answer.
      if (pesaje !== null && typeof pesaje === 'object' && !Array.isArray(pesaje)) {
        this.pesaje.set(pesaje);
      }
    } catch (error: unknown) {
      console.error('No se pudo cargar el último pesaje', resumenDeFalla(error));
    }
  }
}
