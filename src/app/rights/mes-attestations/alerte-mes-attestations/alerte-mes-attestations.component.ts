/*
 * Turns the inputs into the flags and names that the template needs to choose its warnings.
 * Withheld and deferred certificates are settled in one pass over the beneficiaries, whose results
 * are kept in public fields. The messages for a struck-off member are instead worked out by
 * getters from the number of certificates and the end of cover. The two parts do not depend on
 * each other, and an absent list is treated as an empty one in both.
 */
import { Component, Input, OnChanges } from '@angular/core';

import { lireDateApi } from '../../../commun/dates/date-api';
import { maintenant } from '../../../store/models/beneficiaire.rules';
import { Attestation, Beneficiaire, TypeBeneficiaire } from '../../../store/models';

/**
 * The certificate warnings: no tiers payant on the contract, a certificate withheld for the member
 * or some dependants, one coming soon, and the end of cover of a struck-off member. The flags are
 * worked out again whenever an input changes, from the list as it is then.
 */
@Component({
  selector: 'app-alerte-mes-attestations',
  standalone: false,
  templateUrl: './alerte-mes-attestations.component.html',
})
export class AlerteMesAttestationsComponent implements OnChanges {
  @Input() dateDerniereCouverture?: string | null;
  @Input() isRadie?: boolean | null;
  @Input() attestations: readonly Attestation[] | null = [];
  @Input() ineligibleTiersPayant?: boolean | null;
  @Input() beneficiaires: readonly Beneficiaire[] | null = [];

  isMessageAttestationIndisponibleAdherent = false;
  isMessageAttestationIndisponibleAyantDroits = false;
  isMessageAttestationDisponibleProchainement = false;
  listeAyantsDroitsAttestationIndisponible: string[] = [];

  /**
   * Angular calls this when an input receives a new value, so adding to the same array in place
   * does not refresh the flags.
   */
  ngOnChanges(): void {
    this.gererErreurAttestation();
  }

  gererErreurAttestation(): void {
    // The fields outlive one run, so they are cleared before the early return below. Otherwise an
    // emptied list would keep the old warnings, and names would pile up at each change.
    this.isMessageAttestationIndisponibleAdherent = false;
    this.isMessageAttestationIndisponibleAyantDroits = false;
    this.isMessageAttestationDisponibleProchainement = false;
    this.listeAyantsDroitsAttestationIndisponible = [];
    const beneficiaires = this.beneficiaires ?? [];
    if (beneficiaires.length === 0) {
      return;
    }
    // Everyone named on at least one certificate. A certificate without a list of people names
    // nobody, whatever its uidBeneficiaire.
    const nommes = new Set(
      (this.attestations ?? []).flatMap((attestation) => (attestation.beneficiaires ?? []).map((b) => b.uid)),
    );
    // The flags set for the principal are read again for those who follow, so the outcome depends
    // on the order: the principal has to come before the dependants for its message to replace
    // theirs.
    for (const beneficiaire of beneficiaires) {
      if (beneficiaire.isSansAttp || nommes.has(beneficiaire.uid)) {
        continue;
      }
      const principal = beneficiaire.typeBeneficiaire === TypeBeneficiaire.AD;
      // Deferral is tested before the dispute flags, so a principal who has both is told that the
      // certificate is coming soon.
      if (principal && beneficiaire.isAdhesionDifferee) {
        this.isMessageAttestationDisponibleProchainement = true;
      } else if (this.isMessageAttestationDisponibleProchainement) {
        // Once the certificate is announced as coming, nobody further down the list adds a
        // warning.
        continue;
      } else if (
        principal &&
        (beneficiaire.isContentieuxIndividuel ||
          beneficiaire.isContentieuxAutres ||
          beneficiaire.isBlocageMandatSepa ||
          beneficiaire.isRejetVirement)
      ) {
        this.isMessageAttestationIndisponibleAdherent = true;
      } else if (
        !this.isMessageAttestationIndisponibleAdherent &&
        !principal &&
        (beneficiaire.isContentieuxIndividuel || beneficiaire.isBlocageMandatSepa)
      ) {
        this.isMessageAttestationIndisponibleAyantDroits = true;
        this.listeAyantsDroitsAttestationIndisponible.push(`${beneficiaire.prenom} ${beneficiaire.nom}`);
      }
    }
  }

  get nomsAyantsDroits(): string {
    return this.listeAyantsDroitsAttestationIndisponible.join(', ');
  }

  /**
   * True with no certificate and an end of cover in a year other than the current one. In 2027 an
   * end on 2026-12-31 gives true and one on 2027-01-31 gives false; an absent date gives false
   * too.
   */
  get aucuneAttestationEtNonRadieLAnneeEnCours(): boolean {
    const fin = lireDateApi(this.dateDerniereCouverture);
    return (this.attestations ?? []).length === 0 && !!fin && fin.getFullYear() !== maintenant().getFullYear();
  }

  get uneSeuleAttestation(): boolean {
    return (this.attestations ?? []).length === 1;
  }

  get plusieursAttestations(): boolean {
    return (this.attestations ?? []).length > 1;
  }

  /**
   * With at least one certificate a struck-off member is always warned. With none, the alert
   * depends on the year of the end of cover, so it stays hidden when that date is absent or falls
   * in the current year.
   */
  get afficherAlerteAdherentRadie(): boolean {
    return (
      !!this.isRadie &&
      (this.aucuneAttestationEtNonRadieLAnneeEnCours || this.uneSeuleAttestation || this.plusieursAttestations)
    );
  }
}
