export type CibleFenetre = '_blank' | '_self';

/**
 * The browsers that open outside addresses. On the phone the in-app and system browsers come
 * from the bridge's in-app-browser plug-in (`ouvertureLienTelephone`); on the web the page's own
 * windows.
 */
export interface OuvertureLien {
  /** Phone: the in-app browser with its target and options, every load let through. */
  ouvrirNavigateurInterne(url: string, cible: string, options: string): void;
  /** Phone: the phone's system browser (target "_system"). */
  ouvrirNavigateurSysteme(url: string): void;
  /** Web: a new window without opener, or the current window. */
  ouvrirFenetre(url: string, cible: CibleFenetre): void;
  /** Web: true on the browsers where addresses replace the current page (Safari). */
  ouvrirDansMemeFenetre(): boolean;
}
