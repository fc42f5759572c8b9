/** The clause type chosen in the wizard's first step. */
export const TypeClause = { STANDARD: 'STANDARD', SPECIFIQUE: 'SPECIFIQUE' } as const;
export type TypeClause = (typeof TypeClause)[keyof typeof TypeClause];

/** How the beneficiaries of a specific clause are designated. */
export const ModeDesignation = { REPARTITION: 'REPARTITION', NOTAIRE: 'NOTAIRE', LIBRE: 'LIBRE' } as const;
export type ModeDesignation = (typeof ModeDesignation)[keyof typeof ModeDesignation];

/** A natural or a legal person. */
export const TypeBeneficiairePrev = { PHYSIQUE: 'PHYSIQUE', MORALE: 'MORALE' } as const;
export type TypeBeneficiairePrev = (typeof TypeBeneficiairePrev)[keyof typeof TypeBeneficiairePrev];

export const CiviliteBeneficiaire = { MR: 'MR', MME: 'MME' } as const;
export type CiviliteBeneficiaire = (typeof CiviliteBeneficiaire)[keyof typeof CiviliteBeneficiaire];

export const ModeEditionBeneficiaire = { AJOUT: 'AJOUT', MODIFICATION: 'MODIFICATION' } as const;
export type ModeEditionBeneficiaire = (typeof ModeEditionBeneficiaire)[keyof typeof ModeEditionBeneficiaire];

/** The address and name lengths the back office takes (UTF-16 code units). */
export const LONGUEUR_CHAMP = 38;
export const LONGUEUR_VILLE = 32;
export const LONGUEUR_TEXTE_LIBRE = 2000;
