import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';

import { SpinnerService } from '../servicios/spinner.service';

/**
 * Raises the global overlay for each request. There is no counter on purpose:
 * the first request to end hides the overlay, even while others still run.
 */
@Injectable()
export class SpinnerInterceptor implements HttpInterceptor {
  private readonly spinner = inject(SpinnerService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.spinner.show();
    return next.handle(req).pipe(finalize(() => this.spinner.hide()));
  }
}
