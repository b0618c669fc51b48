import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Stands in for the pass cards while the passes are loading: one placeholder card per element. */
@Component({
  selector: 'custom-skeleton-card3',
  templateUrl: './custom-skeleton-card3.component.html',
  styleUrls: ['./custom-skeleton-card3.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSkeletonCard3Component {
  readonly list = input<readonly unknown[] | null | undefined>([]);

  protected readonly elementos = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });
}
