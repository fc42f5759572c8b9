// Which addresses coming from the CMS, the API or a partner service the app agrees to open.

const SCHEMA = /^[a-z][a-z0-9+.-]*:/i;
// Browsers drop tabs and new lines inside addresses and read "\" as "/": such a path could
// turn into "//other-host".
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const CARACTERES_DOUTEUX = /[\s\\\u0000-\u001f\u007f]/;

/** An "http:" or "https:" address. */
export function estAdresseWeb(url: string | null | undefined): url is string {
  if (!url || CARACTERES_DOUTEUX.test(url)) {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A path of the app's own site ("/cdn/…", "/adherent/…"): one leading "/", never "//". */
export function estCheminDuSite(url: string | null | undefined): url is string {
  return !!url && url.startsWith('/') && !url.startsWith('//') && !CARACTERES_DOUTEUX.test(url);
}

/** A route of the app, absolute or relative: anything without a scheme or a host. */
export function estRouteInterne(url: string | null | undefined): url is string {
  return !!url && !SCHEMA.test(url) && !url.startsWith('//') && !CARACTERES_DOUTEUX.test(url);
}

/** A web address or a path of the site itself: what the app agrees to open. */
export function estOuvrable(url: string | null | undefined): url is string {
  return estAdresseWeb(url) || estCheminDuSite(url);
}

/** The address itself when the app may open it (web address or own path), else null. */
export function adresseOuvrable(url: string | null | undefined): string | null {
  return estOuvrable(url) ? url : null;
}

/**
 * The target of a dashboard message's link: a web address or any route of the app, with or
 * without its leading "/" (the link opener decides how each opens); null for every other scheme
 * (`javascript:`, `data:`, `vbscript:` …) and for doubtful characters.
 */
export function cibleLienMessage(url: string | null | undefined): string | null {
  return estAdresseWeb(url) || estRouteInterne(url) ? url : null;
}

/** A partner-service code ("RESEAU_SOINS"): letters, digits, "_" and "-", so never a scheme nor a path. */
const CODE_SERVICE = /^[A-Za-z0-9_-]+$/;

/**
 * The target of a CMS link that either opens as an address or names a partner service whose
 * address the API gives; null for anything else (`javascript:`, `data:` …).
 */
export function adresseOuCodeService(url: string | null | undefined): string | null {
  return adresseOuvrable(url) ?? (url && CODE_SERVICE.test(url) ? url : null);
}
