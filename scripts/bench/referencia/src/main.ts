// The same-screen reference of the benchmark: our sign-in screen, drawn exactly (its template, its
// styles, the theme, fonts, pictures and icons of the build), written the lean way the toolkit
// allows: standalone components, no zone.js, signals, no router. It signs no one in: it is measured
// until its screen is ready. The benchmark builds it with MARCA and WEB set from the build record.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eye, eyeOff, lockClosed, person } from 'ionicons/icons';

import { LOGIN_POR_MARCA, LOGIN_SIN_MARCA, MarcaLogin } from '../../../../src/app/shared/marca/por-marca';

/**
 * Neither constant exists at run time: the build's --define options put literals in their place,
 * and these declarations only tell TypeScript their types.
 */
declare const MARCA: string;
declare const WEB: boolean;

/**
 * MARCA is a plain string here, so the table is widened to string keys; a brand with no entry
 * falls back to the sign-in data without a brand.
 */
const marca: MarcaLogin = (LOGIN_POR_MARCA as Record<string, MarcaLogin>)[MARCA] ?? LOGIN_SIN_MARCA;

/**
 * The styles come from the app's own sign-in page, but the template is written out here, so a
 * visible change to that page must be repeated in it or comprobarReferencia stops the benchmark.
 * With no router outlet to add it, the ion-page class is set by hand on the wrapper. The INGRESAR
 * buttons have no handler.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonButton, IonCard, IonCardContent, IonContent, IonFooter, IonIcon, IonInput, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../../../src/app/login/login.page.scss',
  template: `<ion-app>
    <div class="ion-page">
      <ion-content [class]="fondo" [fullscreen]="true">
        <div class="contenedor">
          @if (logo) {
            <img class="logo" [class.logo-web]="logoWeb" [src]="logo" alt="Logotipo del club" />
          }

          <form class="formulario">
            <ion-item lines="none" color="primary" class="campo">
              <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
              <ion-input
                name="nombreUsuario"
                label="ID DE USUARIO"
                labelPlacement="floating"
                type="text"
                autocomplete="username"
                [value]="nombreUsuario()"
                (ionInput)="nombreUsuario.set(texto($event))"
                required
              ></ion-input>
            </ion-item>

            <ion-item lines="none" color="primary" class="campo">
              <ion-icon slot="start" name="lock-closed" aria-hidden="true"></ion-icon>
              <ion-input
                name="password"
                label="CONTRASEÑA:"
                labelPlacement="floating"
                [type]="mostrarPassword() ? 'text' : 'password'"
                autocomplete="current-password"
                [value]="password()"
                (ionInput)="password.set(texto($event))"
                required
              ></ion-input>
              <ion-button
                slot="end"
                fill="clear"
                color="light"
                type="button"
                aria-label="Mostrar u ocultar la contraseña"
                (click)="mostrarPassword.set(!mostrarPassword())"
              >
                <ion-icon
                  slot="icon-only"
                  [name]="mostrarPassword() ? 'eye-off' : 'eye'"
                  aria-hidden="true"
                ></ion-icon>
              </ion-button>
            </ion-item>

            @switch (club) {
              @case ('vantra') {
                <ion-button expand="full" color="light" type="button">INGRESAR</ion-button>
              }
              @case ('sorvell') {
                <ion-button expand="full" color="secondary" type="button">INGRESAR</ion-button>
              }
              @default {
                <ion-button expand="full" type="button">INGRESAR</ion-button>
              }
            }
          </form>
        </div>
      </ion-content>

      <ion-footer class="ion-no-border">
        <ion-card color="primary" class="recuperar" [class]="'recuperar-' + club" button>
          <ion-card-content>
            <p class="linea">¿Olvidaste tus credenciales?</p>
            <p class="clic">Da clic aquí</p>
          </ion-card-content>
        </ion-card>
      </ion-footer>
    </div>
  </ion-app>`,
})
class Referencia {
  /**
   * Bound to its input by hand: the value goes down through the template and comes back through
   * ionInput and texto. Reading the signal in the template is what schedules a redraw, as there is
   * no zone.js to do so.
   */
  protected readonly nombreUsuario = signal('');
  protected readonly password = signal('');
  /**
   * Switches the input between password and text, and the icon between eye and eye-off, together.
   */
  protected readonly mostrarPassword = signal(false);
  protected readonly logo = marca.logo;
  protected readonly fondo = marca.fondo;
  /**
   * A template sees only members of its class, so the build constants are copied into fields.
   */
  protected readonly logoWeb = WEB;
  /**
   * Picks the button's colour and the card's class: sorvell gives the secondary colour and
   * recuperar-sorvell.
   */
  protected readonly club = MARCA;

  constructor() {
    // The keys must match the names in the template, hence the hyphenated ones. An icon not
    // registered here would make ion-icon look for an SVG file by URL.
    addIcons({ person, 'lock-closed': lockClosed, eye, 'eye-off': eyeOff });
    // For sorvell the class is sorvell-theme. It goes on the body, outside this component, before
    // the first render, so the screen is not drawn first without its theme.
    document.body.classList.add(`${MARCA}-theme`);
  }

  /**
   * Ionic puts the typed text in the event's detail. Null or undefined becomes an empty string, so
   * the signals always hold text.
   */
  protected texto(evento: Event): string {
    return String((evento as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }
}

// A failed start is only logged to the page's console; the input then never becomes ready, and the
// benchmark's wait for it times out.
bootstrapApplication(Referencia, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular()],
}).catch((error: unknown) => console.error(error));
