import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';
import { DateTime } from 'luxon';
import { firstValueFrom } from 'rxjs';

import { Pesaje } from '../../models/rutinas';
import { Alimento, DietaActual, DietaService } from '../../servicios/dieta.service';
import { dosDecimales } from '../../servicios/rutinas-formato';
import { RutinasService } from '../../servicios/rutinas.service';
import { TokenService } from '../../servicios/token.service';
import { formatoFecha } from '../../shared/fecha';
import { porMarca } from '../../shared/marca/marca';
import { esMarcaDelBuild, marcaDelBuild } from '../../shared/marca/marca-del-build';
import { CABECERA_DIETA_POR_MARCA } from '../../shared/marca/por-marca';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { comoRecibido } from '../../shared/valor-recibido';
import {
  COMIDAS,
  ComidasDia,
  DIAS,
  PlanSemanal,
  calculateDayIndex,
  comidasDe,
  diaDeLaSemana,
  efectoDeEstado,
  leerFecha,
  pideCobro,
  planDeRespuesta,
  replaceDaysJson,
  textoComida,
} from './plan-semanal';

/** One line of the weighing summary: label, value and unit. */
interface LineaResumen {
  etiqueta: string;
  valor: string;
  unidad: string;
}

const OK = 'confirm';

/** The member's weighing summary, the weekly diet suggestion and the food-calorie table. */
@Component({
  selector: 'app-dieta',
  templateUrl: './dieta.page.html',
  styleUrls: ['./dieta.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DietaPage implements OnInit {
  private readonly dietaService = inject(DietaService);
  private readonly rutinas = inject(RutinasService);
  private readonly tokenService = inject(TokenService);
  private readonly alertas = inject(AlertProvider);
  private readonly destroyRef = inject(DestroyRef);

  private readonly content = viewChild(IonContent);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');
  protected readonly cabecera = porMarca<string | null>(CABECERA_DIETA_POR_MARCA, marcaDelBuild(), null);
  protected readonly comidas = COMIDAS;
  protected readonly numerosDia = [1, 2, 3, 4, 5, 6, 7];

  readonly days = DIAS;
  readonly idUsuario = this.tokenService.getUserName() ?? '';
  readonly lista_pesaje = signal<Pesaje | null | undefined>(undefined);
  readonly alimentos = signal<Alimento[]>([]);
  readonly dias = signal<PlanSemanal>({});
  readonly lista_dietas = signal<ComidasDia | null | undefined>(undefined);
  readonly dietaDia = signal<DateTime | undefined>(undefined);
  readonly element = signal(false);
  readonly activeSegment = signal<'dia' | 'semana'>('dia');
  readonly isModalOpen = signal(false);
  /** Two flags that nothing sets; `validacion` compares them. */
  activo = false;
  bandera = false;

  private vivo = true;
  private readonly haySocio = this.idUsuario.trim() !== '';

  constructor() {
    this.destroyRef.onDestroy(() => (this.vivo = false));
  }

  ngOnInit(): void {
    // Without a session there is nobody to ask about: the summary's labels alone.
    if (!this.haySocio) {
      return;
    }
    // All three at once, in this order; each answer sets only its own fields.
    void this.cargarAlimentos();
    void this.cargarPesaje();
    void this.showCurrentDiet();
  }

  /** The summary lines; without a weighing the labels and units show alone. */
  protected readonly resumen = computed<LineaResumen[]>(() => {
    const p = this.lista_pesaje() ?? undefined;
    return [
      { etiqueta: 'Peso:', valor: dosDecimales(p?.Peso), unidad: 'kg' },
      { etiqueta: 'Altura:', valor: comoRecibido(p?.Altura), unidad: 'cm' },
      { etiqueta: 'Edad:', valor: comoRecibido(p?.EdadUsuario), unidad: 'años' },
      { etiqueta: 'IMC:', valor: dosDecimales(p?.IMC), unidad: '' },
      { etiqueta: 'Grasa Corporal:', valor: comoRecibido(p?.MasaGrasa), unidad: '%' },
      { etiqueta: 'Masa Muscular:', valor: dosDecimales(p?.MasaMagra), unidad: 'kg' },
      { etiqueta: 'Masa Ósea:', valor: dosDecimales(p?.MasaOsea), unidad: 'kg' },
      { etiqueta: 'TMB:', valor: dosDecimales(p?.TMB), unidad: '' },
    ];
  });

  /** The medium date of the locale (day, abbreviated month, year), in the device's zone. */
  protected readonly fechaSugerencia = computed(() => {
    const fecha = this.dietaDia();
    return fecha ? formatoFecha(fecha.toMillis(), 'media', 'es-MX') : '';
  });

  protected comida(dia: ComidasDia | null | undefined, clave: keyof ComidasDia): string {
    return textoComida(dia, clave);
  }

  protected diaDelPlan(numero: number): ComidasDia | null {
    return comidasDe(this.dias(), String(numero - 1));
  }

  protected texto(valor: unknown): string {
    return comoRecibido(valor);
  }

  setOpen(abierto: boolean): void {
    this.isModalOpen.set(abierto);
  }

  validacion(): boolean {
    return this.activo === this.bandera;
  }

  cambiarSegmento(valor: unknown): void {
    if (valor === 'dia' || valor === 'semana') {
      this.activeSegment.set(valor);
    }
  }

  /** Reads the member's stored diet; the day view shows the plan's first day, the generation day. */
  async showCurrentDiet(): Promise<void> {
    let dieta: DietaActual | null;
    try {
      dieta = await firstValueFrom(this.dietaService.currentDietByCustomer(this.idUsuario));
    } catch (error: unknown) {
      await this.aplicarEstado(error);
      return;
    }
    this.aplicarDietaGuardada(dieta);
  }

  /** "Generar sugerencia": the charge question where it applies, the wait notice, then the request. */
  async showData(): Promise<void> {
    // Nobody to generate for: no question about a charge, no request.
    if (!this.haySocio) {
      return;
    }
    const hayPlan = comidasDe(this.dias(), '0') !== null;
    if (pideCobro(hayPlan, DateTime.now().setZone('system').day) && !(await this.preguntarCobrar())) {
      return;
    }
    // Not awaited: the flow ends here while the generation runs on for its minutes.
    if (await this.TiempoEstimado()) {
      void this.creadDieta();
    }
  }

  async preguntarCobrar(): Promise<boolean> {
    return this.elegir({
      header: '¡Atención!',
      subHeader: 'Alerta de cobro ',
      message: 'Se te cargarán $20.00 a tu estado de cuenta por este servicio',
      buttons: [
        { text: 'OK', role: OK },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
  }

  async TiempoEstimado(): Promise<boolean> {
    return this.elegir({
      header: '¡Atención!',
      message:
        'Tu sugerencia alimenticia se generara en un lapso de 2 a 5 minutos, puedes seguir utilizando tu dispositivo',
      buttons: [{ text: 'OK', role: OK }],
    });
  }

  /**
   * The member was told the device stays usable during the minutes a generation takes: leaving
   * this screen must not cancel the request, or the suggestion (perhaps charged) is never made.
   * Only what the answer would do to this screen is dropped once the screen is gone.
   */
  async creadDieta(): Promise<void> {
    let respuesta: unknown;
    try {
      respuesta = await firstValueFrom(this.dietaService.getCustomerPrompt(this.idUsuario));
    } catch (error: unknown) {
      if (this.vivo) {
        await this.aplicarEstado(error);
      }
      return;
    }
    if (this.vivo) {
      this.aplicarGeneracion(respuesta);
    }
  }

  private async cargarAlimentos(): Promise<void> {
    try {
      const alimentos: unknown = await firstValueFrom(this.dietaService.getFoodCalories());
      // A table that is no list stays empty.
      this.alimentos.set(
        Array.isArray(alimentos) ? alimentos.filter((a): a is Alimento => !!a && typeof a === 'object') : [],
      );
    } catch (error: unknown) {
      console.error('No se pudo leer la tabla de alimentos', resumenDeFalla(error));
    }
  }

  private async cargarPesaje(): Promise<void> {
    try {
      const pesaje: unknown = await firstValueFrom(this.rutinas.getPesaje(Number(this.idUsuario)));
      this.lista_pesaje.set(pesaje && typeof pesaje === 'object' ? (pesaje as Pesaje) : null);
    } catch (error: unknown) {
      console.error('No se pudo leer el pesaje', resumenDeFalla(error));
    }
  }

  private aplicarDietaGuardada(dieta: DietaActual | null | unknown): void {
    const answer = (dieta as DietaActual | null)?.answer;
    if (!answer) {
      return;
    }
    const fecha = leerFecha((dieta as DietaActual).createdAt);
    if (!fecha) {
      return;
    }
    this.dietaDia.set(fecha);
    const generacion = diaDeLaSemana(fecha);
    const plan = planDeRespuesta(answer, generacion);
    const clave = String(calculateDayIndex(generacion, generacion));
    const hoy = comidasDe(plan, clave);
    if (!plan || !hoy) {
      return;
    }
    this.dias.set(plan);
    this.lista_dietas.set(hoy);
    this.element.set(true);
    this.bajar();
  }

  private aplicarGeneracion(respuesta: unknown): void {
    const ahora = DateTime.now().setZone('system');
    this.dietaDia.set(ahora);
    const plan = replaceDaysJson(respuesta, diaDeLaSemana(ahora));
    const hoy = comidasDe(plan, '0');
    if (!plan || !hoy) {
      return;
    }
    this.dias.set(plan);
    this.lista_dietas.set(hoy);
    void this.showCurrentDiet();
    this.bajar();
  }

  private async aplicarEstado(error: unknown): Promise<void> {
    const status = error instanceof HttpErrorResponse ? error.status : 0;
    console.log('Sugerencia alimenticia, estado', status);
    switch (efectoDeEstado(status)) {
      case 'mostrar':
        this.element.set(true);
        this.bajar();
        return;
      case 'alerta':
        if (this.vivo) {
          await this.alertas.mostrar({
            header: 'Error',
            subHeader: 'No se puede generar la sugerencia alimenticia',
            message: 'Necesitas pesarte y responder el formulario primero',
            buttons: ['OK'],
          });
        }
        return;
      case 'nada':
        return;
    }
  }

  /** True only when the member chose the alert's "OK"; closing it otherwise ends the flow. */
  private async elegir(opciones: Parameters<AlertProvider['mostrar']>[0]): Promise<boolean> {
    const alerta = await this.alertas.mostrar(opciones);
    const { role } = await alerta.onDidDismiss();
    return role === OK;
  }

  private bajar(): void {
    setTimeout(() => {
      if (this.vivo) {
        void this.content()?.scrollToBottom(300);
      }
    });
  }
}
