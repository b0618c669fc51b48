import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A row of numbered page buttons that reports the zero-based position of the one tapped. */
@Component({
  selector: 'custom-pagination',
  templateUrl: './custom-pagination.component.html',
  styleUrls: ['./custom-pagination.component.scss'],
  standalone: false,
})
export class CustomPaginationComponent {
  /** Only its length counts. */
  @Input() pageData: readonly unknown[] | null | undefined = [];
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the placing screens bind this name
  @Output() onPage = new EventEmitter<number>();

  /** Kept across new page lists: a shorter list may leave no button active. */
  selectIndex = 0;

  protected get paginas(): readonly unknown[] {
    return Array.isArray(this.pageData) ? this.pageData : [];
  }

  onPagination(posicion: number): void {
    this.selectIndex = posicion;
    this.onPage.emit(posicion);
  }
}
