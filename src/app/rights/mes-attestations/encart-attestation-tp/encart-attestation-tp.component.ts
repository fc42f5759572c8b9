/*
 * Offers the download of a certificate and keeps the button's state in step with it. A press
 * enters telecharger, which first obtains the digital format through a dialog if needed, then
 * hands over to declencherTelechargementAttp to choose the source. Each source ends in
 * terminerEtape or echecProduction, which set the shared pair statutTelechargement and
 * retourVisuelTelechargement; enAttente and marqueEchec derive the button's look from that pair.
 * Fetching the file runs beside this state: its failure opens the error dialog but leaves the
 * status alone.
 */
import { Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { ENVIRONNEMENT } from '../../../core/config/environnement';
import { OUVERTURE_LIEN } from '../../../core/ouverture-lien/ouverture-lien.tokens';
import { CopieHorsLigne } from '../../../core/stockage/fichier-hors-ligne';
import { Document } from '../../../commun/api/document';
import { creerUrlBlob, enregistrerDocument } from '../../../shared/documents/enregistrer-document';
import { DUREE_RETOUR_VISUEL, StatutTelechargement } from '../../../shared/documents/statut-telechargement';
import { TelechargementNatifService } from '../../../shared/documents/telechargement-natif.service';
import { ErreurService } from '../../../shared/erreur-technique/erreur.service';
import { FICHIER_SERVICE } from '../../../shared/fichiers/fichier.service';
import { AttestationService, EvenementAttestation } from '../../../store/api/attestation.service';
import { FormatCarteTp, Preferences } from '../../../store/api/preferences';
import { selectBeneficiaireParUid } from '../../../store/beneficiaire/beneficiaire.selectors';
import { enregistrerPreferencesBeneficiaire } from '../../../store/contenu/preferences-adherent/preferences.actions';
import { Attestation, Beneficiaire, estAttestationProduite } from '../../../store/models';
import { DialogConfirmationFormatCarteTpComponent } from '../dialog-confirmation-format-carte-tp/dialog-confirmation-format-carte-tp.component';

/** A certificate of the list, or its copy kept on the device with the PDF's bytes. */
export type AttestationAffichee = Attestation | CopieHorsLigne<Attestation>;

/**
 * Narrows the union for the compiler and checks that bytes are present. An entry whose file is
 * missing or null is treated as an ordinary certificate and goes to the server.
 */
const estCopie = (attestation: AttestationAffichee): attestation is CopieHorsLigne<Attestation> =>
  'file' in attestation && !!attestation.file;

/**
 * One tiers-payant certificate: whom it covers, its validity and the download, from the copy on
 * the device, the produced document, or a production on request announced by the hub.
 */
@Component({
  selector: 'app-encart-attestation-tp',
  standalone: false,
  templateUrl: './encart-attestation-tp.component.html',
  styleUrl: './encart-attestation-tp.component.scss',
  host: { role: 'group', '[attr.aria-label]': 'libelleCarte' },
})
export class EncartAttestationTpComponent {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly attestationService = inject(AttestationService);
  private readonly fichierService = inject(FICHIER_SERVICE);
  private readonly telechargementNatif = inject(TelechargementNatifService);
  private readonly ouvertureLien = inject(OUVERTURE_LIEN);
  private readonly erreurService = inject(ErreurService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Keeps one stream per uid, because select returns a new Observable at each call and a template
   * that got a new one at each check would keep resubscribing.
   */
  private readonly beneficiaires = new Map<string, Observable<Beneficiaire | undefined>>();

  @Input({ required: true }) attestation!: AttestationAffichee;
  @Input() beneficiairePrincipal?: Beneficiaire | null;
  @Input() preferences?: Preferences | null;
  /** True when a production is refused; false once a document has been opened. */
  @Output() readonly afficherMessageErreur = new EventEmitter<boolean>();

  /**
   * Read together with the flag below: CHARGE without the flag is the idle button, CHARGE with it
   * still counts as waiting.
   */
  statutTelechargement: StatutTelechargement = StatutTelechargement.CHARGE;
  retourVisuelTelechargement = false;

  /** Names the card for assistive technologies: "Attestation de Louise FAURE, Jules FAURE". */
  protected get libelleCarte(): string {
    // Missing parts are dropped by the trim, so a person with only the first name Louise gives
    // "Louise". A missing list gives no names instead of failing.
    const noms = (this.attestation?.beneficiaires ?? []).map((b) =>
      `${b.prenom ?? ''} ${(b.nom ?? '').toUpperCase()}`.trim(),
    );
    return `Attestation de ${noms.join(', ')}`;
  }

  /** The store's record of a person the certificate covers (one stream per uid). */
  protected beneficiaire$(uid: string | undefined): Observable<Beneficiaire | undefined> {
    // Persons without a uid share one entry in the map.
    const cle = uid ?? '';
    let flux = this.beneficiaires.get(cle);
    if (!flux) {
      flux = this.store.select(selectBeneficiaireParUid(cle));
      this.beneficiaires.set(cle, flux);
    }
    return flux;
  }

  /** Right after a failure the button is offered without a word. */
  protected get marqueEchec(): boolean {
    // The status stays EN_ERREUR until the next press; it is the flag going down that brings the
    // normal label back.
    return this.statutTelechargement === StatutTelechargement.EN_ERREUR && this.retourVisuelTelechargement;
  }

  /**
   * EN_ERREUR is left out, so a failed card can be pressed again at once. For a produced document
   * the value is true from the press until the mark ends, then false.
   */
  protected get enAttente(): boolean {
    return (
      this.statutTelechargement === StatutTelechargement.EN_COURS ||
      (this.statutTelechargement === StatutTelechargement.CHARGE && this.retourVisuelTelechargement)
    );
  }

  telecharger(
    attestation: AttestationAffichee,
    preferences: Preferences | null | undefined,
    uidPrincipal: string,
  ): void {
    const format = preferences?.codeFormatCarteTp;
    // Null preferences, an empty object and PAPIER all lead to the dialog; another format goes
    // straight to the download.
    if (!format || format === FormatCarteTp.PAPIER) {
      this.ouvrirDialogConfirmationFormatCarteTp(attestation, preferences, uidPrincipal);
    } else {
      void this.declencherTelechargementAttp(attestation);
    }
  }

  ouvrirDialogConfirmationFormatCarteTp(
    attestation: AttestationAffichee,
    preferences: Preferences | null | undefined,
    uidPrincipal: string,
  ): void {
    this.dialog
      .open<DialogConfirmationFormatCarteTpComponent, unknown, boolean>(DialogConfirmationFormatCarteTpComponent)
      .afterClosed()
      .subscribe((confirme) => {
        // Closing the dialog by Escape or a click outside gives undefined, so the test is against
        // true and not against false.
        if (confirme !== true) {
          return;
        }
        // The whole preferences object is sent, with the format replaced. Spreading null or
        // undefined adds nothing, so a member without preferences gets the format code alone.
        this.store.dispatch(
          enregistrerPreferencesBeneficiaire({
            preferences: { ...preferences, codeFormatCarteTp: FormatCarteTp.WEB },
            uidBeneficiaire: uidPrincipal,
          }),
        );
        // The download does not wait for the save.
        void this.declencherTelechargementAttp(attestation);
      });
  }

  async declencherTelechargementAttp(attestation: AttestationAffichee): Promise<void> {
    // Set before the await below, so the button already waits while the hub is being reached.
    this.statutTelechargement = StatutTelechargement.EN_COURS;
    // Must come before the test for a produced document: a copy can also carry a document uid, and
    // would otherwise be fetched from the server, which fails offline.
    if (estCopie(attestation)) {
      this.forcerOuvrirLien(creerUrlBlob(attestation.file, 'application/pdf'));
      this.terminerEtape();
      return;
    }
    if (estAttestationProduite(attestation)) {
      this.telechargerAttestation(attestation, attestation.uidDocument as string);
      // Does not wait for the file: the request has just been started, and the mark covers its
      // first moments.
      this.terminerEtape();
      return;
    }
    let evenements: Observable<EvenementAttestation>;
    try {
      evenements = await this.attestationService.ecouterAttestationDispo(attestation);
    } catch {
      // Covers a failure to start listening; the error callback below covers one that comes later
      // through the stream. Both show the same result.
      this.echecProduction();
      return;
    }
    // The code after an await has no injection context, so takeUntilDestroyed must be given the
    // DestroyRef. The subscription outlives the mark, which lets a document announced much later
    // still open.
    evenements.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (evenement) => {
        // This event reports whether the production was refused. With estErreur false nothing is
        // emitted, the button becomes available again after the mark, and the subscription goes on
        // waiting for the document.
        if (evenement.type === 'InfoErreur') {
          if (evenement.estErreur) {
            this.afficherMessageErreur.emit(true);
          }
        } else {
          // A later press reads the stored document directly.
          this.attestation = { ...this.attestation, uidDocument: evenement.uidDocument };
          // The captured attestation still has its old document uid, hence the separate argument.
          this.telechargerAttestation(attestation, evenement.uidDocument);
        }
        this.terminerEtape();
      },
      // An error ends the stream, so a new press has to listen again.
      error: () => this.echecProduction(),
    });
  }

  telechargerAttestation(attestation: Attestation, uidDocument: string): void {
    // The explicit uidDocument overrides the one in the certificate, which may predate the
    // production.
    this.attestationService.telechargerAttestation({ ...attestation, uidDocument }).subscribe({
      next: (telechargee) => {
        this.ouvrirFichier(this.descripteur(attestation, uidDocument), telechargee.blob);
        this.afficherMessageErreur.emit(false);
      },
      error: () => this.erreurService.afficher(),
    });
  }

  /**
   * The blob serves the web branch; the native one works from the address in the descriptor.
   */
  ouvrirFichier(document: Document, blob: Blob): void {
    if (this.estNatif) {
      // The phone fetches the file itself, with the member's token.
      this.telechargementNatif.download(document).catch(() => this.erreurService.afficher());
    } else {
      this.forcerOuvrirLien(creerUrlBlob(blob, 'application/pdf'));
    }
  }

  /**
   * Also used for device copies on the phone, where the bytes are at hand and no download is
   * needed.
   */
  forcerOuvrirLien(adresse: string): void {
    if (this.estNatif) {
      this.ouvertureLien.ouvrirNavigateurInterne(adresse, '_blank', 'location=no');
    } else {
      enregistrerDocument({ nomJustificatif: 'Attestation.pdf', urlFichier: adresse });
    }
  }

  /**
   * Mixes two identifiers: for certificate at2 with document doc-9, uid is at2 while the address
   * is built from doc-9.
   */
  private descripteur(attestation: Attestation, uidDocument: string): Document {
    return {
      uid: attestation.uid,
      urlFichier: this.fichierService.fileUrl(uidDocument),
      nomJustificatif: 'Attestation',
      estCarteAttp: true,
    };
  }

  private echecProduction(): void {
    // Set before the mark is raised, so that marqueEchec and not enAttente becomes true.
    this.statutTelechargement = StatutTelechargement.EN_ERREUR;
    this.retourVisuel();
    this.erreurService.afficher();
  }

  private terminerEtape(): void {
    this.statutTelechargement = StatutTelechargement.CHARGE;
    this.retourVisuel();
  }

  /**
   * Lowers the flag after the delay and leaves the status as it is.
   */
  private retourVisuel(): void {
    this.retourVisuelTelechargement = true;
    setTimeout(() => (this.retourVisuelTelechargement = false), DUREE_RETOUR_VISUEL);
  }
}
