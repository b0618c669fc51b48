/*
 * Keeps the state and texts of a side panel with two tabs. The current tab lives in a signal, so a
 * template that reads it is redrawn under OnPush when the tab changes. Within the class only
 * alCambiarPestana writes that signal, and it filters what it is given first. The two lists are
 * filled once, when the component is created, and are typed read-only.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { environment } from '../../../environments/environment';

export type PestanaPanel = 'SOCIAL' | 'CHAT';

export interface CanalContacto {
  name: string;
  icon: string;
  content: string;
}

export interface Anuncio {
  name: string;
  status: string;
  content: string;
  img: string;
}

/** A side panel with two tabs of fixed demonstration content: the contact channels and announcements. */
@Component({
  selector: 'app-custom-side-right',
  templateUrl: './custom-side-right.component.html',
  styleUrls: ['./custom-side-right.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSideRightComponent {
  readonly selectType = signal<PestanaPanel>('SOCIAL');

  /**
   * The e-mail entry takes its address from the environment while the field is initialised; the
   * other entries are constant text.
   */
  readonly sList: readonly CanalContacto[] = [
    {
      name: 'email',
      icon: 'mail',
      content: `Escríbenos a ${environment.correoContacto} y con gusto te atendemos.`,
    },
    { name: 'Twitter', icon: 'logo-twitter', content: 'Mira nuestros últimos comentarios en Twitter.' },
    { name: 'Facebook', icon: 'logo-facebook', content: 'Enterate de los últimos eventos en Facebook.' },
    {
      name: 'Instagram',
      icon: 'logo-instagram',
      content: 'Puedes ver todas las fotos de nuestro equipo en Instagram.',
    },
    {
      name: 'YouTube',
      icon: 'logo-youtube',
      content: 'Para ver algunos tutoriales y videos sobre nosotros.',
    },
  ];

  /**
   * The status is plain text and not worked out from a date, so 'Ayer' stays 'Ayer' however long
   * the app runs.
   */
  readonly chatList: readonly Anuncio[] = [
    {
      name: 'Club Zelvia',
      status: 'Hoy',
      content: 'Nuevas clases de spinning los sábados por la mañana.',
      img: 'assets/images/avatar/1.jpg',
    },
    {
      name: 'Club Vantra',
      status: 'Ayer',
      content: 'La alberca reabre el lunes con horario extendido.',
      img: 'assets/images/avatar/2.png',
    },
    {
      name: 'Club Sorvell',
      status: 'Hace 2 días',
      content: 'Inscríbete al torneo interno de pádel de este mes.',
      img: 'assets/images/avatar/3.jpg',
    },
    {
      name: 'Liga Deportiva Municipal',
      status: 'Hace 3 días',
      content: 'Abiertas las inscripciones a la carrera de 10 km.',
      img: 'assets/images/avatar/4.jpg',
    },
    {
      name: 'Brigada Voluntaria de Primeros Auxilios',
      status: 'Hace 5 días',
      content: 'Curso de primeros auxilios para socios en el salón de usos múltiples.',
      img: 'assets/images/avatar/5.png',
    },
    {
      name: 'Asociación de Nutriólogos',
      status: 'Hace 1 semana',
      content: 'Charla gratuita sobre alimentación para deportistas.',
      img: 'assets/images/avatar/6.jpg',
    },
  ];

  /**
   * Takes unknown because the value comes from outside the class. The two comparisons narrow it to
   * PestanaPanel without a cast; undefined or 'social' leaves the current tab as it was. A third
   * tab has to be added both to the type and to this check.
   */
  protected alCambiarPestana(valor: unknown): void {
    if (valor === 'SOCIAL' || valor === 'CHAT') {
      this.selectType.set(valor);
    }
  }
}
