import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';

/** A grey box with a spinner that gives way to its picture once the picture has loaded. */
@Component({
  selector: 'custom-skeleton-img',
  templateUrl: './custom-skeleton-img.component.html',
  styleUrls: ['./custom-skeleton-img.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.img-loaded]': 'imageLoaded()' },
})
export class CustomSkeletonImgComponent {
  readonly src = input<string | null | undefined>();

  readonly img = computed(() => this.src() ?? '');
  /** Stays true once set: a later picture shows without the grey box again. */
  readonly imageLoaded = signal(false);

  onImgLoad(): void {
    this.imageLoaded.set(true);
  }
}
