/**
 * Rewrites the links of CMS HTML, read as plain text. Addresses are marked external (and, on
 * the phone, for the system browser) before the router links become plain addresses, so that
 * the router links stay unmarked and `appDynamicRouterlink` routes them inside the app.
 */
export function convertirLien(html: string, estNatif: boolean): string {
  const marquee = estNatif
    ? html.split('href=').join('target="_system" rel="external" href=')
    : html.split('href').join('rel="external" href');
  return marquee.split('routerLink').join('href');
}
