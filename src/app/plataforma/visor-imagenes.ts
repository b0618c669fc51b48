import { Injectable } from '@angular/core';
import { esPlataformaNativa } from './nativo';

/** What the full-screen viewer offers besides the picture. */
export interface OpcionesVisor {
  /** A close button (the viewer also closes with the back key, Escape or a tap on the picture). */
  cerrar?: boolean;
  /** A share button, where the platform can share. */
  compartir?: boolean;
}

/**
 * The full-screen picture viewer, opened on a picture address. `abrir` resolves when the member
 * closes the viewer and rejects when it cannot open or cannot load the picture (nothing stays on
 * screen then). The picture is fetched by the viewer itself, outside the request pipeline.
 * Provided from the root injector but bundled with the screens that use it, not with start-up.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (esPlataformaNativa() ? new VisorImagenesCapacitor() : new VisorImagenesNavegador()),
})
export abstract class VisorImagenes {
  abstract abrir(url: string, titulo?: string, opciones?: OpcionesVisor): Promise<void>;
  /** Closes the viewer if it is open (a screen's back step closes it). */
  abstract cerrar(): void;
  abstract get abierto(): boolean;
}

@Injectable()
export class VisorImagenesCapacitor extends VisorImagenes {
  private mostrando = false;

  get abierto(): boolean {
    return this.mostrando;
  }

  async abrir(url: string, titulo?: string, opciones: OpcionesVisor = {}): Promise<void> {
    const { PhotoViewer } = await import('@capacitor-community/photoviewer');
    this.mostrando = true;
    try {
      await PhotoViewer.show({
        images: [{ url, title: titulo }],
        mode: 'one',
        options: { title: titulo !== undefined, share: opciones.compartir === true },
      });
    } finally {
      this.mostrando = false;
    }
  }

  cerrar(): void {
    // The native viewer is a screen of its own, closed by the device's back key.
  }
}

/** A full-screen layer over the page: the picture, its title and the buttons asked for. */
@Injectable()
export class VisorImagenesNavegador extends VisorImagenes {
  private capa: HTMLElement | null = null;
  private terminar: (() => void) | null = null;

  get abierto(): boolean {
    return this.capa !== null;
  }

  abrir(url: string, titulo?: string, opciones: OpcionesVisor = {}): Promise<void> {
    this.cerrar();
    return new Promise<void>((resuelta, rechazada) => {
      const capa = document.createElement('div');
      capa.className = 'visor-imagenes';
      capa.setAttribute('role', 'dialog');
      capa.setAttribute('aria-modal', 'true');
      capa.setAttribute('aria-label', titulo || 'Imagen');
      capa.tabIndex = -1;

      const barra = document.createElement('div');
      barra.className = 'visor-imagenes__barra';
      const encabezado = document.createElement('h2');
      encabezado.className = 'visor-imagenes__titulo';
      // Outside text: set as text, never as markup.
      encabezado.textContent = titulo ?? '';
      barra.append(encabezado);

      const compartir = (navigator as Navigator & { share?: (datos: ShareData) => Promise<void> }).share;
      if (opciones.compartir && compartir) {
        barra.append(
          this.boton('Compartir', 'visor-imagenes__compartir', () => {
            compartir.call(navigator, { title: titulo, url }).catch(() => undefined);
          }),
        );
      }
      if (opciones.cerrar) {
        barra.append(this.boton('Cerrar', 'visor-imagenes__cerrar', () => this.cerrar()));
      }

      const imagen = document.createElement('img');
      imagen.className = 'visor-imagenes__imagen';
      imagen.alt = titulo ?? '';
      imagen.referrerPolicy = 'no-referrer';
      imagen.addEventListener('click', () => this.cerrar());
      imagen.addEventListener('error', () => {
        this.quitar();
        rechazada(new Error('No se pudo cargar la imagen'));
      });
      imagen.src = url;

      capa.addEventListener('keydown', (evento) => {
        if (evento.key === 'Escape') {
          this.cerrar();
        }
      });
      capa.append(barra, imagen);
      Object.assign(capa.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '40000',
        display: 'flex',
        flexDirection: 'column',
        background: '#000',
        color: '#fff',
      });
      Object.assign(barra.style, { display: 'flex', alignItems: 'center', gap: '8px', padding: '8px' });
      Object.assign(encabezado.style, { flex: '1', margin: '0', fontSize: '16px' });
      Object.assign(imagen.style, { flex: '1', minHeight: '0', objectFit: 'contain', width: '100%' });

      this.capa = capa;
      this.terminar = resuelta;
      document.body.append(capa);
      capa.focus();
    });
  }

  cerrar(): void {
    const terminar = this.terminar;
    this.quitar();
    terminar?.();
  }

  private quitar(): void {
    this.capa?.remove();
    this.capa = null;
    this.terminar = null;
  }

  private boton(texto: string, clase: string, alPulsar: () => void): HTMLButtonElement {
    const boton = document.createElement('button');
    boton.type = 'button';
    boton.className = clase;
    boton.textContent = texto;
    Object.assign(boton.style, {
      background: 'transparent',
      color: '#fff',
      border: '1px solid #fff',
      borderRadius: '4px',
      padding: '6px 12px',
    });
    boton.addEventListener('click', (evento) => {
      evento.stopPropagation();
      alPulsar();
    });
    return boton;
  }
}
