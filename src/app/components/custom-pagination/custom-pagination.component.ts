import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';

/** A row of numbered page buttons that reports the zero-based position of the one tapped. */
@Component({
  selector: 'custom-pagination',
  templateUrl: './custom-pagination.component.html',
  styleUrls: ['./custom-pagination.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomPaginationComponent {
  /** Only its length counts. */
  readonly pageData = input<readonly unknown[] | null | undefined>([]);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the placing screens bind this name
  readonly onPage = output<number>();

  /** Kept across new page lists: a shorter list may leave no button active. */
  readonly selectIndex = signal(0);

  protected readonly paginas = computed(() => {
    const paginas = this.pageData();
    return Array.isArray(paginas) ? paginas : [];
  });

  onPagination(posicion: number): void {
    this.selectIndex.set(posicion);
    this.onPage.emit(posicion);
  }
}
