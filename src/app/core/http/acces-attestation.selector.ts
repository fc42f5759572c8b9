import { createSelector } from '@ngrx/store';

/** Key of the root slice that holds the member's preferences. */
export const CLE_PREFERENCES_ADHERENT = 'preferencesAdherent';

interface AvecAccesAttestation {
  accesAttestation?: unknown;
  preferences?: { accesAttestation?: unknown } | null;
}

/**
 * `accesAttestation` of the stored preferences; false while the slice is absent or empty.
 * Tolerant of the slice holding the record itself or under `preferences`.
 */
export const selectAccesAttestationStocke = createSelector(
  (etat: object) => (etat as Record<string, unknown>)[CLE_PREFERENCES_ADHERENT] as AvecAccesAttestation | null | undefined,
  (tranche): boolean =>
    !!tranche && typeof tranche === 'object' && (tranche.accesAttestation ?? tranche.preferences?.accesAttestation) === true,
);
