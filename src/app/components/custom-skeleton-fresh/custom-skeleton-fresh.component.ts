import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Stands in for the challenge cards at first: one placeholder card per element. */
@Component({
  selector: 'custom-skeleton-fresh',
  templateUrl: './custom-skeleton-fresh.component.html',
  styleUrls: ['./custom-skeleton-fresh.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSkeletonFreshComponent {
  readonly list = input<readonly unknown[] | null | undefined>([]);

  protected readonly elementos = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });
}
