import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The global loading flag: subscribers see only the values sent after they subscribed. */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  readonly isLoading$ = new Subject<boolean>();

  show(): void {
    this.isLoading$.next(true);
  }

  hide(): void {
    this.isLoading$.next(false);
  }
}
