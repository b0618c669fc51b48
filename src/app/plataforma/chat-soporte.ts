import { Injectable } from '@angular/core';

import { TokenService } from '../servicios/token.service';
import { resumenDeFalla } from '../shared/resumen-falla';

/** The visitor the support chat's agents see. */
export interface VisitanteChat {
  /** The member's back-end id, as text. */
  identificador: string;
  email: string;
  name: string;
  avatar_url: string;
  phone_number: string;
}

/** The five attributes kept with the visitor for the agents. */
export interface AtributosChat {
  club: string;
  etapa: string;
  tipo_de_membresa: string;
  enlace_odoo: string;
  id_odoo: number;
}

export interface ArranqueChat {
  websiteToken: string;
  /** The chat server's base address (scheme and host, no trailing slash). */
  baseUrl: string;
  visitante: VisitanteChat;
  atributos: AtributosChat;
  /** The member the widget is set up for. */
  idCliente: number;
}

/**
 * Not listed in index.ts: only the support-chat screen uses it, so it stays out of start-up.
 *
 * The chat service's website widget, which lives in the web view's page for the app run (only a
 * reload of the app view removes it). It is driven by calling the SDK's globals from code: member
 * data reaches it as values, never as script text.
 */
@Injectable({ providedIn: 'root', useFactory: () => crearChatSoporte() })
export abstract class ChatSoporte {
  /** The member the widget was set up for in this app run, or null before any set-up. */
  abstract get miembro(): number | null;
  /**
   * Sets the widget up: on the first call loads the SDK from the chat server and, once it is
   * ready, hands it the visitor and the attributes and opens the window. For another member it
   * clears the earlier visitor and conversation first.
   */
  abstract configurar(arranque: ArranqueChat): void;
  /** Shows the bubble and opens the window; nothing while the widget is not ready. */
  abstract mostrar(): void;
  /** Hides the bubble; nothing while the widget is not ready. */
  abstract ocultar(): void;
}

/** The SDK's globals, as far as this app calls them. */
interface SdkChat {
  run(opciones: { websiteToken: string; baseUrl: string }): void;
}
interface WidgetChat {
  setUser(identificador: string, datos: Omit<VisitanteChat, 'identificador'>): void;
  setCustomAttributes(atributos: AtributosChat): void;
  toggle(estado: 'open' | 'close'): void;
  toggleBubbleVisibility(estado: 'show' | 'hide'): void;
  reset?(): void;
}
type VentanaChat = Window & {
  chatwootSettings?: Record<string, unknown>;
  chatwootSDK?: SdkChat;
  $chatwoot?: WidgetChat;
};

/** The id of the element that marks the widget as set up in the web view's page. */
export const MARCA_CHAT = 'scriptchatwoot';

const AJUSTES_WIDGET = { position: 'right', type: 'expanded_bubble', launcherTitle: 'Escribenos' } as const;

/**
 * The app's one widget. At sign-out it forgets the member at once, so that nothing of them (the
 * bubble, the open window, the conversation) stays over the sign-in or the next member's screens.
 */
function crearChatSoporte(): ChatSoporte {
  const chat = new ChatSoporteWeb();
  TokenService.alCerrarSesion(() => chat.olvidarVisitante());
  return chat;
}

/**
 * The widget inside the web view's page: the same in the device container and in a browser, since
 * the SDK is a script of the page either way.
 */
export class ChatSoporteWeb extends ChatSoporte {
  private miembroActual: number | null = null;
  /** The member whose values the widget is to get; none after a sign-out. */
  private pendiente: ArranqueChat | null = null;
  private tokenCargado: string | null = null;
  private sdkCargado = false;
  private listo = false;
  /**
   * The screen was left (or the member signed out): a widget that gets ready later must not
   * open over whatever screen is shown then.
   */
  private oculto = false;
  private marca: HTMLElement | null = null;

  private get ventana(): VentanaChat {
    return window as VentanaChat;
  }

  get miembro(): number | null {
    return document.getElementById(MARCA_CHAT) ? this.miembroActual : null;
  }

