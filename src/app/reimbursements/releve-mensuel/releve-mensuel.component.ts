import { Component, DestroyRef, Input, OnChanges, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Subscription } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { lireDateApi } from '../../commun/dates/date-api';
import { creerUrlBlob, enregistrerDocument } from '../../shared/documents/enregistrer-document';
import { DUREE_RETOUR_VISUEL, StatutTelechargement } from '../../shared/documents/statut-telechargement';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { NomMoisPipe } from '../../shared/timeline/nom-mois.pipe';
import { Adherent } from '../../store/models/adherent.model';
import { Virement } from '../../store/models/virement.model';
import { MoisAnnee, ReleveMensuelService } from './releve-mensuel.service';

/** Whether the list already holds that month of that year. */
export function contientMoisAnnee(liste: readonly MoisAnnee[], { mois, annee }: MoisAnnee): boolean {
  return liste.some((m) => m.mois === mois && m.annee === annee);
}

/** The distinct months of the transfers' payment dates (local time), in the list's order. */
export function moisContenantSoins(soins: readonly Virement[]): MoisAnnee[] {
  const resultat: MoisAnnee[] = [];
  for (const soin of soins) {
    const date = lireDateApi(soin.dateReglement);
    if (!date || Number.isNaN(date.getTime())) {
      continue;
    }
    const moisAnnee = { mois: date.getMonth() + 1, annee: date.getFullYear() };
    if (!contientMoisAnnee(resultat, moisAnnee)) {
      resultat.push(moisAnnee);
    }
  }
  return resultat;
}

/**
 * The monthly statement of a tab's transfers, as a PDF: the member picks one of the months that
 * hold a transfer. The button tells the outcome of each download for 2,000 ms; after a failure it
 * is offered again once that mark has gone, so that a member with a single month can retry.
 */
@Component({
  selector: 'app-releve-mensuel',
  standalone: false,
  templateUrl: './releve-mensuel.component.html',
  styleUrl: './releve-mensuel.component.scss',
})
export class ReleveMensuelComponent implements OnChanges {
  private readonly releveMensuelService = inject(ReleveMensuelService);
  private readonly telechargementNatif = inject(TelechargementNatifService);
  private readonly erreurService = inject(ErreurService);
  private readonly nomMois = inject(NomMoisPipe);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private requete?: Subscription;

  @Input() soins: Virement[] | null = [];
  @Input() adherent: Partial<Adherent> | null = null;

  moisAnneeSoins: MoisAnnee[] = [];
  statutTelechargement: StatutTelechargement = StatutTelechargement.CHARGE;
  retourVisuelTelechargement = false;
  readonly moisControl = new FormControl<MoisAnnee | null>(null);

  constructor() {
    // A web request still under way is abandoned with the block.
    inject(DestroyRef).onDestroy(() => this.requete?.unsubscribe());
  }

  ngOnChanges(): void {
    this.moisAnneeSoins = moisContenantSoins(this.soins ?? []);
    this.moisControl.setValue(this.moisAnneeSoins[0] ?? null);
  }

  protected get enCours(): boolean {
    return this.statutTelechargement === StatutTelechargement.EN_COURS;
  }

  /** The mark of a download that went through. */
  protected get marqueSucces(): boolean {
    return this.retourVisuelTelechargement && this.statutTelechargement === StatutTelechargement.CHARGE;
  }

  protected get marqueEchec(): boolean {
    return this.retourVisuelTelechargement && this.statutTelechargement === StatutTelechargement.EN_ERREUR;
  }

  /** Enabled when idle, and after a failure once its mark has gone. */
  get boutonActif(): boolean {
    return (
      this.statutTelechargement === StatutTelechargement.CHARGE ||
      (this.statutTelechargement === StatutTelechargement.EN_ERREUR && !this.retourVisuelTelechargement)
    );
  }

  get libelleBouton(): string {
    if (this.statutTelechargement === StatutTelechargement.EN_COURS) {
      return 'Téléchargement en cours';
    }
    if (this.retourVisuelTelechargement) {
      return this.statutTelechargement === StatutTelechargement.EN_ERREUR
        ? 'Échec du téléchargement'
        : 'Relevé téléchargé';
    }
    return 'Télécharger';
  }

  /** "ReleveMensuel_Mars.pdf": the month's name with a capital, without the year. */
  nomFichier({ mois }: MoisAnnee): string {
    const nom = this.nomMois.transform(mois);
    return `ReleveMensuel_${nom.charAt(0).toUpperCase()}${nom.slice(1)}.pdf`;
  }

  /** A month chosen by the member after a failure offers the button again at once. */
  resetAffichageErreur(): void {
    if (this.statutTelechargement === StatutTelechargement.EN_ERREUR) {
      this.retourVisuelTelechargement = false;
      this.statutTelechargement = StatutTelechargement.CHARGE;
    }
  }

  telechargerReleveMensuel(): void {
    const moisAnnee = this.moisControl.value;
    const uid = this.adherent?.uid;
    if (!moisAnnee || !uid || this.statutTelechargement === StatutTelechargement.EN_COURS) {
      return;
    }
    const nomJustificatif = this.nomFichier(moisAnnee);
    this.statutTelechargement = StatutTelechargement.EN_COURS;
    if (this.estNatif) {
      this.telechargementNatif
        .download({ uid: '', nomJustificatif, urlFichier: this.releveMensuelService.getEndpoint(moisAnnee, uid) })
        .then(
          () => this.terminer(StatutTelechargement.CHARGE),
          () => this.echouer(),
        );
      return;
    }
    this.requete = this.releveMensuelService.telechargerReleveMensuel(moisAnnee, uid).subscribe({
      next: (octets) => {
        this.terminer(StatutTelechargement.CHARGE);
        enregistrerDocument({ nomJustificatif, urlFichier: creerUrlBlob(octets, 'application/pdf') });
      },
      error: () => this.echouer(),
    });
  }

  private echouer(): void {
    this.terminer(StatutTelechargement.EN_ERREUR);
    this.erreurService.afficher();
  }

  private terminer(statut: StatutTelechargement): void {
    this.statutTelechargement = statut;
    this.retourVisuelTelechargement = true;
    setTimeout(() => (this.retourVisuelTelechargement = false), DUREE_RETOUR_VISUEL);
  }
}
