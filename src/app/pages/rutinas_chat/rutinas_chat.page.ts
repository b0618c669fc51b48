import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { esTiempoAgotado } from '../../interceptors/tiempo-limite.interceptor';
import { Cliente } from '../../models/cliente';
import { Formulario, Rutinas_chat } from '../../models/rutinas';
import { Navegador } from '../../plataforma';
import { numeroDeSocio, socioDeLaSesion } from '../../servicios/activacion-bascula';
import { ClienteService } from '../../servicios/cliente.service';
import { ConversacionesService, cuerpoMensaje } from '../../servicios/conversaciones.service';
import { Rutinas_chatService } from '../../servicios/rutinas_chat.service';
import { TokenService } from '../../servicios/token.service';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { ToastProvider } from '../../shared/providers/toast.provider';
import { mensajeDeError } from '../../shared/respuesta-error';
import { RESULTADO_INCIERTO } from '../../shared/resultado-incierto';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { ChatModalPage } from './chat-modal/chat-modal.page';

/** Who a bubble is from; a caller may name the sender whose messages swap sides. */
export interface OpcionesChat {
  sender?: string;
}

/** The member's thread with the club's trainers. */
@Component({
  selector: 'app-rutinas_chat',
  templateUrl: './rutinas_chat.page.html',
  styleUrls: ['./rutinas_chat.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Rutinas_chatPage implements OnInit, OnDestroy {
  private readonly rutinasChat = inject(Rutinas_chatService);
  private readonly conversaciones = inject(ConversacionesService);
  private readonly clienteService = inject(ClienteService);
  private readonly tokenService = inject(TokenService);
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(ToastProvider);
  private readonly alertas = inject(AlertProvider);
  private readonly navegador = inject(Navegador);

  readonly chat = input<OpcionesChat>();
  private readonly content = viewChild(IonContent);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  readonly lista_rutinas = signal<Rutinas_chat[] | undefined>(undefined);
  readonly message = signal('');
  readonly isModalOpen = signal(false);
  lista_formulario?: Formulario;
  cliente?: Cliente | null;

  private desplazamiento?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // Without a session there is no thread to ask for: the empty view alone.
    if (socioDeLaSesion(this.tokenService.getUserName()) === null) {
      return;
    }
    // The three requests run side by side; only the thread changes what is shown.
    void this.cargarCliente();
    this.scrollToBottomOnInit();
    void this.cargarHilo();
    void this.cargarFormulario();
  }

  ngOnDestroy(): void {
    clearTimeout(this.desplazamiento);
  }

  /** A thread with at least one message, of whatever kinds. */
  protected readonly hayHilo = computed(() => {
    const hilo = this.lista_rutinas();
    return Array.isArray(hilo) && hilo.length > 0;
  });

  /** The side of a message: "A" the trainers on the left, "B" the member on the right, swapped for `chat.sender`. */
  protected lado(mensaje: Rutinas_chat): 'izquierda' | 'derecha' | null {
    const tipo = mensaje?.tipo;
    if (tipo !== 'A' && tipo !== 'B') {
      return null;
    }
    const sender = this.chat()?.sender;
    const invertido = sender !== undefined && sender === tipo;
    return (tipo === 'A') !== invertido ? 'izquierda' : 'derecha';
  }

  protected texto(mensaje: Rutinas_chat): string {
    return typeof mensaje?.mensaje === 'string' ? mensaje.mensaje : '';
  }

  async cargarCliente(): Promise<void> {
    try {
      this.cliente = await this.clienteService.obtCliente();
    } catch (error: unknown) {
      console.error('No se pudo leer el socio', resumenDeFalla(error));
    }
  }

  scrollToBottomOnInit(): void {
    this.desplazamiento = setTimeout(() => {
      if (this.hayHilo()) {
        void this.content()?.scrollToBottom(400);
      }
    }, 500);
  }

  async enviarMensaje(): Promise<void> {
    const texto = this.message();
    const cuerpo = cuerpoMensaje(this.tokenService.getUserName() ?? '', texto);
    const antes = this.vecesEnHilo(texto);
    try {
      await firstValueFrom(this.conversaciones.enviarMensaje(cuerpo));
    } catch (error: unknown) {
      if (esTiempoAgotado(error)) {
        await this.envioIncierto(texto, antes);
        return;
      }
      void this.presentToast(mensajeDeError(error));
      return;
    }
    void this.presentToast('Mensaje Enviado');
    // The app starts again at this route, and the screen fetches the thread with the new message.
    this.navegador.recargarApp();
  }

  async abrirModal(): Promise<void> {
    const modal = await this.modalController.create({ component: ChatModalPage });
    await modal.present();
  }

  setOpen(abierto: boolean): void {
    this.isModalOpen.set(abierto);
  }

  async presentToast(mensaje: string): Promise<void> {
    await this.toast.mostrar(mensaje, 2000, 'top');
  }

  private numeroSocio(): number {
    return numeroDeSocio(this.tokenService.getUserName());
  }

  /**
   * A message given up at the time limit may still have reached the trainers: the member is told
   * so and sees the thread as the back end now holds it. Once the message shows there, the box is
   * emptied as after any sent message, so that nothing invites a second copy; when it does not
   * show, the text stays for the member to send again knowingly.
   */
  private async envioIncierto(texto: string, antes: number): Promise<void> {
    void this.alertas.mostrar({ message: RESULTADO_INCIERTO.mensaje, buttons: ['OK'] });
    if (!(await this.cargarHilo())) {
      return;
    }
    if (this.message() === texto && this.vecesEnHilo(texto) > antes) {
      this.message.set('');
    }
    this.desplazamiento = setTimeout(() => void this.content()?.scrollToBottom(400));
  }

  /** How many of the member's messages in the thread held carry exactly this text. */
  private vecesEnHilo(texto: string): number {
    return (this.lista_rutinas() ?? []).filter((m) => m?.tipo === 'B' && m.mensaje === texto).length;
  }

  /** Reads the thread; false when it could not be read, and the thread held stays. */
  private async cargarHilo(): Promise<boolean> {
    try {
      const hilo: unknown = await firstValueFrom(this.rutinasChat.getRutinas_chat(this.numeroSocio()));
      // An answer that is no list shows the empty view, like an empty thread.
      this.lista_rutinas.set(Array.isArray(hilo) ? (hilo as Rutinas_chat[]) : undefined);
      return true;
    } catch (error: unknown) {
      console.error('No se pudo leer la conversación', resumenDeFalla(error));
      return false;
    }
  }

  private async cargarFormulario(): Promise<void> {
    try {
      this.lista_formulario = await firstValueFrom(this.rutinasChat.getFormulario_Chat(this.numeroSocio()));
    } catch (error: unknown) {
      console.error('No se pudo leer el formulario', resumenDeFalla(error));
    }
  }
}
