/*
 * Shows one partner service and, on a press, takes a single route out of it: an address asked from
 * the API, an internal tab, a document or a plain link. Addresses to open, whether fixed or
 * received, end in ouvrirLien, which reports a refusal to the parent through
 * erreurOuvertureServiceSante. On the phone a document is downloaded instead, after its address
 * has been checked against the site's own.
 */
import { Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, switchMap, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ServicesPartenairesService } from '../../core/services-partenaires/services-partenaires.service';
import { Logger } from '../../core/utils/logger';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ServiceSante } from '../../store/models';
import { OuvertureServicePartenaire } from './ouvrir-service-partenaire';

/**
 * The address of a document of the members' site for the phone download: the path put under
 * `BASE_URL`; null when it would lead anywhere else (the download may carry the member's token).
 */
export function adresseDocumentSite(chemin: string, baseUrl: string | undefined): string | null {
  try {
    const base = new URL(baseUrl ?? '');
    // A relative path keeps the base's host, but a full address, or one starting with two slashes,
    // replaces it; hence the comparison that follows.
    const adresse = new URL(chemin, base);
    // The origin covers scheme, host and port, so the same host under another scheme or port is
    // refused too.
    return adresse.origin === base.origin ? adresse.href : null;
  } catch {
    // A missing BASE_URL also ends here, since the URL constructor throws on an empty base.
    return null;
  }
}

/** One partner health service: its logo, texts and the button that opens it. */
@Component({
  selector: 'app-carte-service-sante',
  standalone: false,
  templateUrl: './carte-service-sante.component.html',
  styleUrl: './carte-service-sante.component.scss',
})
export class CarteServiceSanteComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly servicesPartenaires = inject(ServicesPartenairesService);
  private readonly ouvertureService = inject(OuvertureServicePartenaire);
  private readonly telechargement = inject(TelechargementNatifService);
  private readonly configService = inject(ConfigService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = Logger.getLogger('CarteServiceSanteComponent');

  @Input({ required: true }) serviceSante!: ServiceSante;
  /**
   * Emitted when an address is refused or the partner address cannot be obtained; a failed
   * download is only logged.
   */
  @Output() readonly erreurOuvertureServiceSante = new EventEmitter<ServiceSante>();
  @Output() readonly ouvertureServiceSante = new EventEmitter<ServiceSante>();

  /** The first rule that holds: partner address, tele-consultation tab, document, link. */
  async ouvrirServiceSante(titre: string | null | undefined): Promise<void> {
    // Sent before a route is chosen, so it tells of a press and not of a successful opening.
    this.ouvertureServiceSante.emit(this.serviceSante);
    // A title of "Nutrition" gives "SS_Nutrition"; a null one gives "SS_" alone.
    this.analytics.gtag({ event: `SS_${titre ?? ''}` });
    const service = this.serviceSante;
    if (service.isRedirectionApi) {
      // Not awaited: the method returns while the partner address is still being fetched, and the
      // outcome arrives in the subscription.
      this.redirigerViaApi();
    } else if (service.isRedirectionOngletTeleconsultation) {
      void this.router.navigate(['/adherent', 'services-sante', 'teleconsultation']);
    } else if (service.urlDocument) {
      await this.ouvrirDocument(service.urlDocument, titre ?? '');
    } else {
      this.ouvrirLien(service.lien);
    }
  }

  /**
   * Waits for a non-empty member uid, then asks for the partner address once. The first take(1)
   * keeps a later change of uid from starting a second request, and destroying the card cancels
   * the wait, so nothing opens after the user has left.
   */
  redirigerViaApi(): void {
    this.store
      .select(selectUidAdherent)
      .pipe(
        filter((uid): uid is string => !!uid),
        take(1),
        switchMap((uid) => this.servicesPartenaires.recupererUrlService(this.serviceSante.filtre, uid)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The address received passes the same check as a fixed link, so an answer such as "tel:"
        // is reported as a failure.
        next: (adresse) => this.ouvrirLien(adresse),
        error: () => this.erreurOuvertureServiceSante.emit(this.serviceSante),
      });
  }

  /** Only a web address or a path of the site opens; anything else shows the tab's warning. */
  ouvrirLien(adresse: string | null | undefined): void {
    if (!this.ouvertureService.ouvrir(adresse)) {
      this.erreurOuvertureServiceSante.emit(this.serviceSante);
    }
  }

  /**
   * On the web the document opens like any link; only the phone needs a full address of the site
   * and a download.
   */
  private async ouvrirDocument(urlDocument: string, titre: string): Promise<void> {
    if (!this.estNatif) {
      this.ouvrirLien(urlDocument);
      return;
    }
    const urlFichier = adresseDocumentSite(urlDocument, this.configService.config?.BASE_URL);
    // Stops before the download service is called, so no request leaves for another host.
    if (!urlFichier) {
      this.erreurOuvertureServiceSante.emit(this.serviceSante);
      return;
    }
    try {
      await this.telechargement.download({ uid: titre, urlFichier, nomJustificatif: titre });
    } catch (erreur) {
      // The download service has hidden its spinner; nothing more shows.
      this.logger.warn(erreur);
    }
  }
}
