import { OngletEspace } from '../shared/espace-onglets/espace-onglets.component';

/** The tabs of the health-services area, by the last segment of their address. */
export enum OngletServicesSante {
  SERVICES_SANTE = 'services-sante',
  SANTE = 'sante',
  RESEAU_SOIN = 'reseau-soin',
  TELECONSULTATION = 'teleconsultation',
  ASSISTANCE = 'assistance',
}

/** An article whose tab the area shows when the member has it, under its own title. */
interface ArticleOnglet {
  titreOnglet?: string;
}

const TOUJOURS: readonly OngletEspace[] = [
  { libelle: 'Bien-être', lien: '/adherent/services-sante', segment: OngletServicesSante.SERVICES_SANTE },
  { libelle: 'Santé', lien: OngletServicesSante.SANTE, segment: OngletServicesSante.SANTE },
  { libelle: 'Réseau de soins', lien: OngletServicesSante.RESEAU_SOIN, segment: OngletServicesSante.RESEAU_SOIN },
];

/** The area's tabs in order: the first three always, then those of the articles held. */
export function ongletsServicesSante(
  teleconsultation: ArticleOnglet | null | undefined,
  assistance: ArticleOnglet | null | undefined,
): OngletEspace[] {
  const articles: [ArticleOnglet | null | undefined, OngletServicesSante][] = [
    [teleconsultation, OngletServicesSante.TELECONSULTATION],
    [assistance, OngletServicesSante.ASSISTANCE],
  ];
  return [
    ...TOUJOURS,
    ...articles
      .filter(([article]) => !!article)
      .map(([article, segment]) => ({ libelle: article?.titreOnglet ?? '', lien: segment, segment })),
  ];
}
