import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

const TITULO_POR_DEFECTO = 'Home';

/** A page header with the side-menu button and a centred title. */
@Component({
  selector: 'custom-header',
  templateUrl: './custom-header.component.html',
  styleUrls: ['./custom-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomHeaderComponent {
  readonly title = input(TITULO_POR_DEFECTO, {
    transform: (valor: string | null | undefined) => valor ?? TITULO_POR_DEFECTO,
  });
  /** Accepted from the placing screens; the header has no search bar or further buttons to hide. */
  readonly hidden = input(true);
  readonly hiddenAbout = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the placing screens bind this name
  readonly onSearch = output<unknown>();
}
