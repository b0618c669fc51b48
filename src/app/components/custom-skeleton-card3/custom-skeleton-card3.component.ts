import { Component, Input } from '@angular/core';

/** Stands in for the pass cards while the passes are loading: one placeholder card per element. */
@Component({
  selector: 'custom-skeleton-card3',
  templateUrl: './custom-skeleton-card3.component.html',
  styleUrls: ['./custom-skeleton-card3.component.scss'],
  standalone: false,
})
export class CustomSkeletonCard3Component {
  @Input() list: readonly unknown[] | null | undefined = [];

  protected get elementos(): readonly unknown[] {
    return Array.isArray(this.list) ? this.list : [];
  }
}
