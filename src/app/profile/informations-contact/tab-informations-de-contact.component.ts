/*
 * Feeds the contact tab with streams that choose between two store records, the member's and the
 * individual policy's. The paired streams go through switchCollectifOrIndividuel, which reads a
 * plain boolean that ngOnInit keeps in step with the store. They are built during construction but
 * are cold, so the flag is first read on subscription, which the template can do once ngOnInit has
 * run. Branding switches and the link for changing the e-mail come as separate streams.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, of } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import {
  selectAdresse,
  selectEmail,
  selectTelephoneFixe,
  selectTelephoneMobile,
} from '../../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import {
  selectHasContratIndividuel,
  selectHasContratIndividuelActif,
} from '../../store/beneficiaire/contrat.selectors';
import { selectHasDemandeModificationAdresseEnCours } from '../../store/demande/demande.selectors';
import {
  selectAdressePostaleIndividuel,
  selectEmailIndividuel,
  selectTelephoneFixeIndividuel,
  selectTelephoneMobileIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { ScrollAnchorService } from '../scroll-anchor.service';

/**
 * The first tab of the profile: postal address and landline, e-mail and mobile. A holder of an
 * active individual policy sees the policy's record, which the insurer holds valid.
 */
@Component({
  selector: 'app-tab-informations-de-contact',
  standalone: false,
  templateUrl: './tab-informations-de-contact.component.html',
  styleUrl: './tab-informations-de-contact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabInformationsDeContactComponent implements OnInit, AfterContentInit {
  private readonly store = inject(Store);
  private readonly cobranding = inject(CobrandingService);
  private readonly scrollAnchor = inject(ScrollAnchorService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read inside the map of switchCollectifOrIndividuel rather than combined as a stream, so it has
   * to be set before the first pair comes through. While false it selects the member's record.
   */
  hasContratIndividuelActif = false;

  readonly email$ = this.switchCollectifOrIndividuel(
    this.store.select(selectEmail),
    this.store.select(selectEmailIndividuel),
  );
  readonly telephoneMobile$ = this.switchCollectifOrIndividuel(
    this.store.select(selectTelephoneMobile),
    this.store.select(selectTelephoneMobileIndividuel),
  );
  readonly adresse$ = this.switchCollectifOrIndividuel(
    this.store.select(selectAdresse),
    this.store.select(selectAdressePostaleIndividuel),
  );
  readonly telephoneFixe$ = this.switchCollectifOrIndividuel(
    this.store.select(selectTelephoneFixe),
    this.store.select(selectTelephoneFixeIndividuel),
  );
  /**
   * With an active individual policy this yields false whatever the member's requests say.
   * of(false) completes after its one value, but combineLatest keeps that value and goes on
   * following the other source.
   */
  readonly demandeModificationAdresseEnCours$ = this.switchCollectifOrIndividuel(
    this.store.select(selectHasDemandeModificationAdresseEnCours),
    of(false),
  );
  readonly beneficiairePrincipal$ = this.store.select(selectBeneficiairePrincipal);
  /**
   * Follows selectHasContratIndividuel, not the active flag behind the displayed values, so the
   * link and the record shown are decided separately.
   */
  readonly lienModificationEmail$ = this.store
    .select(selectHasContratIndividuel)
    .pipe(
      map((individuel) =>
        individuel ? '/adherent/mon-profil/maj-adresse-email-individuel' : '/adherent/mon-profil/maj-adresse-email',
      ),
    );
  /**
   * The emission serves as a signal: its value is ignored and the setting is read from the service
   * at that moment, as in the next two streams.
   */
  readonly masquerOngletPreferences$ = this.cobranding.cobranding$.pipe(
    map(() => this.cobranding.masquerOngletPreferences),
  );
  readonly masquerTexteInformationsContact$ = this.cobranding.cobranding$.pipe(
    map(() => this.cobranding.masquerTexteInformationsContact),
  );
  readonly preTexteInformationsContact$ = this.cobranding.cobranding$.pipe(
    map(() => this.cobranding.preTexteInformationsContact),
  );

  ngOnInit(): void {
    // The store answers at once: the flag is known before the first drawing.
    this.store
      .select(selectHasContratIndividuelActif)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((actif) => (this.hasContratIndividuelActif = actif));
  }

  ngAfterContentInit(): void {
    this.scrollAnchor.scrollToAnchor();
  }

  /** The individual record's value while the member holds an active individual policy, else the member's. */
  switchCollectifOrIndividuel<T, U>(collectif$: Observable<T>, individuel$: Observable<U>): Observable<T | U> {
    // Nothing comes out until both sources have emitted. For the pair ['a', 'b'] a true flag gives
    // 'b' and a false one 'a'; an undefined individual value passes through with no fallback to
    // the member's.
    return combineLatest([collectif$, individuel$]).pipe(
      map(([collectif, individuel]) => (this.hasContratIndividuelActif ? individuel : collectif)),
    );
  }
}
