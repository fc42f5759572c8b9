/*
 * Draws the beneficiaries' cards and keeps the store's selection and the loaded fund in step with
 * them. A list of one is handled on input changes, a longer one once the view is ready, and clicks
 * at any time. Except for a sole beneficiary already selected, these paths go through
 * `selectionner`, which dispatches the selection first and the fund second. The remaining methods
 * work out from the inputs what the template shows on a card.
 */
import { AfterViewInit, Component, DestroyRef, Input, OnChanges, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { take } from 'rxjs';

import { DateService } from '../../shared/dates/date.service';
import { SWIPER_BREAKPOINTS } from '../../shared/carrousel/swiper-breakpoints';
import { selectStatutContrat } from '../../store/adherent/adherent.selectors';
import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { selectUidBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import {
  Beneficiaire,
  Demande,
  NatureDemande,
  StatutContrat,
  StatutContratAdherent,
  TypeBeneficiaire,
  dernierElement,
  estAdherentPrincipal,
  estBeneficiaireRadie,
  estCouvertALaDate,
  formaterDateApi,
} from '../../store/models';
import { chargerOrganismeAmo } from '../../store/organisme-amo/organisme-amo.actions';

/**
 * One card per beneficiary, keeping one selected in the store and its social-security fund loaded.
 * The first choice (the address's `uid`, else the first card) is made once, after the view is built.
 */
@Component({
  selector: 'app-carrousel-beneficiaires',
  standalone: false,
  templateUrl: './carrousel-beneficiaires.component.html',
  styleUrl: './carrousel-beneficiaires.component.scss',
})
export class CarrouselBeneficiairesComponent implements OnChanges, OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() beneficiaires: Beneficiaire[] = [];
  @Input() demandes: Demande[] = [];

  statutContrat?: StatutContratAdherent;
  beneficiaireAdherent?: Beneficiaire;
  slideInitiale?: number;
  readonly estDesktop = inject(DeviceDetectorService).isDesktop();
  /** Read when drawn: the shared table may be initialised after this file. */
  get breakpoints(): typeof SWIPER_BREAKPOINTS {
    return SWIPER_BREAKPOINTS;
  }

  get estAccesAnticipe(): boolean {
    return this.statutContrat?.statut === StatutContrat.ACCES_ANTICIPE;
  }

  /**
   * Runs for a change of either input, `demandes` included. Lists of another length are left to
   * ngAfterViewInit, so the two hooks never both choose.
   */
  ngOnChanges(): void {
    if (this.beneficiaires.length !== 1) {
      return;
    }
    const [seul] = this.beneficiaires;
    if (seul.selectionne) {
      this.chargerOrganisme(seul.uid);
    } else {
      // Put off to the next turn: a dispatch during change detection could alter values Angular
      // has already checked in the same pass.
      setTimeout(() => this.selectionner(seul.uid));
    }
  }

  ngOnInit(): void {
    this.store
      .select(selectStatutContrat)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((statut) => (this.statutContrat = statut));
    // Looked up once, in the list present at the start; a later list doesn't change it, and it
    // stays undefined when no main member is found.
    this.beneficiaireAdherent = this.beneficiaires.find(estAdherentPrincipal);
  }

  ngAfterViewInit(): void {
    if (this.beneficiaires.length > 1) {
      const uid = this.route.snapshot.queryParamMap.get('uid');
      // Waits a turn for the same reason as in ngOnChanges. A uid from the address is used as
      // given, even if no card has it.
      setTimeout(() => this.selectionner(uid ?? this.beneficiaires[0].uid));
    }
  }

  /** Selects `uid` unless the store holds it already; a card's click does the same. */
  selectionner(uid: string): void {
    // `take(1)` reads the present uid and ends. A lasting subscription would put this uid back
    // each time another card was chosen.
    this.store
      .select(selectUidBeneficiaireSelectionne)
      .pipe(take(1))
      .subscribe((selectionne) => {
        if (selectionne === uid) {
          return;
        }
        this.store.dispatch(beneficiaireSelectionne({ uid }));
        // A uid outside the list gives -1, raised here to 0 so that the carousel opens on its
        // first card.
        this.slideInitiale = Math.max(
          this.beneficiaires.findIndex((b) => b.uid === uid),
          0,
        );
        this.chargerOrganisme(uid);
      });
  }

  protected get afficherCarrousel(): boolean {
    return this.beneficiaires.length > 1 || this.estAccesAnticipe;
  }

  protected estDoubleRattachement(beneficiaire: Beneficiaire): boolean {
    // Either sign is enough: two or more attachments, or the flag on the beneficiary. A missing
    // list counts as 0.
    return (beneficiaire.rattachements?.length ?? 0) > 1 || !!beneficiaire.estMultiNir;
  }

  protected estRadie(beneficiaire: Beneficiaire): boolean {
    return estBeneficiaireRadie(beneficiaire);
  }

  /**
   * The request's status isn't looked at, so one already dealt with also counts.
   */
  protected radiationEnCours(beneficiaire: Beneficiaire): boolean {
    return this.demandes.some(
      (demande) =>
        demande.codeNatureDemande === NatureDemande.RADIATION && demande.contenu?.UidBeneficiaire === beneficiaire.uid,
    );
  }

  /**
   * All conditions must hold, cover being tested for today's date. An end date of 2027-09-30 with
   * cover still open gives the line; a request for extension or return to work takes it away.
   */
  protected droitsJustifies(beneficiaire: Beneficiaire): boolean {
    return (
      beneficiaire.typeBeneficiaire === TypeBeneficiaire.AD &&
      !!beneficiaire.ani &&
      estCouvertALaDate(beneficiaire, formaterDateApi(this.dateService.aujourdhui())) &&
      !!beneficiaire.anyContratActifAni &&
      !!beneficiaire.dateFinProlongationAni &&
      !beneficiaire.dateDemandeRepriseActivite &&
      !beneficiaire.dateDemandeProlongation
    );
  }

  /**
   * Last in the order received, as nothing is sorted here. Undefined means no period, null a
   * period without end.
   */
  protected finDernierePeriode(beneficiaire: Beneficiaire | undefined): string | null | undefined {
    return dernierElement(beneficiaire?.periodesCouverture)?.fin;
  }

  protected debutDernierePeriode(beneficiaire: Beneficiaire | undefined): string | null | undefined {
    return dernierElement(beneficiaire?.periodesCouverture)?.debut;
  }

  /** Its own fund, else that of its first attachment; a uid outside the list loads nothing. */
  private chargerOrganisme(uid: string): void {
    const beneficiaire = this.beneficiaires.find((b) => b.uid === uid);
    if (beneficiaire) {
      // With no fund of its own and a first attachment to 'amo-3', the result is 'amo-3'. When
      // neither exists the action is still dispatched, with null.
      const fonds = beneficiaire.uidOrganismeAmo || beneficiaire.rattachements?.[0]?.uidOrganismeAmoRattachement;
      this.store.dispatch(chargerOrganismeAmo({ uid: fonds ?? null }));
    }
  }
}
