/*
 * One way to send a request from a page. The page provides its own instance and keeps only the
 * body it builds and its confirmation:
 *
 *   @Component({ …, providers: [EnvoiDemandeService] })
 *   export class MaDemandeComponent {
 *     protected readonly envoi = inject(EnvoiDemandeService);
 *     readonly formulaire = new FormGroup({ … });
 *     constructor() {
 *       this.envoi.conserverSaisie(this.formulaire); // optional: the input survives an ended session
 *     }
 *     valider(): void {
 *       this.envoi.envoyer(this.api.envoyerDemande(corps), {
 *         confirmation: ['adherent', 'mes-demarches', 'confirmation-demande'], // state { recapitulatif }
 *       });
 *     }
 *   }
 *   <button [disabled]="envoi.enCours()">Envoyer</button>
 *
 * The helper shows the spinner, refuses a second send while one is under way, bounds the wait,
 * and tells the member what happened: the server's own refusal, the technical-error dialog (the
 * form stays as typed), an answer that never came (the member is sent to the request tracking
 * before any new send), the device being offline, or an ended session (log in again; the
 * registered form comes back afterwards). Nothing of it happens once the page is gone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Observable, Subscription, TimeoutError, take, timeout } from 'rxjs';

import { ErreurApi } from '../../commun/api/erreur-api';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../erreur-technique/erreur.service';
import { effacerBrouillon, enregistrerBrouillon, lireBrouillon } from './brouillon-saisie';
import { DialogIssueEnvoiComponent, DonneesIssueEnvoi } from './dialog-issue-envoi.component';

/** Long enough for a slow mobile network carrying a large attachment. */
export const DELAI_ENVOI_MS = 120_000;

export const ADRESSE_SUIVI_DEMANDES = '/adherent/mes-demarches/suivi-demandes';

/** How a send ended, when it did not end on its answer. */
export type IssueEnvoi =
  /** The server refused the request and said why (`titre`, `detail` from its answer). */
  | { type: 'refus'; erreur: HttpErrorResponse; titre: string; detail?: string }
  /** A server or client fault: the technical-error dialog. */
  | { type: 'technique'; erreur: unknown }
  /** The answer never came (time limit, connection cut): the request may have been recorded. */
  | { type: 'inconnue'; horsLigne: boolean }
  /** The device was offline: nothing was sent. */
  | { type: 'hors-ligne' }
  /** The session ended (the token was refused). */
  | { type: 'session-terminee' };

export interface OptionsEnvoi<T> {
  /** Where the answer goes: the confirmation route (`navigateByUrl` for a text). */
  confirmation?: string | readonly unknown[];
  /** The confirmation's navigation state; `{ recapitulatif: answer }` when not given. */
  etat?: (reponse: T) => Record<string, unknown>;
  /** What the page does with the answer, before the confirmation if there is one. */
  succes?: (reponse: T) => void;
  /**
   * The page's own reading of an error answer the server gave (never a lost answer nor an
   * ended session); returns true when it has told the member, and the helper then shows nothing.
   */
  refus?: (erreur: HttpErrorResponse) => boolean;
  /** After any failure, once the member was told (e.g. keep a dialog open with its choice). */
  echec?: (issue: IssueEnvoi) => void;
  /** Time limit of the wait, in milliseconds. */
  delai?: number;
  /** Where an unknown outcome leads: the page that shows whether the request was recorded. */
  suivi?: string | readonly unknown[];
  /** The label of the button that leads there. */
  libelleSuivi?: string;
  /** False for a send that must not put up the overlay (a dialog shows its own wait). */
  spinner?: boolean;
  /**
   * True for a send that may safely go twice (a code check, a save of the same values): a lost
   * answer is still told as such, but the member may simply try again.
   */
  rejouable?: boolean;
}

/** Statuses whose JSON answer is a refusal the member can read. */
const STATUTS_REFUS = new Set([400, 403, 404, 409, 422]);

function refusLisible(erreur: HttpErrorResponse): { titre: string; detail?: string } | null {
  const corps = erreur.error as Partial<ErreurApi> | null;
  if (!STATUTS_REFUS.has(erreur.status) || !corps || typeof corps !== 'object') {
    return null;
  }
  // A malformed body or an unknown path is our own fault, not something the member can act on.
  if (typeof corps.type === 'string' && /corps-invalide|ressource-inconnue/.test(corps.type)) {
    return null;
  }
  const titre = typeof corps.title === 'string' ? corps.title.trim() : '';
  const detail = typeof corps.detail === 'string' ? corps.detail.trim() : '';
  if (!titre && !detail) {
    return null;
  }
  return titre ? { titre, detail: detail && detail !== titre ? detail : undefined } : { titre: detail };
}

