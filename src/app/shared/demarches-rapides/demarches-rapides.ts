/*
 * Describes the quick actions as data, so that the carousel needs no code per tile. The component
 * looks up each record by `cle`, falling back on `defaut`, drops those whose `visible` is false,
 * and turns `regle` into a disabled state.
 */
import { DemarcheRapide } from '../../core/cobranding/cobranding.reglages';

/** A quick action's default record, as a partner may override it. */
export interface DemarcheRapideParDefaut extends DemarcheRapide {
  matIcon?: string;
}

/** What decides whether a tile is disabled. */
export type RegleDesactivation = 'justificatif' | 'devis' | 'professionnel' | 'jamais';

export interface DefinitionDemarcheRapide {
  /**
   * Identifies the action to the cobranding, so changing it cuts the link with a partner's record.
   */
  cle: string;
  /**
   * With `visible: false` here, as for 'TelechargerCarteTP', the tile appears only if the
   * cobranding returns a record that does not hide it.
   */
  defaut: DemarcheRapideParDefaut;
  route: string;
  /**
   * A new value also needs its case in the component's switch, whose default leaves the tile
   * enabled.
   */
  regle: RegleDesactivation;
  gtm?: string;
}

/** The five quick actions, in display order. */
export const DEMARCHES_RAPIDES: readonly DefinitionDemarcheRapide[] = [
  {
    cle: 'TransmettreJustificatifRemboursement',
    defaut: { libelle: 'Transmettre un justificatif de remboursement', matIcon: 'insert_drive_file', visible: true },
    route: '/adherent/mes-demarches/transmission-facture',
    regle: 'justificatif',
    gtm: 'gtm_raccourci_justificatif_remboursement',
  },
  {
    cle: 'TelechargerCarteTP',
    defaut: { visible: false },
    route: '/adherent/mes-droits/mes-attestations',
    regle: 'jamais',
  },
  {
    cle: 'AdresserDevis',
    defaut: { libelle: 'Adresser un devis', matIcon: 'euro_symbol', visible: true },
    route: '/adherent/mes-demarches/etude-devis',
    regle: 'devis',
    gtm: 'gtm_raccourci_devis',
  },
  {
    cle: 'TrouverUnProfessionnelSante',
    defaut: { libelle: 'Trouver un professionnel de santé', matIcon: 'search', visible: true },
    route: '/adherent/services-sante/reseau-soin',
    regle: 'professionnel',
    gtm: 'gtm_raccourci_professionnels_sante',
  },
  {
    cle: 'GererMonProfil',
    defaut: { libelle: 'Gérer mon profil', matIcon: 'person_outline', visible: true },
    route: '/adherent/mon-profil',
    regle: 'jamais',
    gtm: 'gtm_raccourci_profil',
  },
];
