import { OngletEspace } from '../shared/espace-onglets/espace-onglets.component';

/** The tabs of the rights area that the shell names, by the last segment of their address. */
export const OngletMesDroits = {
  MES_DROITS: 'mes-droits',
  MES_BENEFICIAIRES: 'mes-beneficiaires',
  MES_ATTESTATIONS: 'mes-attestations',
} as const;

/** What the shell knows of the principal's contracts, one flag per tab condition. */
export interface ConditionsOnglets {
  hasContratCollectif: boolean;
  hasContratIndividuelActif: boolean;
  hasOnlyContratPrevoyance: boolean;
  hasContratIndividuelResilie: boolean;
  hasContratIndividuelPrevoyance: boolean;
  hasContratIndividuelPrevoyanceActif: boolean;
}

const ONGLETS: readonly (OngletEspace & { condition: (c: ConditionsOnglets) => boolean })[] = [
  {
    libelle: 'Mes droits',
    lien: '/adherent/mes-droits',
    segment: 'mes-droits',
    condition: (c) => c.hasContratCollectif,
  },
  {
    libelle: 'Mes bénéficiaires',
    lien: '/adherent/mes-droits/mes-beneficiaires',
    segment: 'mes-beneficiaires',
    condition: (c) => c.hasContratCollectif,
  },
  {
    libelle: 'Mon contrat',
    lien: '/adherent/mes-droits/mon-contrat',
    segment: 'mon-contrat',
    condition: (c) => c.hasContratIndividuelActif,
  },
  {
    libelle: 'Mes ayants droit',
    lien: '/adherent/mes-droits/mes-beneficiaires-individuel',
    segment: 'mes-beneficiaires-individuel',
    condition: (c) => c.hasContratIndividuelActif,
  },
  {
    libelle: 'Mes attestations',
    lien: '/adherent/mes-droits/mes-attestations',
    segment: 'mes-attestations',
    condition: (c) => !c.hasOnlyContratPrevoyance,
  },
  {
    libelle: 'Mes anciens contrats',
    lien: '/adherent/mes-droits/mes-anciens-contrats',
    segment: 'mes-anciens-contrats',
    condition: (c) => c.hasContratIndividuelResilie,
  },
  {
    libelle: 'Mes prestations',
    lien: '/adherent/mes-droits/mes-prestations',
    segment: 'mes-prestations',
    condition: (c) => c.hasContratIndividuelPrevoyance,
  },
  {
    libelle: 'Mes clauses bénéficiaires',
    lien: '/adherent/mes-droits/mes-clauses-beneficiaires',
    segment: 'mes-clauses-beneficiaires',
    condition: (c) => c.hasContratIndividuelPrevoyanceActif,
  },
];

/** The tabs the member's contracts give, in display order. */
export function ongletsAffiches(conditions: ConditionsOnglets): OngletEspace[] {
  return ONGLETS.filter((onglet) => onglet.condition(conditions)).map(({ libelle, lien, segment }) => ({
    libelle,
    lien,
    segment,
  }));
}

/**
 * The tab of an address of the rights area: the segment after "mes-droits", so that a tab's own
 * sub-pages (a clause's confirmation) keep it marked; "mes-droits" for the area itself.
 */
export function ongletDeLAdresse(adresse: string): string {
  const segments = adresse.split(/[?#]/)[0].split('/').filter(Boolean);
  const zone = segments.indexOf(OngletMesDroits.MES_DROITS);
  return (zone >= 0 ? segments[zone + 1] : segments.at(-1)) ?? OngletMesDroits.MES_DROITS;
}
