import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export interface TarjetaAnimada {
  avatar: string;
  img: string;
  name?: string;
}

/** Cards in two columns that enter one after another, each with an avatar that flips in later. */
@Component({
  selector: 'custom-animation-list1',
  templateUrl: './custom-animation-list1.component.html',
  styleUrls: ['./custom-animation-list1.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomAnimationList1Component {
  readonly list = input<readonly TarjetaAnimada[] | null | undefined>();
  readonly animationClassName = input('');

  /** One element per star drawn. */
  readonly sList = [1, 2, 3, 4, 5];

  protected readonly tarjetas = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });

  /** The card at position i enters after (i + 1) × 0.2 s. */
  protected retrasoTarjeta(i: number): string {
    return `${((i + 1) * 2) / 10}s`;
  }

  /** Its avatar flips in after (i + 1) × 0.4 s. */
  protected retrasoAvatar(i: number): string {
    return `${((i + 1) * 4) / 10}s`;
  }
}
