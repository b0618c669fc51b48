import { Injectable, inject, signal } from '@angular/core';

import { CentralBle, PerifericoBle, ServicioBle, uuidCompleto } from '../plataforma/central-ble';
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
import { resumenDeFalla } from '../shared/resumen-falla';
import { TokenService } from './token.service';

/** Seconds a search for the band lasts. */
export const SEGUNDOS_BUSQUEDA = 5;

/**
 * Whether a device offers the band's own service with its counter and profile characteristics.
 * A name is only advertised: any device can copy it, and the profile frame carries the member id.
 */
export function ofreceServicioDeBanda(servicios: readonly ServicioBle[]): boolean {
  const propio = servicios.find((s) => s.uuid === uuidCompleto(UUID_BANDA.servicioPropio));
  return (
    !!propio &&
    [UUID_BANDA.notificacionPropia, UUID_BANDA.escrituraPropia].every((c) =>
      propio.caracteristicas.includes(uuidCompleto(c)),
    )
  );
}

/**
 * The link to the member's heart-rate band, for the whole app run: once started it keeps the band
 * connected (the central reconnects it), keeps the latest readings and writes the member's profile
 * on every connection.
 */
@Injectable({ providedIn: 'root' })
export class BandasService {
  private readonly central = inject(CentralBle);

  private static vigente?: BandasService;

  static {
    // The next member on the same phone must find the band free and get none of these readings.
    TokenService.alCerrarSesion(() => BandasService.vigente?.olvidarEnlace());
  }

  /** The devices this link auto-connected for the signed-in member. */
  private readonly enlazados = new Set<string>();
  /** Grows at every sign-out: a search begun before it connects nothing after it. */
  private sesion = 0;

  constructor() {
    BandasService.vigente = this;
  }

  edad?: number;
  sexo?: number;
  peso?: number;
  talla?: number;
  idusuario?: number;
  banda?: unknown;
  fcmax?: number;

  // The link state and the readings are signals: a screen that draws one redraws by itself when a
  // radio callback changes it, and only then.
  private readonly conectada = signal(false);
  private readonly latidos = signal<number | undefined>(undefined);
  private readonly intervaloRr = signal<number | undefined>(undefined);
  private readonly zonaActual = signal<number | undefined>(undefined);
  private readonly pasos = signal<number | undefined>(undefined);
  private readonly distancia = signal<number | undefined>(undefined);
  private readonly energia = signal<number | undefined>(undefined);

  get isConnected(): boolean {
    return this.conectada();
  }
  get bpm(): number | undefined {
    return this.latidos();
  }
  get rr(): number | undefined {
    return this.intervaloRr();
  }
  get zona(): number | undefined {
    return this.zonaActual();
  }
  get steps(): number | undefined {
    return this.pasos();
  }
  get distance(): number | undefined {
    return this.distancia();
  }
  get kcal(): number | undefined {
    return this.energia();
  }

  readonly conectado = (periferico: PerifericoBle): void => void this.alConectar(periferico);
  readonly desconectado = ({ id }: PerifericoBle): void => {
    if (!this.enlazados.has(id)) {
      return;
    }
    this.conectada.set(false);
  };

  conectar(
    edad: number | undefined,
    sexo: number | undefined,
    peso: number,
    talla: number,
    idusuario: number | undefined,
    banda: unknown,
  ): void {
    this.edad = edad;
    this.sexo = sexo;
    this.peso = peso;
    this.talla = talla;
    this.idusuario = idusuario;
    this.banda = banda;
    this.fcmax = frecuenciaMaxima(Number(edad), sexo);
    void this.buscar(this.sesion);
  }

