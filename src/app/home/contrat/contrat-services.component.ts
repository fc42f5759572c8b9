import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';

import { selectAttestations } from '../../store/attestation/attestation.selectors';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, dernierElement, lireDateApi, maintenant } from '../../store/models';
import { selectReseauSoin } from '../../store/reseau-soin/reseau-soin.selectors';

/** Third-party payment applies unless the principal is marked without it. */
export const estEligibleTiersPayant = (principal: Beneficiaire | null | undefined): boolean => !principal?.isSansAttp;

/** The certificates still matter when the last coverage period ends this year or later (open or absent: this year). */
export function couvertCetteAnnee(principal: Beneficiaire | null | undefined): boolean {
  const fin = lireDateApi(dernierElement(principal?.periodesCouverture ?? [])?.fin);
  return !fin || fin.getFullYear() >= maintenant().getFullYear();
}

/** The CMS wraps the tile's text in one paragraph: its first opening and closing tags are dropped. */
export const formaterTexte = (texte: string | null | undefined): string =>
  (texte ?? '').replace('<p>', '').replace('</p>', '');

/** The three service tiles: certificates, health services, care network. */
@Component({
  selector: 'app-contrat-services',
  standalone: false,
  templateUrl: './contrat-services.component.html',
  styleUrl: './contrat-services.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContratServicesComponent {
  private readonly store = inject(Store);

  protected readonly tuiles$ = combineLatest([
    this.store.select(selectBeneficiairePrincipal),
    this.store.select(selectAttestations),
    this.store.select(selectReseauSoin),
  ]).pipe(
    map(([principal, attestations, reseau]) => {
      const eligible = estEligibleTiersPayant(principal);
      const actif = principal?.radie === false;
      return {
        attestations: eligible && couvertCetteAnnee(principal),
        nombreAttestations: attestations.length,
        servicesSante: actif,
        reseau: eligible && actif && reseau?.code ? reseau : null,
      };
    }),
  );

  protected readonly formaterTexte = formaterTexte;
}
