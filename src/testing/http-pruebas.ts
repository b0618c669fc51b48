import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { interceptorProvider } from '../app/interceptors/foto-interceptor.service';
import { SpinnerInterceptor } from '../app/interceptors/spinner.interceptor';
import { TiempoLimiteInterceptor } from '../app/interceptors/tiempo-limite.interceptor';

/**
 * The application's request pipeline in the order the root module registers it (loading stage,
 * then bearer stage, then the time limit), ending in HttpTestingController instead of the network.
 */
export function pipelineDePrueba(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: SpinnerInterceptor, multi: true },
    interceptorProvider,
    { provide: HTTP_INTERCEPTORS, useClass: TiempoLimiteInterceptor, multi: true },
  ];
}
