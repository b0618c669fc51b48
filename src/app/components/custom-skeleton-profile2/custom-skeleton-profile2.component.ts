import { Component, Input } from '@angular/core';

/** The loading placeholder of the profile card: band, blurred picture and animated lines. */
@Component({
  selector: 'custom-skeleton-profile2',
  templateUrl: './custom-skeleton-profile2.component.html',
  styleUrls: ['./custom-skeleton-profile2.component.scss'],
  standalone: false,
})
export class CustomSkeletonProfile2Component {
  @Input() list: readonly unknown[] | null | undefined;
  @Input() user: unknown;

  readonly img = 'assets/images/persona.png';

  protected get filas(): readonly unknown[] {
    return Array.isArray(this.list) ? this.list : [];
  }
}
