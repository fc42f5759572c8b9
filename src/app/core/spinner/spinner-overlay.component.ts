/*
 * Draws the loading picture and text, either as a rounded card or, with the `overlay__plein-ecran`
 * class on the host, over the whole viewport. It takes no input: the mode comes from
 * `SpinnerOverlayService`.
 */
import { Component, inject } from '@angular/core';

import { SpinnerOverlayService } from './spinner-overlay.service';

/**
 * The host class follows a field filled at construction, so the service must hold the right mode
 * before the component is created; `show` sets it before it starts loading the centred overlay.
 */
@Component({
  selector: 'app-spinner-overlay',
  standalone: false,
  template: `
    <img class="overlay__image" src="assets/images/chargement.gif" alt="" aria-hidden="true" width="48" height="48" />
    <p class="overlay__texte">CHARGEMENT...</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      padding: 24px 32px;
      background: #fff;
      border-radius: 12px;
      box-shadow: 0 4px 16px rgb(0 0 0 / 20%);
    }
    :host(.overlay__plein-ecran) {
      width: 100vw;
      height: 100vh;
      border-radius: 0;
      box-shadow: none;
      box-sizing: border-box;
    }
    .overlay__texte {
      margin: 0;
      font-weight: 600;
      letter-spacing: 0.08em;
      color: #1d4f91;
    }
  `,
  host: { '[class.overlay__plein-ecran]': 'estPleinEcran' },
})
export class SpinnerOverlayComponent {
  /** Read once: a later `show` in another mode does not change a shown overlay. */
  protected readonly estPleinEcran = inject(SpinnerOverlayService).estPleinEcran;
}
