import { OngletEspace } from '../shared/espace-onglets/espace-onglets.component';

/** The profile tabs, by the last segment of their address. */
export enum OngletMonProfil {
  MON_PROFIL = 'mon-profil',
  INFO_BANCAIRES = 'info-bancaires',
  PREFERENCES = 'preferences',
}

const ONGLETS_MON_PROFIL: readonly OngletEspace[] = [
  { libelle: 'Informations de contact', lien: '/adherent/mon-profil', segment: OngletMonProfil.MON_PROFIL },
  {
    libelle: 'Informations bancaires',
    lien: '/adherent/mon-profil/info-bancaires',
    segment: OngletMonProfil.INFO_BANCAIRES,
  },
  { libelle: 'Préférences', lien: '/adherent/mon-profil/preferences', segment: OngletMonProfil.PREFERENCES },
];

const SANS_PREFERENCES = ONGLETS_MON_PROFIL.filter((onglet) => onglet.segment !== OngletMonProfil.PREFERENCES);

/** The profile tabs in order; a partner may hide the preferences. */
export function ongletsMonProfil(masquerPreferences: boolean): readonly OngletEspace[] {
  return masquerPreferences ? SANS_PREFERENCES : ONGLETS_MON_PROFIL;
}
