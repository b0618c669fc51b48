/*
 * Turns an optional list into the rows of a loading placeholder and supplies the address of its
 * fixed picture.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The loading placeholder of the profile card: band, blurred picture and animated lines. */
@Component({
  selector: 'custom-skeleton-profile2',
  templateUrl: './custom-skeleton-profile2.component.html',
  styleUrls: ['./custom-skeleton-profile2.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSkeletonProfile2Component {
  readonly list = input<readonly unknown[] | null | undefined>();
  readonly user = input<unknown>();

  readonly img = 'assets/images/persona.png';

  /**
   * Null, undefined or a value that is no array gives no rows, so the template can loop without a
   * check.
   */
  protected readonly filas = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });
}
