import { LimitesCarte, PositionCarte, VueCarte } from './cartes';

/**
 * What the directory calls of the maps vendor's scripting interface and of its marker clusterer,
 * written from the calls made here: nothing else of them is described.
 */
export interface PointFournisseur {
  lat(): number;
  lng(): number;
}

interface LimitesFournisseur {
  extend(position: PositionCarte): void;
  contains(position: PositionCarte): boolean;
}

interface CarteFournisseur {
  getZoom(): number | undefined;
  getBounds(): LimitesFournisseur | null | undefined;
  fitBounds(limites: LimitesFournisseur): void;
}

interface MarqueurFournisseur {
  getPosition(): PointFournisseur | null | undefined;
  addListener(evenement: 'click', ecouteur: () => void): unknown;
}

interface InfobulleFournisseur {
  setContent(contenu: HTMLElement): void;
  setPosition(position: PositionCarte): void;
  open(options: { map: CarteFournisseur }): void;
  close(): void;
}

export interface EspaceCartesFournisseur {
  Map: new (element: HTMLElement, options: { center: PositionCarte; zoom: number }) => CarteFournisseur;
  Marker: new (options: { position: PositionCarte }) => MarqueurFournisseur;
  LatLngBounds: new () => LimitesFournisseur;
  InfoWindow: new () => InfobulleFournisseur;
  event: { addListener(cible: object, evenement: 'click', ecouteur: () => void): unknown };
}

interface GroupeurFournisseur {
  addMarkers(marqueurs: MarqueurFournisseur[]): void;
  clearMarkers(): void;
  clusters?: { position: PointFournisseur }[];
}

export interface EspaceGroupeurFournisseur {
  MarkerClusterer: new (options: { map: CarteFournisseur; markers: MarqueurFournisseur[] }) => GroupeurFournisseur;
}

const point = (position: PointFournisseur): PositionCarte => ({ lat: position.lat(), lng: position.lng() });

/** The map drawn by the maps vendor's script, its markers grouped by the clusterer when it is loaded. */
export class VueCarteFournisseur implements VueCarte {
  private readonly carte: CarteFournisseur;
  private readonly infobulle: InfobulleFournisseur;
  private readonly groupeur?: GroupeurFournisseur;
  private marqueurs: MarqueurFournisseur[] = [];

  constructor(
    private readonly cartes: EspaceCartesFournisseur,
    groupeur: EspaceGroupeurFournisseur | undefined,
    element: HTMLElement,
    centre: PositionCarte,
    zoom: number,
  ) {
    this.carte = new cartes.Map(element, { center: centre, zoom });
    this.infobulle = new cartes.InfoWindow();
    this.groupeur = groupeur ? new groupeur.MarkerClusterer({ map: this.carte, markers: [] }) : undefined;
  }

  zoom(): number {
    return this.carte.getZoom() ?? 0;
  }

  limitesVisibles(): LimitesCarte | null {
    const limites = this.carte.getBounds();
    return limites ? { contient: (position) => limites.contains(position) } : null;
  }

  ajusterA(positions: readonly PositionCarte[]): void {
    const limites = new this.cartes.LatLngBounds();
    positions.forEach((position) => limites.extend(position));
    this.carte.fitBounds(limites);
  }

  remplacerMarqueurs(positions: readonly PositionCarte[], surClic: (position: PositionCarte) => void): void {
    this.groupeur?.clearMarkers();
    this.marqueurs = positions.map((position) => {
      const marqueur = new this.cartes.Marker({ position });
      marqueur.addListener('click', () => {
        const sienne = marqueur.getPosition();
        surClic(sienne ? point(sienne) : position);
      });
      return marqueur;
    });
    this.groupeur?.addMarkers(this.marqueurs);
  }

  surClicGroupe(ecouteur: () => void): void {
    if (this.groupeur) {
      this.cartes.event.addListener(this.groupeur, 'click', ecouteur);
    }
  }

  centrePremierGroupe(): PositionCarte | null {
    const groupe = this.groupeur?.clusters?.[0];
    return groupe ? point(groupe.position) : null;
  }

  ouvrirInfobulle(ancre: PositionCarte, contenu: HTMLElement): void {
    this.infobulle.setContent(contenu);
    this.infobulle.setPosition(ancre);
    this.infobulle.open({ map: this.carte });
  }

  detruire(): void {
    this.infobulle.close();
    this.groupeur?.clearMarkers();
  }
}
