import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A page header with the side-menu button and an empty title. */
@Component({
  selector: 'app-custom-news',
  templateUrl: './custom-news.component.html',
  styleUrls: ['./custom-news.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomNewsComponent {
  /** Accepted from the placing screens; nothing is drawn from it. */
  readonly list = input<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the placing screens bind this name
  readonly onSearch = output<unknown>();
}
