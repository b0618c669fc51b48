import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { esTiempoAgotado } from '../../../interceptors/tiempo-limite.interceptor';
import { Formulario, PreguntaFormulario } from '../../../models/rutinas';
import { Navegador } from '../../../plataforma';
import { socioDeLaSesion } from '../../../servicios/activacion-bascula';
import { FormulariosService, cuerpoRespuestas, preguntasDe } from '../../../servicios/formularios.service';
import { Rutinas_chatService } from '../../../servicios/rutinas_chat.service';
import { TokenService } from '../../../servicios/token.service';
import { esMarcaDelBuild } from '../../../shared/marca/marca-del-build';
import { AlertProvider } from '../../../shared/providers/alert.provider';
import { ToastProvider } from '../../../shared/providers/toast.provider';
import { RESULTADO_INCIERTO } from '../../../shared/resultado-incierto';
import { resumenDeFalla } from '../../../shared/resumen-falla';

/** The failure toast's text: the client's own description names the address and the member number. */
export const FALLA_ENVIO = 'No se pudieron enviar tus respuestas ,vuelve a intentarlo';

/** The trainers' weighing questionnaire, opened as a modal from the trainer chat. */
@Component({
  selector: 'app-chat-modal',
  templateUrl: './chat-modal.page.html',
  styleUrls: ['./chat-modal.page.scss'],
  standalone: false,
  // The alerts' bold message is styled from here, and alerts live outside the modal's view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatModalPage implements OnInit {
  private readonly rutinasChat = inject(Rutinas_chatService);
  private readonly formularios = inject(FormulariosService);
  private readonly tokenService = inject(TokenService);
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(AlertProvider);
  private readonly toast = inject(ToastProvider);
  private readonly navegador = inject(Navegador);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargarvantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  readonly lista_formulario = signal<Formulario | undefined>(undefined);
  readonly preguntas = signal<PreguntaFormulario[]>([]);
  id_formulario: unknown;
  readonly nombre = signal<unknown>(undefined);
  readonly nivel = signal<unknown>(undefined);
  readonly tipo = signal<unknown>(undefined);
  /** Indexed like the questions; an input that never received input has no entry. */
  readonly respuestas = signal<(string | undefined)[]>([]);
  protected readonly enviando = signal(false);

  ngOnInit(): void {
    const numero = socioDeLaSesion(this.tokenService.getUserName());
    // Without a session there is no questionnaire to ask for: the toolbar alone.
    if (numero === null) {
      return;
    }
    void this.cargarFormulario(numero);
  }

  async enviarFormulario(): Promise<void> {
    // The overlay takes the taps; this also holds for a send started any other way meanwhile.
    if (this.enviando()) {
      return;
    }
    this.enviando.set(true);
    // Built anew at each send, so that a second send lists each question once.
    const formulario = this.lista_formulario();
    const preguntas = preguntasDe(formulario);
    const tecleadas = [...this.respuestas()];
    const cuerpo = cuerpoRespuestas(formulario, preguntas, tecleadas);
    if (preguntas.some((_p, i) => tecleadas[i] === undefined)) {
      this.respuestas.set([]);
    }
    try {
      // Only the outcome counts: the answer's body is not read.
      await firstValueFrom(this.formularios.responder(this.tokenService.getUserName() ?? '', cuerpo), {
        defaultValue: undefined,
      });
    } catch (error: unknown) {
      console.error('No se pudo enviar el formulario', resumenDeFalla(error));
      if (esTiempoAgotado(error)) {
        // The answers may have arrived all the same: no "try again", and nothing left to resend.
        await this.resultadoIncierto();
        this.enviando.set(false);
        return;
      }
      // What the member typed comes back, so "Vuelve a intentarlo" does not mean typing it all again.
      this.respuestas.set(tecleadas);
      void this.presentToast(FALLA_ENVIO);
      await this.incorrectAlert();
      this.enviando.set(false);
      return;
    }
    await this.sucessAlert();
    this.enviando.set(false);
  }

  /** What the member typed into the input of question `indice`. */
  protected responder(indice: number, texto: string | undefined): void {
    this.respuestas.update((respuestas) => {
      const nuevas = [...respuestas];
      nuevas[indice] = texto;
      return nuevas;
    });
  }

  async sucessAlert(): Promise<void> {
    await this.alerta('¡Exitoso!', 'Se mando correctamente el formulario.');
  }

  async incorrectAlert(): Promise<void> {
    await this.alerta('¡Cuidado!', 'Vuelve a intentarlo, ocurrio un error.');
  }

  async cancel(): Promise<boolean> {
    // A send that is running ends in its own alert; closing under it would hide what became of it.
    if (this.enviando()) {
      return false;
    }
    return this.modalController.dismiss(null, 'cancel');
  }

  async presentToast(mensaje: string): Promise<void> {
    await this.toast.mostrar(mensaje, 2000, 'bottom');
  }

  private async cargarFormulario(numero: number): Promise<void> {
    let formulario: unknown;
    try {
      formulario = await firstValueFrom(this.rutinasChat.getFormulario_Chat(numero));
    } catch (error: unknown) {
      console.error('No se pudo leer el formulario', resumenDeFalla(error));
      return;
    }
    this.mostrar(formulario);
  }

  private mostrar(formulario: unknown): void {
    if (!formulario || typeof formulario !== 'object') {
      return;
    }
    const leido = formulario as Formulario;
    this.lista_formulario.set(leido);
    this.preguntas.set(preguntasDe(leido));
    this.id_formulario = leido.id;
    this.nombre.set(leido.nombre);
    this.nivel.set(leido.nivel);
    this.tipo.set(leido.tipo);
  }

  /**
   * After a send given up at the time limit. Only "Aceptar" closes it, and it reloads the app like
   * the other alerts: the member lands on the reloaded thread rather than on a form ready to go again.
   */
  private async resultadoIncierto(): Promise<void> {
    await this.alerta(undefined, RESULTADO_INCIERTO.cuestionario, false);
  }

  /** Shows the alert; its "Aceptar" reloads the app, which starts again at the trainer chat. */
  private async alerta(header: string | undefined, message: string, backdropDismiss = true): Promise<void> {
    await this.alertas.mostrar({
      header,
      message,
      cssClass: 'alerta-formulario',
      backdropDismiss,
      buttons: [{ text: 'Aceptar', handler: () => this.navegador.recargarApp() }],
    });
  }
}
