import { Component, inject } from '@angular/core';
import { DeviceDetectorService } from 'ngx-device-detector';

import { EtapeControleBase } from '../etape-controle-base';
import { LONGUEUR_TEXTE_LIBRE } from '../valeurs-clause';

/** Third step of a free-text clause: the member writes the whole designation. */
@Component({
  selector: 'app-etape3-libre',
  standalone: false,
  templateUrl: './etape3-libre.component.html',
  styleUrl: './etape3-libre.component.scss',
})
export class Etape3LibreComponent extends EtapeControleBase {
  readonly isMobile = inject(DeviceDetectorService).isMobile();
  /** The criteria show from the start, except on a phone where they take the screen's room. */
  afficherDetailsMainLibre = !this.isMobile;
  protected get longueurMax(): number {
    return LONGUEUR_TEXTE_LIBRE;
  }
}
