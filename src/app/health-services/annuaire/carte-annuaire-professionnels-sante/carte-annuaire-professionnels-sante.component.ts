import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';

import { MarqueurCarte, PositionCarte, VueCarte, ZOOM_MAXIMAL } from '../../../core/cartes/cartes';
import { MOTEUR_CARTES } from '../../../core/cartes/moteur-cartes.tokens';
import { ProfessionnelSanteAffiche } from '../professionnel-sante-affiche';
import { PointGeographique } from '../services/recherche-professionnels-sante.models';

export const ZOOM_INITIAL = 14;
/** The middle of metropolitan France, until the answer gives the place searched. */
const CENTRE_PAR_DEFAUT: PositionCarte = { lat: 46.6, lng: 2.4 };

const position = (professionnel: ProfessionnelSanteAffiche): PositionCarte => ({
  lat: professionnel.latitude,
  lng: professionnel.longitude,
});

/** The results on a map: clustered markers and an info window listing the professionals of a place. */
@Component({
  selector: 'app-carte-annuaire-professionnels-sante',
  standalone: false,
  templateUrl: './carte-annuaire-professionnels-sante.component.html',
  styleUrl: './carte-annuaire-professionnels-sante.component.scss',
})
export class CarteAnnuaireProfessionnelsSanteComponent implements AfterViewInit, OnDestroy {
  private readonly moteur = inject(MOTEUR_CARTES);
  private readonly zone = inject(NgZone);
  private readonly changements = inject(ChangeDetectorRef);

  @ViewChild('carte', { static: true }) private carte!: ElementRef<HTMLElement>;
  @ViewChild('infobulle', { static: true }) private infobulle!: ElementRef<HTMLElement>;

  private liste: ProfessionnelSanteAffiche[] = [];
  private vue?: VueCarte;
  private ajustee = false;

  markers: PositionCarte[] = [];
  center: PositionCarte = CENTRE_PAR_DEFAUT;
  professionnelsSelectionne: ProfessionnelSanteAffiche[] = [];
  /** Prefix of the numbered group icons shipped with the app ("groupe1.svg" … "groupe5.svg"). */
  readonly markerClustererImagePath = 'assets/images/cartes/groupe';
  private adresse?: PositionCarte;

  @Input() set professionnels(liste: ProfessionnelSanteAffiche[] | null | undefined) {
    this.liste = liste ?? [];
    this.markers = this.liste.map(position);
    // A later list replaces the markers; the view keeps its fit.
    this.vue?.remplacerMarqueurs(this.marqueurs(), (p) => this.dansLaZone(() => this.ouvrirPopupMarker(p)));
  }

  get professionnels(): ProfessionnelSanteAffiche[] {
    return this.liste;
  }

  @Input() set adresseRecherche(adresse: PointGeographique | null | undefined) {
    if (adresse && Number.isFinite(adresse.latitude) && Number.isFinite(adresse.longitude)) {
      this.center = { lat: adresse.latitude, lng: adresse.longitude };
      this.adresse = this.center;
    }
  }

  ngAfterViewInit(): void {
    this.carte.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    this.vue = this.moteur.creerVue(this.carte.nativeElement, {
      centre: this.center,
      zoom: ZOOM_INITIAL,
      cheminImagesGroupes: this.markerClustererImagePath,
      adresse: this.adresse,
    });
    this.vue.remplacerMarqueurs(this.marqueurs(), (p) => this.dansLaZone(() => this.ouvrirPopupMarker(p)));
    this.vue.surClicGroupe(() => this.dansLaZone(() => this.ouvrirPopupCluster()));
    this.ajusterZoom();
  }

  ngOnDestroy(): void {
    this.vue?.detruire();
  }

  /** Once per map: the view holds every marker. */
  ajusterZoom(): void {
    if (this.ajustee || !this.vue || !this.markers.length) {
      return;
    }
    this.ajustee = true;
    this.vue.ajusterA(this.markers);
  }

  /** The professionals at exactly the marker's position. */
  ouvrirPopupMarker(marqueur: PositionCarte): void {
    this.professionnelsSelectionne = this.liste.filter(
      (professionnel) => professionnel.latitude === marqueur.lat && professionnel.longitude === marqueur.lng,
    );
    this.ouvrir(marqueur);
  }

  /** At the deepest zoom, the professionals in view, on the first group's centre. */
  ouvrirPopupCluster(): void {
    if (!this.vue || this.vue.zoom() !== ZOOM_MAXIMAL) {
      return;
    }
    const ancre = this.vue.centrePremierGroupe();
    if (!ancre) {
      return;
    }
    this.definirSelectionProfessionnels();
    this.ouvrir(ancre);
  }

  definirSelectionProfessionnels(): void {
    const limites = this.vue?.limitesVisibles();
    this.professionnelsSelectionne = limites ? this.liste.filter((p) => limites.contient(position(p))) : [];
  }

  /** One marker per professional, named after him for the screen reader. */
  private marqueurs(): MarqueurCarte[] {
    return this.liste.map((professionnel, i) => ({
      position: this.markers[i],
      libelle: [professionnel.prenom, professionnel.nom].filter(Boolean).join(' ') || 'Professionnel de santé',
    }));
  }

  private ouvrir(ancre: PositionCarte): void {
    // The content is drawn before the info window takes it.
    this.changements.detectChanges();
    this.vue?.ouvrirInfobulle(ancre, this.infobulle.nativeElement);
  }

  /** The maps vendor's events may come outside the framework's zone. */
  private dansLaZone(action: () => void): void {
    this.zone.run(action);
  }
}
