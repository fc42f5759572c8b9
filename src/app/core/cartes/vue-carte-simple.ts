import { LimitesCarte, PositionCarte, VueCarte } from './cartes';

const PARTOUT: LimitesCarte = { contient: () => true };

/**
 * The map without the maps vendor's script: the markers as a list of buttons, one per place,
 * and the info window as a panel beside them. No zoom of its own, every marker in view.
 */
export class VueCarteSimple implements VueCarte {
  private readonly liste: HTMLUListElement;
  private readonly panneau: HTMLElement;

  constructor(
    private readonly element: HTMLElement,
    private readonly document: Document,
    private niveauZoom: number,
  ) {
    element.classList.add('vue-carte-simple');
    this.liste = document.createElement('ul');
    this.liste.className = 'vue-carte-simple__marqueurs';
    this.liste.setAttribute('aria-label', 'Lieux des professionnels');
    this.panneau = document.createElement('div');
    this.panneau.className = 'vue-carte-simple__infobulle';
    this.panneau.setAttribute('role', 'region');
    this.panneau.setAttribute('aria-label', 'Professionnels du lieu choisi');
    this.panneau.hidden = true;
    element.append(this.liste, this.panneau);
  }

  zoom(): number {
    return this.niveauZoom;
  }

  limitesVisibles(): LimitesCarte {
    return PARTOUT;
  }

  ajusterA(): void {
    // Every marker is always listed: nothing to fit.
  }

  remplacerMarqueurs(positions: readonly PositionCarte[], surClic: (position: PositionCarte) => void): void {
    const lieux = new Map<string, PositionCarte>();
    for (const position of positions) {
      lieux.set(`${position.lat},${position.lng}`, position);
    }
    this.liste.replaceChildren(
      ...[...lieux.values()].map((position, i) => {
        const element = this.document.createElement('li');
        const bouton = this.document.createElement('button');
        bouton.type = 'button';
        bouton.className = 'vue-carte-simple__marqueur';
        bouton.textContent = `Lieu ${i + 1}`;
        bouton.addEventListener('click', () => surClic(position));
        element.append(bouton);
        return element;
      }),
    );
  }

  surClicGroupe(): void {
    // No groups: each place has its own marker.
  }

  centrePremierGroupe(): PositionCarte | null {
    return null;
  }

  ouvrirInfobulle(_ancre: PositionCarte, contenu: HTMLElement): void {
    this.panneau.replaceChildren(contenu);
    this.panneau.hidden = false;
  }

  detruire(): void {
    this.element.replaceChildren();
  }

  /** For the directory's zoom rule, which the plain rendering never reaches. */
  definirZoom(zoom: number): void {
    this.niveauZoom = zoom;
  }
}
