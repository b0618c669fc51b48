import { Component, Input } from '@angular/core';

/** A grey box with a spinner that gives way to its picture once the picture has loaded. */
@Component({
  selector: 'custom-skeleton-img',
  templateUrl: './custom-skeleton-img.component.html',
  styleUrls: ['./custom-skeleton-img.component.scss'],
  standalone: false,
  host: { '[class.img-loaded]': 'imageLoaded' },
})
export class CustomSkeletonImgComponent {
  img = '';
  /** Stays true once set: a later picture shows without the grey box again. */
  imageLoaded = false;

  @Input() set src(valor: string | null | undefined) {
    this.img = valor ?? '';
  }

  onImgLoad(): void {
    this.imageLoaded = true;
  }
}
