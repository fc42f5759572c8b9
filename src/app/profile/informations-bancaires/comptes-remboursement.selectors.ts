import { createSelector } from '@ngrx/store';

import { selectBeneficiairePrincipal, selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratPrevoyance } from '../../store/beneficiaire/contrat.selectors';
import { selectComptesBancaires } from '../../store/compte-bancaire/compte-bancaire.selectors';
import { Beneficiaire, CompteBancaire } from '../../store/models';
import { estAjoutCompteRemboursementPossible } from '../guards/ajout-compte-remboursement.guard';

/** One card of the refund-account list. */
export interface CompteAAfficher {
  compte: CompteBancaire;
  titulaire: Beneficiaire;
  beneficiairesRattaches: Beneficiaire[];
}

const parNumero = (a: Beneficiaire, b: Beneficiaire) => Number(a.numeroBeneficiaire) - Number(b.numeroBeneficiaire);

/** An account with bank details whose owner is one of the member's beneficiaries, with those it refunds. */
export const selectComptesAAfficher = createSelector(
  selectComptesBancaires,
  selectBeneficiaires,
  (comptes, beneficiaires): CompteAAfficher[] =>
    comptes.flatMap((compte) => {
      const titulaire = beneficiaires.find((b) => b.uid === compte.uidBeneficiaire);
      if (!compte.informationsBancaire || !titulaire) {
        return [];
      }
      const uids = compte.informationsBancaire.uidsBeneficiairesRattaches ?? [];
      return [
        {
          compte,
          titulaire,
          beneficiairesRattaches: beneficiaires.filter((b) => uids.includes(b.uid)).sort(parNumero),
        },
      ];
    }),
);

const compter = (drapeau: keyof CompteBancaire) =>
  createSelector(selectComptesBancaires, (comptes) => comptes.filter((c) => c[drapeau] === true).length);

export const selectNombreAjoutsEnCours = compter('estAjoutCompteRemboursementDemande');
export const selectNombreSuppressionsEnCours = compter('estSuppressionCompteRemboursementDemandee');
export const selectNombreModificationsEnCours = compter('estModificationCompteRemboursementDemandee');

/** Undefined until the principal and his account are in the store. */
export const selectProblemeComptePrincipal = createSelector(
  selectBeneficiairePrincipal,
  selectComptesBancaires,
  (principal, comptes): boolean | undefined => {
    const compte = principal && comptes.find((c) => c.uidBeneficiaire === principal.uid);
    if (!principal || !compte) {
      return undefined;
    }
    const enErreur = principal.isBlocageRib === true || principal.isRejetVirement === true;
    return (
      !compte.estAjoutCompteRemboursementDemande &&
      !compte.estModificationCompteRemboursementDemandee &&
      (!compte.informationsBancaire || enErreur)
    );
  },
);

/** The add page's own rule; undefined while the principal's account is not known. */
export const selectAjoutComptePossible = createSelector(
  selectBeneficiairePrincipal,
  selectComptesBancaires,
  selectHasOnlyContratPrevoyance,
  (principal, comptes, prevoyanceSeule): boolean | undefined => {
    const compte = principal && comptes.find((c) => c.uidBeneficiaire === principal.uid);
    return principal && compte
      ? estAjoutCompteRemboursementPossible(principal, compte, comptes, prevoyanceSeule)
      : undefined;
  },
);
