import { ChangeDetectorRef, Injectable, ViewRef, inject } from '@angular/core';

import { CentralBle, PerifericoBle } from '../plataforma/central-ble';
import {
  UUID_BANDA,
  checksum as checksumDe,
  esBandaDelSocio,
  frecuenciaMaxima,
  from3Bytes as de3Bytes,
  getIntValue as enteroEn,
  leerContadores,
  leerMedicionFc,
  toBytesInt32 as aBytesInt32,
  tramaPerfil,
  tramaSolicitudPerfil,
  zonaDe,
} from './banda-tramas';

/** Seconds a search for the band lasts. */
export const SEGUNDOS_BUSQUEDA = 5;

/**
 * The link to the member's heart-rate band, for the whole app run: once started it keeps the band
 * connected (the central reconnects it), keeps the latest readings and writes the member's profile
 * on every connection.
 */
@Injectable({ providedIn: 'root' })
export class BandasService {
  private readonly central = inject(CentralBle);

  isConnected = false;
  edad?: number;
  sexo?: number;
  peso?: number;
  talla?: number;
  idusuario?: number;
  banda?: unknown;
  changeRef?: ChangeDetectorRef;
  fcmax?: number;
  bpm?: number;
  rr?: number;
  zona?: number;
  steps?: number;
  distance?: number;
  kcal?: number;

  readonly conectado = (periferico: PerifericoBle): void => this.alConectar(periferico);
  readonly desconectado = (): void => {
    this.isConnected = false;
    this.redibujar();
  };

  conectar(
    edad: number | undefined,
    sexo: number | undefined,
    peso: number,
    talla: number,
    idusuario: number | undefined,
    banda: unknown,
    changeRef?: ChangeDetectorRef,
  ): void {
    this.edad = edad;
    this.sexo = sexo;
    this.peso = peso;
    this.talla = talla;
    this.idusuario = idusuario;
    this.banda = banda;
    this.changeRef = changeRef;
    this.fcmax = frecuenciaMaxima(Number(edad), sexo);
    void this.buscar();
  }

  private async buscar(): Promise<void> {
    try {
      await this.central.ready();
      await this.central.scan([], SEGUNDOS_BUSQUEDA, (periferico) => {
        if (esBandaDelSocio(periferico.name, this.banda)) {
          this.central.autoConnect(periferico.id, this.conectado, this.desconectado);
        } else if (periferico.name?.includes('Tressa Band')) {
          console.log('Banda de otro socio', periferico.name);
        }
      });
    } catch (error: unknown) {
      console.warn('No se pudo buscar la banda', error);
    }
  }

  private alConectar({ id }: PerifericoBle): void {
    this.isConnected = true;
    // The screen follows the flag; a radio callback may come from outside Angular's zone.
    this.redibujar();
    this.central
      .startNotification(id, UUID_BANDA.servicioFc, UUID_BANDA.medicionFc, (valor) => {
        this.calcularBPM(valor);
        this.zona = this.calcularZona();
      })
      .catch((error: unknown) => console.warn('No se pudo leer el ritmo cardiaco', error));
    this.central
      .startNotification(id, UUID_BANDA.servicioPropio, UUID_BANDA.notificacionPropia, (trama) => {
        if (trama.length >= 3 && trama[2] === 0x15) {
          this.parsearCustom(trama);
          this.redibujar();
        }
      })
      .catch((error: unknown) => console.warn('No se pudieron leer los contadores', error));
    this.enviarDato(id, this.datosPerfil());
  }

  /** Asks the band screen to redraw, unless it has closed since it started the link. */
  private redibujar(): void {
    const vista = this.changeRef as ViewRef | undefined;
    if (vista && !vista.destroyed) {
      vista.detectChanges();
    }
  }

  calcularBPM(valor: ArrayLike<number>): void {
    const medicion = leerMedicionFc(valor);
    if (!medicion) {
      return;
    }
    this.bpm = medicion.bpm;
    if (medicion.rr !== undefined) {
      this.rr = medicion.rr;
    }
  }

  calcularZona(): number {
    return zonaDe(this.bpm, this.fcmax);
  }

  parsearCustom(trama: ArrayLike<number>): void {
    const contadores = leerContadores(trama);
    if (contadores) {
      this.steps = contadores.steps;
      this.distance = contadores.distance;
      this.kcal = contadores.kcal;
    }
  }

  datosPerfil(): Uint8Array {
    return tramaPerfil(this);
  }

  solicitudDePerfil(): Uint8Array {
    return tramaSolicitudPerfil();
  }

  checksum(trama: ArrayLike<number>): number {
    return checksumDe(trama);
  }

  enviarDato(id: string, trama: Uint8Array): void {
    this.central
      .write(id, UUID_BANDA.servicioPropio, UUID_BANDA.escrituraPropia, trama)
      .then(() => console.log('Perfil enviado a la banda', id))
      .catch((error: unknown) => console.warn('La banda no aceptó el perfil', id, error));
  }

  getIntValue(formato: number, offset: number, bytes: ArrayLike<number>): number | undefined {
    return enteroEn(formato, offset, bytes);
  }

  from3Bytes(alto: number, medio: number, bajo: number): number {
    return de3Bytes(alto, medio, bajo);
  }

  toBytesInt32(n: number): number[] {
    return aBytesInt32(n);
  }
}
