import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { Cliente } from '../../models/cliente';
import { ArranqueChat, ChatSoporte } from '../../plataforma/chat-soporte';
import { ClienteService } from '../../servicios/cliente.service';
import { TokenService } from '../../servicios/token.service';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { arranqueDeChat, telefonoSinEspacios, tokenDeClub } from './datos-chat';

/**
 * The support chat: an empty screen under the chat service's widget, which is started with the
 * inbox of the member's club and stays in the page for the app run.
 */
@Component({
  selector: 'app-chat-servicio',
  templateUrl: './chat-servicio.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatServicioPage implements OnInit, OnDestroy {
  private readonly clienteService = inject(ClienteService);
  private readonly chat = inject(ChatSoporte);
  private readonly tokenService = inject(TokenService);

  telefono = '';
  tokenChat: string | null = null;

  /** The member's record, once it is there; each entry waits for it. */
  private cliente?: Promise<Cliente | null>;
  /** The screen is not shown: left, or gone with the shell. */
  private fuera = false;

  ngOnInit(): void {
    this.cliente = this.abrir();
  }

  ionViewWillEnter(): void {
    this.fuera = false;
    void this.entrar();
  }

  ionViewDidLeave(): void {
    this.salir();
  }

  /** A sign-out replaces the whole shell: the page is destroyed without being left first. */
  ngOnDestroy(): void {
    this.salir();
  }

  /** Each entry waits for the record of the opening, then starts or shows the widget. */
  private async entrar(): Promise<void> {
    if (!this.cliente) {
      return;
    }
    const cliente = await this.cliente;
    // A record that arrives after the screen went must not start the widget over another screen.
    if (!this.fuera) {
      this.cargarChat(arranqueDeChat(cliente, environment));
    }
  }

  private salir(): void {
    this.fuera = true;
    this.chat.ocultar();
  }

  /** The member's record, and the phone and inbox token taken from it. */
  private async abrir(): Promise<Cliente | null> {
    const cliente = await this.cargarCliente();
    this.telefono = telefonoSinEspacios(cliente?.telefono);
    this.tokenChat = tokenDeClub(cliente?.club?.nombre, environment);
    return cliente;
  }

  /**
   * The cached record of the session's member, else a fetch. A failed fetch leaves the screen
   * empty without a message; the next opening tries again.
   */
  async cargarCliente(): Promise<Cliente | null> {
    // The top-level route has no guard: without a session a stored record is nobody's to chat as.
    if (!this.tokenService.haySesion()) {
      return null;
    }
    try {
      return (await this.clienteService.cargarDatosCliente()) ?? (await this.clienteService.obtCliente());
    } catch (error: unknown) {
      console.error('No se pudo obtener el socio para el chat', resumenDeFalla(error));
      return null;
    }
  }

  /** Sets the widget up once per member and app run; a later entry only shows and opens it. */
  cargarChat(arranque: ArranqueChat | null): void {
    // A club without an inbox sets nothing up: the widget would start for no inbox.
    if (!arranque) {
      return;
    }
    if (this.chat.miembro === arranque.idCliente) {
      this.chat.mostrar();
    } else {
      this.chat.configurar(arranque);
    }
  }
}