  configurar(arranque: ArranqueChat): void {
    const direccion = direccionSdk(arranque.baseUrl);
    if (!direccion) {
      return;
    }
    this.miembroActual = arranque.idCliente;
    this.pendiente = arranque;
    this.oculto = false;
    if (!document.getElementById(MARCA_CHAT)) {
      this.instalar(direccion);
      return;
    }
    const widget = this.ventana.$chatwoot;
    if (this.listo && widget) {
      this.llamar((w) => w.reset?.());
      // The bubble was hidden when the earlier member left the screen.
      this.llamar((w) => w.toggleBubbleVisibility('show'));
      if (arranque.websiteToken !== this.tokenCargado) {
        this.correr(arranque);
      } else {
        this.entregar();
      }
      return;
    }
    // Loaded while nobody was signed in: it was never started.
    if (this.sdkCargado && this.tokenCargado === null) {
      this.correr(arranque);
    }
    // Still loading: the ready event hands over the latest member's values.
  }

  mostrar(): void {
    this.oculto = false;
    this.llamar((widget) => {
      widget.toggleBubbleVisibility('show');
      widget.toggle('open');
    });
  }

  ocultar(): void {
    this.oculto = true;
    this.llamar((widget) => widget.toggleBubbleVisibility('hide'));
  }

  /**
   * Forgets the member: the window closes, the bubble hides and the visitor with their
   * conversation is cleared; a widget still loading gets nobody's values when it is ready.
   */
  olvidarVisitante(): void {
    this.pendiente = null;
    this.miembroActual = null;
    this.oculto = true;
    // One at a time, so that a failing call leaves the others done.
    this.llamar((widget) => widget.toggle('close'));
    this.llamar((widget) => widget.toggleBubbleVisibility('hide'));
    this.llamar((widget) => widget.reset?.());
  }

  private instalar(direccion: string): void {
    const marca = document.createElement('script');
    marca.id = MARCA_CHAT;
    // A data block, never run: it only marks the set-up for this app run.
    marca.type = 'application/json';
    document.body.append(marca);
    this.marca = marca;

    this.ventana.chatwootSettings = { ...AJUSTES_WIDGET };
    window.addEventListener('chatwoot:ready', () => {
      // Only the set-up whose marker is in the page answers the widget.
      if (!this.marca?.isConnected) {
        return;
      }
      this.listo = true;
      this.entregar();
      if (this.oculto) {
        this.llamar((widget) => widget.toggleBubbleVisibility('hide'));
      }
    });

    const sdk = document.createElement('script');
    sdk.src = direccion;
    sdk.async = true;
    sdk.addEventListener('load', () => {
      this.sdkCargado = true;
      if (this.pendiente) {
        this.correr(this.pendiente);
      }
    });
    sdk.addEventListener('error', () => console.error('No se pudo cargar el chat de atención a clientes'));
    const primero = document.getElementsByTagName('script')[0];
    if (primero?.parentNode) {
      primero.parentNode.insertBefore(sdk, primero);
    } else {
      document.head.append(sdk);
    }
  }

  private correr(arranque: ArranqueChat): void {
    const sdk = this.ventana.chatwootSDK;
    if (!sdk || typeof sdk.run !== 'function') {
      console.error('El chat de atención a clientes no se inició');
      return;
    }
    try {
      this.tokenCargado = arranque.websiteToken;
      sdk.run({ websiteToken: arranque.websiteToken, baseUrl: arranque.baseUrl });
    } catch (error: unknown) {
      console.error('El chat de atención a clientes no se inició', resumenDeFalla(error));
    }
  }

  /** The member's values; the window opens only while the screen is shown. */
  private entregar(): void {
    const arranque = this.pendiente;
    if (!arranque) {
      return;
    }
    this.llamar((widget) => {
      const { identificador, ...datos } = arranque.visitante;
      widget.setUser(identificador, datos);
      widget.setCustomAttributes(arranque.atributos);
      if (!this.oculto) {
        widget.toggle('open');
      }
    });
  }

  private llamar(accion: (widget: WidgetChat) => void): void {
    const widget = this.ventana.$chatwoot;
    if (!this.listo || !widget) {
      return;
    }
    try {
      accion(widget);
    } catch (error: unknown) {
      console.error('El chat de atención a clientes no respondió', resumenDeFalla(error));
    }
  }
}

/**
 * The SDK's address on the configured chat server: an http(s) server only, so that no other
 * scheme can be loaded as script.
 */
export function direccionSdk(base: string): string | null {
  let url: URL;
  try {
    url = new URL(`${base.replace(/\/+$/, '')}/packs/js/sdk.js`, document.baseURI);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}
