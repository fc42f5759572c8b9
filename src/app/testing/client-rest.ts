import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { ConfigService } from '../core/config/config.service';
import { FauxConfigService } from './faux-config.service';

/** The API address the REST-client tests expect their requests at. */
export const CONFIGURATION_API_TEST = { API_URL: 'https://api.test', API_VERSION: '1.0' };

/** The HTTP client on the testing backend: read its requests with `HttpTestingController`. */
export function fournirHttpTest(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(), provideHttpClientTesting()];
}

/**
 * What every REST-client test starts from: the HTTP client on the testing backend (read it with
 * `HttpTestingController`) and a run-time configuration holding the given keys, or the given fake
 * configuration service when the test publishes it itself.
 */
export function fournirClientRest(
  config: object | FauxConfigService = CONFIGURATION_API_TEST,
): (Provider | EnvironmentProviders)[] {
  return [
    ...fournirHttpTest(),
    { provide: ConfigService, useValue: config instanceof FauxConfigService ? config : { config } },
  ];
}
