import { Component, Input } from '@angular/core';

/** Stands in for the challenge cards at first: one placeholder card per element. */
@Component({
  selector: 'custom-skeleton-fresh',
  templateUrl: './custom-skeleton-fresh.component.html',
  styleUrls: ['./custom-skeleton-fresh.component.scss'],
  standalone: false,
})
export class CustomSkeletonFreshComponent {
  @Input() list: readonly unknown[] | null | undefined = [];

  protected get elementos(): readonly unknown[] {
    return Array.isArray(this.list) ? this.list : [];
  }
}
