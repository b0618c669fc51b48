import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';

import { interceptorProvider } from './foto-interceptor.service';
import { SpinnerInterceptor } from './spinner.interceptor';

/**
 * The request pipeline, in its order: the loading stage first, then the bearer stage. The root
 * module and the unit tests register this same list.
 */
export const INTERCEPTORES: Provider[] = [
  { provide: HTTP_INTERCEPTORS, useClass: SpinnerInterceptor, multi: true },
  interceptorProvider,
];
