import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';

import { CobrandingService } from '../core/cobranding/cobranding.service';
import { integrerChatbot } from '../shared/chatbot/chatbot-integre';
import { TcfWbchtParams } from '../shared/chatbot/chatbot.service';
import { DateService } from '../shared/dates/date.service';
import { EspaceOngletsComponent } from '../shared/espace-onglets/espace-onglets.component';
import { selectNumeroAdherent } from '../store/adherent/adherent.selectors';
import { selectHasContratIndividuelActif } from '../store/beneficiaire/contrat.selectors';
import { OngletMonProfil, ongletsMonProfil } from './onglet-mon-profil';
import { ProfilService } from './profil.service';
import { datePrelevementNouveauCompte, lireRetourSignature } from './retour-signature';

/**
 * The frame of the profile area: the banners that tell the outcome of a change made elsewhere,
 * the tabs and the tab shown. Made again at each entry into the area.
 */
@Component({
  selector: 'app-mon-profil',
  standalone: false,
  templateUrl: './mon-profil.component.html',
  styleUrl: './mon-profil.component.scss',
})
export class MonProfilComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(Store);
  private readonly cobranding = inject(CobrandingService);
  private readonly profilService = inject(ProfilService);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);
  /** The shared chatbot loader; it hides the widget when the shell ends. */
  private readonly chatbot = integrerChatbot();

  @ViewChild('colonneNotifications', { static: true }) private colonneNotifications!: ElementRef<HTMLElement>;
  @ViewChild(EspaceOngletsComponent, { static: true }) private espace!: EspaceOngletsComponent;

  protected readonly ongletsMonProfil = ongletsMonProfil;
  afficherConfirmationMailModifie: boolean;
  afficherConfirmationPortableModifie: boolean;
  afficherConfirmationCoordonneesModifie: boolean;
  afficherConfirmationComptePrelevementModifie = false;
  afficherErreurComptePrelevementModifie = false;
  afficherErreurModificationComptePrelevement = '';
  afficherConfirmationEnvoiLienVerification = false;
  afficherConfirmationEnvoiLienMailVerification = false;
  datePrelevementNouveauCompte?: Date;
  hasContratIndividuelActif = false;
  masquerOngletPreferences$!: Observable<boolean>;
  readonly numeroAdherent$ = this.store.select(selectNumeroAdherent);

  constructor() {
    // The state of the navigation that creates the shell: a banner shows on the return from its page only.
    const etat = this.router.currentNavigation()?.extras.state ?? {};
    this.afficherConfirmationMailModifie = etat['afficherConfirmationMailModifie'] === true;
    this.afficherConfirmationPortableModifie = etat['afficherConfirmationPortableModifie'] === true;
    this.afficherConfirmationCoordonneesModifie = etat['afficherConfirmationCoordonneesModifie'] === true;
  }

  ngOnInit(): void {
    this.masquerOngletPreferences$ = this.cobranding.cobranding$.pipe(
      map(() => this.cobranding.masquerOngletPreferences),
    );

    this.store
      .select(selectHasContratIndividuelActif)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((actif) => (this.hasContratIndividuelActif = actif));

    this.route.queryParamMap
      .pipe(
        map((parametres) => parametres.get('event')),
        filter((event): event is string => !!event),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.traiterRetourSignature(event));

    this.profilService.afficherConfirmationEnvoiLienVerification$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((afficher) => {
        this.afficherConfirmationEnvoiLienVerification = afficher;
        this.apresEnvoiLienVerification();
      });
    this.profilService.afficherConfirmationEnvoiLienMailVerification$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((afficher) => {
        this.afficherConfirmationEnvoiLienMailVerification = afficher;
        this.apresEnvoiLienVerification();
      });

    // Number first, then the widget unless this run has it, then shown.
    this.chatbot.aLInitialisation();
  }

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  get display(): string {
    return this.chatbot.display;
  }

  afficherChatbot(): void {
    this.chatbot.afficherChatbot();
  }

  cacherChatbot(): void {
    this.chatbot.cacherChatbot();
  }

  creerScriptTolk(): void {
    this.chatbot.creerScriptTolk();
  }

  /** The signing page's return names the bank tab, whatever the address. */
  private traiterRetourSignature(event: string): void {
    this.espace.marquer(OngletMonProfil.INFO_BANCAIRES);
    const retour = lireRetourSignature(event);
    if (retour.type === 'confirmation') {
      this.afficherConfirmationComptePrelevementModifie = true;
      this.datePrelevementNouveauCompte = datePrelevementNouveauCompte(this.dateService.aujourdhui());
    } else if (retour.type === 'erreur') {
      this.afficherErreurComptePrelevementModifie = true;
      this.afficherErreurModificationComptePrelevement = retour.message;
    }
  }

  /** A verification link replaces the change banners, and the banners are brought into view. */
  private apresEnvoiLienVerification(): void {
    this.afficherConfirmationMailModifie = false;
    this.afficherConfirmationPortableModifie = false;
    // Once the new banner is drawn, the column's bottom edge meets the window's.
    setTimeout(() => this.colonneNotifications.nativeElement.scrollIntoView?.({ block: 'end', behavior: 'smooth' }));
  }
}
