import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { INTERCEPTORES } from '../app/interceptors';

/**
 * The application's request pipeline, the very list the root module registers (loading stage,
 * then bearer stage), ending in HttpTestingController instead of the network.
 */
export function pipelineDePrueba(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), ...INTERCEPTORES];
}
