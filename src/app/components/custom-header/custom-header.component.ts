import { Component, EventEmitter, Input, Output } from '@angular/core';

const TITULO_POR_DEFECTO = 'Home';

/** A page header with the side-menu button and a centred title. */
@Component({
  selector: 'custom-header',
  templateUrl: './custom-header.component.html',
  styleUrls: ['./custom-header.component.scss'],
  standalone: false,
})
export class CustomHeaderComponent {
  @Input({ transform: (valor: string | null | undefined) => valor ?? TITULO_POR_DEFECTO })
  title = TITULO_POR_DEFECTO;
  /** Accepted from the placing screens; the header has no search bar or further buttons to hide. */
  @Input() hidden = true;
  @Input() hiddenAbout = true;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the placing screens bind this name
  @Output() onSearch = new EventEmitter<unknown>();
}
