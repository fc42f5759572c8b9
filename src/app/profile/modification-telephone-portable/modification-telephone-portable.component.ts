/*
 * Leads the member through two steps and sends the new number. The first step's event moves on to
 * the form, which is fed from the store and hands back the number as a string. That string goes to
 * the collective or the individual API through the send helper, whose callbacks then lead to the
 * profile page, to the error page or back to the form with a message in `erreur$`. The flag for an
 * active individual contract decides which stored phone the form shows.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, filter, map } from 'rxjs';

import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { selectTelephoneMobile } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { selectTelephoneMobileIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { Telephone } from '../../store/models';
import { corpsErreurApi } from '../erreur-api';
import { ETAPE_VERIFICATION_IDENTITE, envoyerSelonContrat } from '../etapes-modification';

/** The mobile number change: the identity check, then the new number. */
@Component({
  selector: 'app-modification-telephone-portable',
  standalone: false,
  template: `
    <!-- The header band shows the page title; this one is for screen readers. -->
    <h1 class="cdk-visually-hidden">Modifier mon téléphone portable</h1>
    <app-stepper [etapeEnCours]="etapeEnCours" [etapes]="etapesChangementMobile" />
    <br />
    @if (etapeEnCours === 1) {
      <app-verif-acces-mobile [typeModification]="typeModification" (passerEtapeSuivante)="passerEtapeSuivante()" />
    } @else if (etapeEnCours === 2) {
      <app-form-modification-telephone-portable
        [erreur]="erreur$ | async"
        [telephonePortableInitial]="numeroTelephonePortable$ | async"
        [telephonePortableValide]="(validationTelephonePortable$ | async) ?? false"
        (soumettre)="soumettre($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
  providers: [EnvoiDemandeService],
})
export class ModificationTelephonePortableComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * Comes from this component's own `providers`, so it lives as long as the page. The form in the
   * template injects the same instance, which lets it restore the input this page's send has kept.
   */
  private readonly envoi = inject(EnvoiDemandeService);
  private readonly adherentService = inject(AdherentService);
  private readonly donneesIndividuelApi = inject(DonneesIndividuelApiService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  /**
   * Values other than 1 and 2 show no step under the stepper.
   */
  etapeEnCours = 1;
  /**
   * The keys are the step numbers that `etapeEnCours` takes.
   */
  readonly etapesChangementMobile = { 1: ETAPE_VERIFICATION_IDENTITE, 2: 'Modification de votre numéro de mobile' };
  readonly typeModification = 'numéro de mobile';
  hasContratIndividuelActif = false;
  readonly erreur$ = new BehaviorSubject<string | null>(null);

  /**
   * The flag is read at each emission rather than being a source of its own. `ngOnInit` subscribes
   * to it before the template's async pipes subscribe here, so the first choice already uses it.
   */
  readonly telephonePortable$: Observable<Telephone | null | undefined> = combineLatest([
    this.store.select(selectTelephoneMobile),
    this.store.select(selectTelephoneMobileIndividuel),
  ]).pipe(map(([collectif, individuel]) => (this.hasContratIndividuelActif ? individuel : collectif)));
  /**
   * A missing phone is skipped, so the form gets null until one arrives. A phone without a number
   * gives an empty string, against which any number counts as changed.
   */
  readonly numeroTelephonePortable$ = this.telephonePortable$.pipe(
    filter((t): t is Telephone => !!t),
    map((t) => (t.numero ? String(t.numero) : '')),
    distinctUntilChanged(),
  );
  /**
   * Only an exact `true` counts as valid; before the first emission the template falls back to
   * false.
   */
  readonly validationTelephonePortable$ = this.telephonePortable$.pipe(
    filter((t): t is Telephone => !!t),
    map((t) => t.valide === true),
  );

  constructor() {
    this.chatbot.aLaCreation();
  }

  ngOnInit(): void {
    // The `DestroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed()` could not find one itself.
    this.store
      .select(selectHasContratIndividuelActif)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((actif) => (this.hasContratIndividuelActif = actif));
  }

  passerEtapeSuivante(): void {
    this.etapeEnCours += 1;
  }

  soumettre(numero: string): void {
    if (!numero) {
      return;
    }
    // Takes away the message of an earlier refusal before the new attempt.
    this.erreur$.next(null);
    this.envoi.envoyer(
      () =>
        envoyerSelonContrat(this.store, {
          // Both entries are functions, so building this object sends nothing.
          collectif: () => this.adherentService.modifierTelephonePortable(numero),
          individuel: () => this.donneesIndividuelApi.modifierTelephonePortable(numero),
        }),
      {
        // A truthy result leads to the confirmation; a falsy one goes to the error page, with no
        // confirmation shown.
        succes: (envoye) => (envoye ? this.allerAConfirmation() : this.sansDonneesIndividuel()),
        suivi: ['adherent', 'mon-profil'],
        libelleSuivi: 'Voir mon profil',
        refus: (erreur) => this.apresRefus(erreur),
      },
    );
  }

  private sansDonneesIndividuel(): void {
    void this.router.navigateByUrl('/erreur');
  }

  /**
   * The flag travels in the navigation state, not in the address. The profile page's banners
   * depend on this exact key, so both sides must change together.
   */
  allerAConfirmation(): void {
    void this.router.navigate(['adherent', 'mon-profil'], { state: { afficherConfirmationPortableModifie: true } });
  }

  /** The server's title when it gives one; otherwise the technical error. The number typed stays. */
  private apresRefus(erreur: unknown): boolean {
    // The result tells the helper whether a message is already on show: true once the title is in
    // `erreur$`, false when the body carries none.
    const titre = corpsErreurApi(erreur)?.title;
    if (titre) {
      this.erreur$.next(titre);
      this.cdr.markForCheck();
    }
    return !!titre;
  }
}
