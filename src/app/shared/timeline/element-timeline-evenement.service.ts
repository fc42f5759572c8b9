/*
 * Builds the event rows of the timeline from two kinds of records, requests and transfers, without
 * changing either. Both conversions resolve the person by looking up a `uid` among the member's
 * beneficiaries, and both decide the selection by comparing `uid`s, so the selected record may be
 * another object than the one converted. The results carry no `position`, which
 * `construireTimeline` adds when it sorts the rows. Nothing is kept between calls.
 */
import { formatCurrency } from '@angular/common';
import { Injectable } from '@angular/core';

import { Adherent } from '../../store/models/adherent.model';
import { Beneficiaire } from '../../store/models/beneficiaire.model';
import { Demande, StatutDemande } from '../../store/models/demande.model';
import { TypeBeneficiaire, TypeDestinataire } from '../../store/models/enumerations';
import { Virement } from '../../store/models/virement.model';
import { ElementTimelineEvenement, TypeElementTimeline } from './element-timeline';
import { iconeCategoriePs, iconeRegroupementPrestation } from './icones-timeline';

// Before the member record is loaded the store hands an empty record.
type Demandeur = Partial<Pick<Adherent, 'beneficiaires'>>;

/**
 * Gives null both when the member's list is absent and when nobody has this `uid`; the row then
 * shows as concerning several people.
 */
const beneficiaireParUid = (demandeur: Demandeur, uid: string | null | undefined): Beneficiaire | null =>
  demandeur.beneficiaires?.find((b) => b.uid === uid) ?? null;

/** Turns requests and transfers into timeline events. */
@Injectable({ providedIn: 'root' })
export class ElementTimeLineEvenementService {
  toElementTimelineDemandeEvenement(
    demande: Demande,
    demandeur: Demandeur,
    demandeSelectionnee?: Demande | null,
  ): ElementTimelineEvenement {
    // A named beneficiary is looked up as is: an unknown `uid` gives null and does not fall back
    // on the principal. Only a request that names nobody goes to the `AD` beneficiary.
    const uidBeneficiaire = demande.contenu?.UidBeneficiaire;
    return {
      id: demande.uid,
      type: TypeElementTimeline.EVENEMENT,
      iconeEvenement: { ligature: demande.statutDemande === StatutDemande.EN_COURS ? 'hourglass_empty' : 'done' },
      libelleEvenement: demande.libelle ?? '',
      date: demande.dateCreation,
      beneficiaire: uidBeneficiaire
        ? beneficiaireParUid(demandeur, uidBeneficiaire)
        : (demandeur.beneficiaires?.find((b) => b.typeBeneficiaire === TypeBeneficiaire.AD) ?? null),
      nouvelEvenement: false,
      selectionne: Boolean(demandeSelectionnee) && demandeSelectionnee?.uid === demande.uid,
      couleurSelection: demande.statutDemande === StatutDemande.TRAITEE ? 'secondary' : 'tertiary',
      statutDemande: demande.statutDemande,
      typeElement: demande.titre,
      contenu: demande.contenu,
    };
  }

  toElementTimelineSoinEvenement(
    virement: Virement,
    demandeur: Demandeur,
    virementSelectionne?: Virement | null,
  ): ElementTimelineEvenement {
    // An absent or empty list leaves `premiere` undefined and `diversSoins` false, so a transfer
    // that does not go to a professional gets an empty detail and no picture.
    const prestations = virement.listePrestationSante ?? [];
    const premiere = prestations[0];
    // Compared by act code, not by label: two services with code "C" are one kind of care, "C" and
    // "PH" are "Divers soins".
    const diversSoins = prestations.some((p) => p.codeActeTechnique !== premiere?.codeActeTechnique);
    const versProfessionnel = virement.typeDestinataire === TypeDestinataire.TIERS_PAYANT;
    const detail = versProfessionnel
      ? (virement.professionnelSante?.libelleCategoriePs ?? '')
      : diversSoins
        ? 'Divers soins'
        : (premiere?.libelleActeTechnique ?? '');
    // The amount is written the French way with exactly two decimals: 1234.5 gives "1 234,50 €", a
    // missing amount "0,00 €". Angular throws if the `fr` locale data is not registered.
    return {
      id: virement.uid,
      type: TypeElementTimeline.EVENEMENT,
      iconeEvenement: versProfessionnel
        ? iconeCategoriePs(virement.professionnelSante?.codeCategoriePs)
        : iconeRegroupementPrestation(premiere?.codeRegroupementPrestation, diversSoins),
      libelleEvenement: `${formatCurrency(virement.montantReglement ?? 0, 'fr', '€', 'EUR', '1.2-2')} / ${detail}`,
      date: virement.dateReglement,
      beneficiaire:
        prestations.length > 1 && virement.isMultipleBeneficiaire
          ? null
          : beneficiaireParUid(demandeur, premiere?.uidBeneficiaire),
      nouvelEvenement: false,
      selectionne: Boolean(virementSelectionne) && virementSelectionne?.uid === virement.uid,
      couleurSelection: 'primary',
      typeDestinataire: virement.typeDestinataire,
    };
  }
}
