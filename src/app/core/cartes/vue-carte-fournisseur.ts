import {
  LimitesCarte,
  MarqueurCarte,
  OptionsVueCarte,
  PositionCarte,
  VueCarte,
  ZOOM_MAXIMAL,
  iconeGroupe,
} from './cartes';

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
  setMap(carte: CarteFournisseur | null): void;
  addListener(evenement: 'click', ecouteur: () => void): unknown;
}

interface OptionsMarqueur {
  position: PositionCarte | PointFournisseur;
  title?: string;
  icon?: { url: string; scaledSize: unknown };
  label?: { text: string; color: string; fontSize: string; fontWeight: string };
  zIndex?: number;
}

interface InfobulleFournisseur {
  setContent(contenu: HTMLElement): void;
  setPosition(position: PositionCarte): void;
  open(options: { map: CarteFournisseur }): void;
  close(): void;
}

export interface EspaceCartesFournisseur {
  Map: new (element: HTMLElement, options: { center: PositionCarte; zoom: number }) => CarteFournisseur;
  Marker: new (options: OptionsMarqueur) => MarqueurFournisseur;
  LatLngBounds: new () => LimitesFournisseur;
  InfoWindow: new () => InfobulleFournisseur;
  Size: new (largeur: number, hauteur: number) => unknown;
  event: { addListener(cible: object, evenement: 'click', ecouteur: () => void): unknown };
}

interface GroupeFournisseur {
  count: number;
  position: PointFournisseur;
}

interface GroupeurFournisseur {
  addMarkers(marqueurs: MarqueurFournisseur[]): void;
  clearMarkers(): void;
  /** Kept by the clusterer for its own drawing; read for the anchor of a group's info window. */
  clusters?: { position: PointFournisseur }[];
}

/** The part of the clusterer's package that the map uses. */
export interface EspaceGroupeurFournisseur {
  MarkerClusterer: new (options: {
    map: CarteFournisseur;
    markers: MarqueurFournisseur[];
    algorithm: unknown;
    renderer: { render(groupe: GroupeFournisseur): MarqueurFournisseur };
  }) => GroupeurFournisseur;
  SuperClusterAlgorithm: new (options: { maxZoom: number; radius: number }) => unknown;
}

/**
 * The vendor's clusterer ships with the app, in a chunk of its own: fetched when the directory adds
 * the vendor's script, never with the start.
 */
export const chargerGroupeurFournisseur = () =>
  import('@googlemaps/markerclusterer') as unknown as Promise<EspaceGroupeurFournisseur>;

/** Size of the group icons on the vendor's map, in pixels. */
const TAILLE_ICONE_GROUPE = 48;

const point = (position: PointFournisseur): PositionCarte => ({ lat: position.lat(), lng: position.lng() });

/**
 * The map drawn by the maps vendor's script, its markers grouped by the vendor's clusterer, whose
 * package comes in its own chunk with the map: until it arrives the markers wait.
 */
export class VueCarteFournisseur implements VueCarte {
  private readonly carte: CarteFournisseur;
  private readonly infobulle: InfobulleFournisseur;
  private groupeur?: GroupeurFournisseur;
  private marqueurs: MarqueurFournisseur[] = [];
  private ecouteursGroupe: (() => void)[] = [];
  private detruite = false;
  /** The clusterer's chunk could not be fetched: the markers stand on the map one by one. */
  private sansGroupeur = false;

  constructor(
    private readonly cartes: EspaceCartesFournisseur,
    chargerGroupeur: () => Promise<EspaceGroupeurFournisseur>,
    element: HTMLElement,
    private readonly options: OptionsVueCarte,
  ) {
    this.carte = new cartes.Map(element, { center: options.centre, zoom: options.zoom });
    this.infobulle = new cartes.InfoWindow();
    chargerGroupeur().then(
      (espace) => this.creerGroupeur(espace),
      () => this.poserSansGroupeur(),
    );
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

  remplacerMarqueurs(marqueurs: readonly MarqueurCarte[], surClic: (position: PositionCarte) => void): void {
    this.groupeur?.clearMarkers();
    if (this.sansGroupeur) {
      this.marqueurs.forEach((marqueur) => marqueur.setMap(null));
    }
    this.marqueurs = marqueurs.map(({ position, libelle }) => {
      const marqueur = new this.cartes.Marker({ position, title: libelle });
      marqueur.addListener('click', () => {
        const sienne = marqueur.getPosition();
        surClic(sienne ? point(sienne) : position);
      });
      return marqueur;
    });
    this.groupeur?.addMarkers(this.marqueurs);
    if (this.sansGroupeur) {
      this.marqueurs.forEach((marqueur) => marqueur.setMap(this.carte));
    }
  }

  surClicGroupe(ecouteur: () => void): void {
    this.ecouteursGroupe.push(ecouteur);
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
    this.detruite = true;
    this.infobulle.close();
    this.groupeur?.clearMarkers();
    if (this.sansGroupeur) {
      this.marqueurs.forEach((marqueur) => marqueur.setMap(null));
    }
  }

  private poserSansGroupeur(): void {
    if (!this.detruite) {
      this.sansGroupeur = true;
      this.marqueurs.forEach((marqueur) => marqueur.setMap(this.carte));
    }
  }

  private creerGroupeur(espace: EspaceGroupeurFournisseur): void {
    if (this.detruite) {
      return;
    }
    const { Marker, Size } = this.cartes;
    const chemin = this.options.cheminImagesGroupes;
    this.groupeur = new espace.MarkerClusterer({
      map: this.carte,
      markers: this.marqueurs,
      // Grouped down to the deepest zoom, so that markers at one place never part.
      algorithm: new espace.SuperClusterAlgorithm({ maxZoom: ZOOM_MAXIMAL, radius: 60 }),
      renderer: {
        render: ({ count, position }) =>
          new Marker({
            position,
            title: `${count} professionnels`,
            icon: { url: iconeGroupe(chemin, count), scaledSize: new Size(TAILLE_ICONE_GROUPE, TAILLE_ICONE_GROUPE) },
            label: { text: String(count), color: '#ffffff', fontSize: '13px', fontWeight: '700' },
            zIndex: 1000 + count,
          }),
      },
    });
    for (const ecouteur of this.ecouteursGroupe) {
      this.cartes.event.addListener(this.groupeur, 'click', ecouteur);
    }
  }
}