  private async buscar(sesion: number): Promise<void> {
    try {
      await this.central.ready();
      await this.central.scan([], SEGUNDOS_BUSQUEDA, (periferico) => {
        if (sesion !== this.sesion) {
          return;
        }
        if (esBandaDelSocio(periferico.name, this.banda)) {
          this.enlazados.add(periferico.id);
          this.central.autoConnect(periferico.id, this.conectado, this.desconectado);
        } else if (periferico.name?.includes('Tressa Band')) {
          console.log('Banda de otro socio', periferico.name);
        }
      });
    } catch (error: unknown) {
      console.warn('No se pudo buscar la banda', resumenDeFalla(error));
    }
  }

  private async alConectar({ id }: PerifericoBle): Promise<void> {
    // Asked again after the check: a sign-out may have come while the device answered.
    if (!this.enlazados.has(id) || !(await this.esLaBanda(id)) || !this.enlazados.has(id)) {
      return;
    }
    this.conectada.set(true);
    this.central
      .startNotification(id, UUID_BANDA.servicioFc, UUID_BANDA.medicionFc, (valor) => {
        if (this.enlazados.has(id)) {
          this.calcularBPM(valor);
          this.zonaActual.set(this.calcularZona());
        }
      })
      .catch((error: unknown) => console.warn('No se pudo leer el ritmo cardiaco', resumenDeFalla(error)));
    this.central
      .startNotification(id, UUID_BANDA.servicioPropio, UUID_BANDA.notificacionPropia, (trama) => {
        if (this.enlazados.has(id) && trama.length >= 3 && trama[2] === 0x15) {
          this.parsearCustom(trama);
        }
      })
      .catch((error: unknown) => console.warn('No se pudieron leer los contadores', resumenDeFalla(error)));
    this.enviarDato(id, this.datosPerfil());
  }

  /**
   * Whether the device just connected offers the band's own service. One that does not only
   * copies the name: it is let go for good. One whose services cannot be read now is left for its
   * next connection.
   */
  private async esLaBanda(id: string): Promise<boolean> {
    let servicios: ServicioBle[];
    try {
      servicios = await this.central.servicios(id);
    } catch (error: unknown) {
      console.warn('No se pudieron leer los servicios del dispositivo', id, resumenDeFalla(error));
      return false;
    }
    if (ofreceServicioDeBanda(servicios)) {
      return true;
    }
    console.warn('El dispositivo no es una banda: no ofrece su servicio', id);
    this.soltar(id);
    return false;
  }

  private soltar(id: string): void {
    this.enlazados.delete(id);
    this.central
      .disconnect(id)
      .catch((error: unknown) =>
        console.warn('No se pudo desconectar el dispositivo', id, resumenDeFalla(error)),
      );
  }

  /**
   * Sign-out: every band link is closed and forgotten, with the member's values and readings, so
   * the next member finds the link idle.
   */
  private olvidarEnlace(): void {
    this.sesion++;
    [...this.enlazados].forEach((id) => this.soltar(id));
    this.conectada.set(false);
    this.edad = this.sexo = this.peso = this.talla = this.idusuario = this.banda = undefined;
    this.fcmax = undefined;
    for (const lectura of [
      this.latidos,
      this.intervaloRr,
      this.zonaActual,
      this.pasos,
      this.distancia,
      this.energia,
    ]) {
      lectura.set(undefined);
    }
  }

  calcularBPM(valor: ArrayLike<number>): void {
    const medicion = leerMedicionFc(valor);
    if (!medicion) {
      return;
    }
    this.latidos.set(medicion.bpm);
    if (medicion.rr !== undefined) {
      this.intervaloRr.set(medicion.rr);
    }
  }

  calcularZona(): number {
    return zonaDe(this.bpm, this.fcmax);
  }

  parsearCustom(trama: ArrayLike<number>): void {
    const contadores = leerContadores(trama);
    if (contadores) {
      this.pasos.set(contadores.steps);
      this.distancia.set(contadores.distance);
      this.energia.set(contadores.kcal);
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
      .catch((error: unknown) => console.warn('La banda no aceptó el perfil', id, resumenDeFalla(error)));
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
