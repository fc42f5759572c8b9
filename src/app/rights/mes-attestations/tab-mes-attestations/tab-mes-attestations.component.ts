/*
 * Serves the certificates tab with two lists that follow the network state side by side: online,
 * one comes from the store and the other from a service call for the member's uid; offline, both
 * fall back to the same decrypted copies. At each change of state switchMap drops the former
 * source, so a late online answer cannot replace the offline list. The main beneficiary's record
 * supplies the coverage end and two flags, while the saved preferences decide whether the offline
 * offer shows. Closing that offer writes the preferences back through the store.
 */
import { AfterContentInit, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, combineLatest, distinctUntilChanged, filter, map, of, switchMap, take } from 'rxjs';

import { ENVIRONNEMENT } from '../../../core/config/environnement';
import { NetworkService } from '../../../core/reseau/network.service';
import { integrerChatbot } from '../../../shared/chatbot/chatbot-integre';
import { TcfWbchtParams } from '../../../shared/chatbot/chatbot.service';
import { selectUidAdherent } from '../../../store/adherent/adherent.selectors';
import { AttestationService } from '../../../store/api/attestation.service';
import { Preferences } from '../../../store/api/preferences';
import { selectAttestationsAvecBeneficiaire } from '../../../store/attestation/attestation.selectors';
import {
  selectBeneficiairePrincipal,
  selectBeneficiairesActifs,
} from '../../../store/beneficiaire/beneficiaire.selectors';
import { selectPreferences } from '../../../store/contenu/preferences-adherent/preferences-adherent.selectors';
import { enregistrerPreferences } from '../../../store/contenu/preferences-adherent/preferences.actions';
import { Attestation, dernierElement } from '../../../store/models';
import { AttestationAffichee } from '../encart-attestation-tp/encart-attestation-tp.component';

/**
 * The certificates tab, the one member page that opens offline on the web: online it lists the
 * server's certificates, offline the encrypted copies kept on the device.
 */
@Component({
  selector: 'app-tab-mes-attestations',
  standalone: false,
  templateUrl: './tab-mes-attestations.component.html',
  styleUrl: './tab-mes-attestations.component.scss',
})
export class TabMesAttestationsComponent implements OnInit, AfterContentInit {
  /**
   * inject works here because field initialisers run in the injection context. Their order matters
   * too: the streams below read store, attestationService and isOnline$ as they are built, so
   * these must come first.
   */
  private readonly store = inject(Store);
  private readonly attestationService = inject(AttestationService);
  private readonly chatbot = integrerChatbot();
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  readonly isOnline$ = inject(NetworkService).isOnline$;
  /** Offline, the copies on the device; an unreadable database gives none. */
  private readonly copies$: Observable<AttestationAffichee[]> = this.attestationService
    .decrypterAttestations()
    .pipe(catchError(() => of([])));
  /**
   * A repeated network state is filtered out, so that the source is not subscribed again for
   * nothing. The copies, typed for the cards, are passed here as plain certificates.
   */
  readonly attestations$: Observable<Attestation[]> = this.isOnline$.pipe(
    distinctUntilChanged(),
    switchMap((enLigne) => (enLigne ? this.store.select(selectAttestationsAvecBeneficiaire) : this.copies$)),
  );
  /** Online, read afresh at each visit, once per member. */
  readonly attestationAffichees$: Observable<AttestationAffichee[]> = this.isOnline$.pipe(
    distinctUntilChanged(),
    switchMap((enLigne) =>
      enLigne
        ? this.store.select(selectUidAdherent).pipe(
            filter((uid): uid is string => !!uid),
            distinctUntilChanged(),
            switchMap((uid) => this.attestationService.chargerAttestation(uid)),
          )
        : this.copies$,
    ),
  );
  readonly beneficiaires$ = this.store.select(selectBeneficiairesActifs);
  private readonly principal$ = this.store.select(selectBeneficiairePrincipal);
  /**
   * Gives null, not undefined, while the member's record is absent, or when it has no last period
   * or that period has no end.
   */
  readonly dateDerniereCouverture$ = this.principal$.pipe(
    map((principal) => dernierElement(principal?.periodesCouverture)?.fin ?? null),
  );
  /**
   * A missing record counts as false, so until it arrives the member is not shown as ineligible;
   * isRadie$ follows the same rule.
   */
  readonly ineligibleTiersPayant$ = this.principal$.pipe(map((principal) => !!principal?.isSansAttp));
  readonly isRadie$ = this.principal$.pipe(map((principal) => !!principal?.radie));
  readonly preferencesEnregistrees$ = this.store.select(selectPreferences);

  /** The web's offer of the offline mode, until the member takes it or says "Non merci". */
  readonly afficherOffreHorsLigne$ = combineLatest([this.preferencesEnregistrees$, this.isOnline$]).pipe(
    map(
      ([preferences, enLigne]) =>
        !!preferences &&
        enLigne &&
        !this.estNatif &&
        preferences.accesAttestation !== true &&
        preferences.masquerAlerteHorsLigne !== true,
    ),
  );

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  ngOnInit(): void {
    this.chatbot.differeALInitialisation();
  }

  ngAfterContentInit(): void {
    this.chatbot.differeApresContenu();
  }

  /**
   * Saves the whole preferences object with one flag changed: the spread keeps the member's other
   * choices. Once the store holds the flag, afficherOffreHorsLigne$ gives false.
   */
  fermerAvertissementHorsLigne(): void {
    // A call made before the preferences are loaded waits for them. take(1) is essential: the
    // dispatch can change the very selection read here, and without it each new value would
    // dispatch again.
    this.preferencesEnregistrees$
      .pipe(
        filter((preferences): preferences is Preferences => !!preferences),
        take(1),
      )
      .subscribe((preferences) =>
        this.store.dispatch(enregistrerPreferences({ preferences: { ...preferences, masquerAlerteHorsLigne: true } })),
      );
  }
}
