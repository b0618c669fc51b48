import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { Video } from '../../../models/video';
import { VideosService } from '../../../servicios/videos.service';

/** "Cardio Dance": the nine class videos, each card entering after the previous one. */
@Component({
  selector: 'app-cardio-dance',
  templateUrl: './cardio-dance.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardioDancePage {
  private readonly videosService = inject(VideosService);

  readonly list: Video[] = this.videosService.getList();
  readonly animationClassName = 'fade-in-bl';
}
