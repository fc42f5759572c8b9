import { HttpBackend, HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';

/**
 * An HTTP client straight to the network, for the identity server's token requests: the app's
 * interceptors add headers (service-worker bypass, bearer) that the identity server's CORS rules
 * do not admit, and a token request needs neither.
 */
export const HTTP_SANS_INTERCEPTEURS = new InjectionToken<HttpClient>('HTTP_SANS_INTERCEPTEURS', {
  providedIn: 'root',
  factory: () => new HttpClient(inject(HttpBackend)),
});
