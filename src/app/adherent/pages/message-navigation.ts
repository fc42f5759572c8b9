import { Router } from '@angular/router';

/** The optional `message` that the navigation to the page carries; read from the page's construction. */
export function messageNavigation(router: Router): string | null {
  const message = router.currentNavigation()?.extras.state?.['message'];
  return typeof message === 'string' && message ? message : null;
}
