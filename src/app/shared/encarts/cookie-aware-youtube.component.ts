import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CATEGORIE_COOKIES_VIDEO } from '../../core/consentement-cookies/consentement-cookies';
import { CONSENTEMENT_COOKIES } from '../../core/consentement-cookies/consentement-cookies.tokens';
import { ID_VIDEO, PLATEFORME_VIDEO } from './plateforme-video';

/**
 * The platform's player, empty until the member accepts its cookie category. The frame
 * carries the consent tool's category class and the player address in `data-src`; the consent
 * layer (or the tool's own script) puts it into `src`.
 */
@Component({
  selector: 'app-cookie-aware-youtube',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (adresseLecteur) {
      <iframe
        #cadre
        class="optanon-category-C0010 video-youtube-to-consent"
        width="100%"
        height="416"
        [attr.data-src]="adresseLecteur"
        title="YouTube video player"
        frameborder="0"
        allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
        allowfullscreen
      ></iframe>
    }
  `,
})
export class CookieAwareYoutubeComponent implements OnChanges {
  private readonly renderer = inject(Renderer2);
  private readonly plateforme = inject(PLATEFORME_VIDEO);
  private consenti = false;
  private cadre?: HTMLIFrameElement;

  @Input() videoId: string | null | undefined = null;

  /** The player address; none for a missing or malformed id. */
  protected adresseLecteur: string | null = null;

  @ViewChild('cadre')
  private set cadreLecteur(ref: ElementRef<HTMLIFrameElement> | undefined) {
    this.cadre = ref?.nativeElement;
    this.activer();
  }

  constructor() {
    inject(CONSENTEMENT_COOKIES)
      .categorieAcceptee(CATEGORIE_COOKIES_VIDEO)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((accepte) => {
        this.consenti = accepte;
        this.activer();
      });
  }

  ngOnChanges(): void {
    const id = this.videoId;
    this.adresseLecteur = id && ID_VIDEO.test(id) ? this.plateforme.adresseIntegration + id : null;
    this.activer();
  }

  /**
   * Loads the player once consent is given. Its address is our own setting followed by an id
   * checked to hold only letters, digits, "-" and "_", so it may go into the frame as it is.
   */
  private activer(): void {
    const cadre = this.cadre;
    if (!cadre || !this.consenti || !this.adresseLecteur) {
      return;
    }
    if (cadre.getAttribute('src') !== this.adresseLecteur) {
      this.renderer.setAttribute(cadre, 'src', this.adresseLecteur);
    }
  }
}