@Injectable()
export class EnvoiDemandeService implements OnDestroy {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);
  private readonly keycloak = inject(KeycloakService);
  private readonly fenetre = inject(WINDOW);

  private readonly occupe = signal(false);
  /** True while a send is under way: the page's send button binds its `disabled` to it. */
  readonly enCours = this.occupe.asReadonly();

  private detruit = false;
  private attente?: Subscription;
  /** Set when an answer was lost: no new send before the member has looked at the tracking. */
  private issueIncertaine?: OptionsEnvoi<never>;
  private formulaire?: AbstractControl;
  private readonly chemin = this.router.url;

  /**
   * Registers the page's form: its value is kept when the session ends during a send, and put
   * back here once the member has logged in again. Returns true when a kept value came back;
   * a page that fills its form later (from the store) calls `restaurerSaisie` after doing so.
   */
  conserverSaisie(formulaire: AbstractControl): boolean {
    this.formulaire = formulaire;
    return this.restaurerSaisie();
  }

  /** Puts the kept value back into the registered form; true when there was one. */
  restaurerSaisie(): boolean {
    const stockage = this.stockage;
    const valeur = stockage && this.formulaire ? lireBrouillon(stockage, this.chemin) : undefined;
    if (valeur === undefined || valeur === null || !this.formulaire) {
      return false;
    }
    this.formulaire.patchValue(valeur);
    this.formulaire.markAsDirty();
    return true;
  }

  /**
   * Sends once: returns false, sending nothing, while another send is under way, after a lost
   * answer (the member is shown the way to the tracking again), or offline.
   */
  envoyer<T>(requete: Observable<T> | (() => Observable<T>), options: OptionsEnvoi<T> = {}): boolean {
    if (this.occupe() || this.detruit) {
      return false;
    }
    if (this.issueIncertaine) {
      this.direIncertain(false);
      return false;
    }
    if (!this.enLigne) {
      this.terminerEnEchec({ type: 'hors-ligne' }, options);
      return false;
    }
    const avecSpinner = options.spinner !== false;
    this.occupe.set(true);
    if (avecSpinner) {
      this.spinner.show();
    }
    const fin = () => {
      this.occupe.set(false);
      if (avecSpinner && !this.detruit) {
        this.spinner.hide();
      }
    };
    try {
      const flux = typeof requete === 'function' ? requete() : requete;
      this.attente = flux.pipe(take(1), timeout({ first: options.delai ?? DELAI_ENVOI_MS })).subscribe({
        next: (reponse) => {
          fin();
          this.reussir(reponse, options);
        },
        error: (erreur: unknown) => {
          fin();
          if (!this.detruit) {
            this.echouer(erreur, options);
          }
        },
      });
    } catch (erreur) {
      fin();
      this.echouer(erreur, options);
    }
    return true;
  }

  /** The page is gone: its overlay goes, and whatever answer comes later leads nowhere. */
  ngOnDestroy(): void {
    this.detruit = true;
    if (this.occupe()) {
      this.spinner.hide();
    }
    // The wait ends with the page; whatever the server did, the tracking shows it.
    this.attente?.unsubscribe();
  }

  private reussir<T>(reponse: T, options: OptionsEnvoi<T>): void {
    const stockage = this.stockage;
    if (stockage) {
      effacerBrouillon(stockage, this.chemin);
    }
    if (this.detruit) {
      return;
    }
    options.succes?.(reponse);
    const { confirmation } = options;
    if (!confirmation) {
      return;
    }
    const state = options.etat ? options.etat(reponse) : { recapitulatif: reponse };
    if (typeof confirmation === 'string') {
      void this.router.navigateByUrl(confirmation, { state });
    } else {
      void this.router.navigate([...confirmation], { state });
    }
  }

  private echouer<T>(erreur: unknown, options: OptionsEnvoi<T>): void {
    const issue = this.lire(erreur);
    // Only an answer the server gave reaches the page; a lost one or an ended session is ours.
    const lisible = issue.type === 'refus' || (issue.type === 'technique' && erreur instanceof HttpErrorResponse);
    if (lisible && options.refus?.(erreur as HttpErrorResponse)) {
      options.echec?.(issue);
      return;
    }
    this.terminerEnEchec(issue, options);
  }

  private lire(erreur: unknown): IssueEnvoi {
    if (erreur instanceof TimeoutError) {
      return { type: 'inconnue', horsLigne: !this.enLigne };
    }
    if (!(erreur instanceof HttpErrorResponse)) {
      return { type: 'technique', erreur };
    }
    if (erreur.status === 0 || erreur.status === 504) {
      return { type: 'inconnue', horsLigne: !this.enLigne };
    }
    if (erreur.status === 401) {
      return { type: 'session-terminee' };
    }
    const refus = refusLisible(erreur);
    return refus ? { type: 'refus', erreur, ...refus } : { type: 'technique', erreur };
  }

  private terminerEnEchec<T>(issue: IssueEnvoi, options: OptionsEnvoi<T>): void {
    switch (issue.type) {
      case 'technique':
        this.erreurService.afficher();
        break;
      case 'refus':
        this.dire({ titre: issue.titre, texte: issue.detail });
        break;
      case 'hors-ligne':
        this.dire({
          titre: 'Vous êtes hors ligne.',
          texte:
            "Votre appareil n'est pas connecté à internet : votre demande n'a pas été envoyée. Elle pourra l'être une fois la connexion revenue.",
        });
        break;
      case 'inconnue':
        if (options.rejouable) {
          this.dire({
            titre: issue.horsLigne
              ? "Votre appareil n'est plus connecté à internet."
              : 'La réponse ne nous est pas parvenue.',
            texte: 'Vous pouvez réessayer.',
          });
          break;
        }
        this.issueIncertaine = options as OptionsEnvoi<never>;
        this.direIncertain(issue.horsLigne);
        break;
      case 'session-terminee':
        this.garderSaisie();
        this.dire(
          {
            titre: 'Votre session a pris fin.',
            texte:
              'Pour votre sécurité, vous avez été déconnecté. Reconnectez-vous : vous retrouverez votre saisie sur cette page.',
            action: 'Se reconnecter',
          },
          () =>
            this.keycloak.login({ redirectUri: this.fenetre.location.href }).catch(() => this.erreurService.afficher()),
        );
        break;
    }
    options.echec?.(issue);
  }

  /** The answer was lost: the only way on is the page that shows whether it was recorded. */
  private direIncertain(horsLigne: boolean): void {
    const options = this.issueIncertaine ?? {};
    const suivi = options.suivi ?? ADRESSE_SUIVI_DEMANDES;
    this.dire(
      {
        titre: horsLigne
          ? "Votre appareil n'est plus connecté à internet."
          : 'La réponse à votre demande ne nous est pas parvenue.',
        texte:
          "Votre demande a pu être enregistrée. Pour ne pas l'envoyer deux fois, vérifiez d'abord si elle apparaît dans le suivi de vos demandes.",
        action: options.libelleSuivi ?? 'Consulter le suivi de mes demandes',
      },
      () => void (typeof suivi === 'string' ? this.router.navigateByUrl(suivi) : this.router.navigate([...suivi])),
    );
  }

  /** Opens the outcome dialog; its leading button, when there is one, runs `suite`. */
  private dire(donnees: DonneesIssueEnvoi, suite?: () => void): void {
    const reference = this.dialog.open<DialogIssueEnvoiComponent, DonneesIssueEnvoi, boolean>(
      DialogIssueEnvoiComponent,
      { data: donnees, autoFocus: 'dialog', maxWidth: '480px' },
    );
    if (suite) {
      reference.afterClosed().subscribe((action) => {
        if (action) {
          suite();
        }
      });
    }
  }

  private garderSaisie(): void {
    const stockage = this.stockage;
    if (stockage && this.formulaire) {
      enregistrerBrouillon(stockage, this.chemin, this.formulaire.getRawValue());
    }
  }

  private get enLigne(): boolean {
    return this.fenetre.navigator?.onLine !== false;
  }

  private get stockage(): Storage | undefined {
    try {
      return this.fenetre.sessionStorage ?? undefined;
    } catch {
      return undefined;
    }
  }
}
