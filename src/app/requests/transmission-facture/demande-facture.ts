/*
 * Turns the invoice form's raw value into the body to post. The permanent fields are built first,
 * then each optional group is added if its key is in the value, so the caller must pass a value
 * that keeps disabled controls, as `getRawValue` does.
 */
import { parserMontant } from '../../shared/montant/montant';
import { DemandeFacture } from '../../store/api/adherent.demandes';
import { MedecineDouce } from '../../store/models';
import { jourCalendaire } from '../champs/jours';
import { ValeurTransmissionFacture } from './form-transmission-facture.component';

/**
 * The invoice request from the form's value. A field whose control was never added is left out of
 * the body; one whose control exists unanswered goes as null.
 */
export function versDemandeFacture(valeur: ValeurTransmissionFacture): DemandeFacture {
  // Tests the key and not its value: a control left at null counts as present.
  const present = (nom: string) => Object.hasOwn(valeur, nom);
  const discipline = valeur['medecineDouceDetailSoins'] as MedecineDouce | null | undefined;
  // A chosen discipline's code replaces the general care type: "MEDO" with "SOPHROLOGIE" sends
  // "SOPHROLOGIE". The other insurer's amount is in the body in every case, null when it has no
  // control.
  const demande: DemandeFacture = {
    uidsDocuments: (valeur['fichiersFacture'] as string[] | null) ?? [],
    dateSoin: jourCalendaire(valeur['dateSoin'] as Date | string | null),
    codeTypeSoin: discipline?.codeTypeSoin ?? (valeur['typeDeSoin'] as string),
    montantTotalFacture: parserMontant(valeur['montantFacture'] as string) ?? 0,
    montantRemboursementAutreMutuelle: parserMontant(valeur['montantAutreMutuelle'] as string) ?? null,
  };
  if (present('fichiersOrdonnance')) {
    demande.uidsDocumentsOrdonnance = (valeur['fichiersOrdonnance'] as string[] | null) ?? [];
  }
  if (present('autreMutuelle')) {
    demande.isRemboursementAutreMutuelle = valeur['autreMutuelle'] as boolean;
  }
  if (present('fichiersAutreMutuelle')) {
    demande.uidsDocumentsAutreMutuelle = (valeur['fichiersAutreMutuelle'] as string[] | null) ?? [];
  }
  if (present('identificationPS')) {
    // A ticked box sends "0" in place of the emptied number, with `estTraitementManuel` at true.
    // Otherwise the typed number goes with null, not false.
    const nonTrouvee = valeur['identificationPSNonTrouvee'] === true;
    demande.numeroIdentificationPs = nonTrouvee ? '0' : (valeur['identificationPS'] as string);
    demande.estTraitementManuel = nonTrouvee ? true : null;
  }
  return demande;
}
