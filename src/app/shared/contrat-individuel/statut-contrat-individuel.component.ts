/*
 * Turns a status code into a coloured chip. The code is looked up in one table, whose entry
 * supplies the icon and the tone, while the label comes from a separate input and is shown
 * unchanged. Without an entry nothing is rendered, even when a label was given.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

interface ApparenceStatut {
  icone: string;
  /**
   * Ends up in a CSS class: "succes" gives `statut--succes`. Renaming a tone here means renaming
   * its rule in the stylesheet too.
   */
  teinte: 'succes' | 'neutre' | 'alerte-fonce' | 'alerte' | 'secondaire';
}

// Contract and premium statuses share a look; any status not listed ("ANNULE" …) shows no chip.
const APPARENCES: Readonly<Record<string, ApparenceStatut>> = {
  ACTIF: { icone: 'actif', teinte: 'succes' },
  ENCAISSEE: { icone: 'actif', teinte: 'succes' },
  EN_ATTENTE: { icone: 'en-attente', teinte: 'neutre' },
  EN_ATTENTE_PAIEMENT: { icone: 'en-attente', teinte: 'neutre' },
  IMPAYE: { icone: 'impaye', teinte: 'alerte-fonce' },
  EN_IMPAYE: { icone: 'impaye', teinte: 'alerte-fonce' },
  MIS_EN_DEMEURE: { icone: 'mis-en-demeure', teinte: 'alerte' },
  RESILIE: { icone: 'resilie', teinte: 'secondaire' },
};

/** The status chip of an individual contract or of a premium. */
@Component({
  selector: 'app-statut-contrat-individuel',
  standalone: false,
  template: `@if (apparence; as a) {
    <span class="statut" [class]="'statut statut--' + a.teinte">
      <mat-icon class="statut__icone" [svgIcon]="a.icone" aria-hidden="true"></mat-icon>
      <span>{{ statutLibelle }}</span>
    </span>
  }`,
  styleUrl: './contrat-individuel-puces.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatutContratIndividuelComponent {
  @Input() statutContrat?: string | null;
  @Input() statutLibelle?: string | null;

  /**
   * `Object.hasOwn` keeps inherited names out: "toString" would otherwise return a function, which
   * the template would take for an entry.
   */
  protected get apparence(): ApparenceStatut | undefined {
    return this.statutContrat && Object.hasOwn(APPARENCES, this.statutContrat)
      ? APPARENCES[this.statutContrat]
      : undefined;
  }
}
