import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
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
import { ENVIRONNEMENT } from '../../core/config/environnement';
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
      @if (!consenti) {
        <div class="video-consentement">
          <img class="video-consentement__apercu" src="assets/images/video-apercu.svg" alt="" />
          <div class="video-consentement__ligne">
            <p>Cette vidéo est hébergée par YouTube. Autorisez ses cookies pour la regarder.</p>
            <button matButton="filled" type="button" (click)="autoriser()">Autoriser</button>
          </div>
        </div>
      }
      <iframe
        [hidden]="!consenti"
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
  styles: `
    :host {
      display: block;
    }
    .video-consentement {
      display: flex;
      flex-direction: column;
      max-width: 640px;
    }
    .video-consentement__apercu {
      display: block;
      width: 100%;
      height: auto;
    }
    .video-consentement__ligne {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px 16px;
      padding: 8px 16px;
      background: #1d2a3a;
      color: #fff;
    }
    .video-consentement__ligne p {
      flex: 1 1 200px;
      margin: 0;
    }
  `,
})
export class CookieAwareYoutubeComponent implements OnChanges {
  private readonly renderer = inject(Renderer2);
  private readonly plateforme = inject(PLATEFORME_VIDEO);
  private readonly consentement = inject(CONSENTEMENT_COOKIES);
  private readonly estNatif = inject(ENVIRONNEMENT, { optional: true })?.estNatif ?? false;
  private readonly vue = inject(ChangeDetectorRef);
  protected consenti = false;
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
    this.consentement
      .categorieAcceptee(CATEGORIE_COOKIES_VIDEO)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((accepte) => {
        this.consenti = accepte;
        this.vue.markForCheck();
        this.activer();
      });
  }

  /** The consent line's button: the banner's choice on the web, the consent SDK's centre on the phone. */
  protected autoriser(): void {
    if (this.estNatif) {
      this.consentement.ouvrirCentrePreferences();
    } else {
      this.consentement.accepterDansBandeau(CATEGORIE_COOKIES_VIDEO);
    }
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
