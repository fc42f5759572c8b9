import { InjectionToken, Type } from '@angular/core';

/** A piece of the root layout with the module that declares it. */
export interface PieceCadre {
  composant: Type<unknown>;
  module: Type<unknown>;
}

/** The header and footer of the root layout, kept out of the start-up scripts. */
export interface Cadre {
  enTete: PieceCadre;
  footer: PieceCadre;
}

let cadre: Promise<Cadre> | undefined;

/**
 * Fetches the header and footer once. main.ts starts it before the login, so that both are there
 * with the first page; a failed fetch (network gone) is tried again at the next call.
 */
export function chargerCadre(): Promise<Cadre> {
  cadre ??= Promise.all([
    import('./shared/en-tete/en-tete.component'),
    import('./shared/en-tete/en-tete.module'),
    import('./shared/footer/footer.component'),
    import('./shared/footer/footer.module'),
  ]).then(
    ([enTete, moduleEnTete, footer, moduleFooter]) => ({
      enTete: { composant: enTete.EnTeteComponent, module: moduleEnTete.EnTeteModule },
      footer: { composant: footer.FooterComponent, module: moduleFooter.FooterModule },
    }),
    (erreur: unknown) => {
      cadre = undefined;
      throw erreur;
    },
  );
  return cadre;
}

/** How the root fetches its header and footer (tests give stand-ins). */
export const CHARGEUR_CADRE = new InjectionToken<() => Promise<Cadre>>('chargeur du cadre', {
  providedIn: 'root',
  factory: () => chargerCadre,
});
