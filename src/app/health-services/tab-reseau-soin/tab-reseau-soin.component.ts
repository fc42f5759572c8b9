import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map, switchMap, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { TypeContenu } from '../../core/contenus/type-contenu';
import { APPAREIL_NATIF } from '../../core/natif/natif.tokens';
import { estAdresseWeb } from '../../core/ouverture-lien/liens';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { ServicesPartenairesService } from '../../core/services-partenaires/services-partenaires.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectAnnuaireInterne, selectReseauPartenaire } from '../../store/annuaire/annuaire.selectors';
import { selectPeriodesCouverture } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectContenuPage } from '../../store/contenu/contenu-page/contenu-page.selectors';
import { Annuaire, PeriodeCouverture } from '../../store/models';
import { dernierElement } from '../../store/models/beneficiaire.rules';
import {
  ChampsPortail,
  RESEAU_PORTAIL,
  construireCleApi,
  estAdressePortail,
  genererScriptFormulaire,
  pageFormulaireBase64,
} from './portail-reseau-soins';

const OPTIONS_PORTAIL = 'hidden=no,location=no,clearsessioncache=yes,clearcache=yes,fullscreen=yes';
const OPTIONS_PORTAIL_ANDROID = `${OPTIONS_PORTAIL},hardwareback=yes,footer=yes`;

/** The "Réseau de soins" tab: the member's partner care network and the maker's own directory. */
@Component({
  selector: 'app-tab-reseau-soin',
  standalone: false,
  templateUrl: './tab-reseau-soin.component.html',
  styleUrl: './tab-reseau-soin.component.scss',
})
export class TabReseauSoinComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly analytics = inject(AnalyticsService);
  private readonly configService = inject(ConfigService);
  private readonly servicesPartenaires = inject(ServicesPartenairesService);
  private readonly ouverture = inject(OUVERTURE_LIEN);
  private readonly appareil = inject(APPAREIL_NATIF);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly destroyRef = inject(DestroyRef);

  readonly annuaire$ = this.store.select(selectReseauPartenaire);
  readonly annuaireOstrane$ = this.store.select(selectAnnuaireInterne);
  readonly uidAdherent$ = this.store.select(selectUidAdherent);
  readonly contenu$ = this.store
    .select(selectContenuPage(TypeContenu.RESEAU_SOIN))
    .pipe(map((contenu) => contenu as Record<string, unknown> | undefined));
  readonly periodesCouverture$ = this.store.select(selectPeriodesCouverture);
  readonly estAccesAnticipe = inject(AuthService).isAccesAnticipe;
  erreurServicePartenaire = false;

  dernierePeriodeCouverture(periodes: PeriodeCouverture[] | null | undefined): PeriodeCouverture | null {
    return dernierElement(periodes);
  }

  /** Opens the partner card through its link, or the directory filtered on the network. */
  navigate(annuaire: Annuaire): void {
    this.analytics.gtag({ event: `SS_${annuaire.titre ?? ''}` });
    if (annuaire.lien?.includes('http')) {
      // A link that is no web address from its start opens nothing.
      this.ouvrirAdresse(annuaire.lien);
      return;
    }
    void this.router.navigate(['/adherent/services-sante/annuaire'], { queryParams: { reseau: annuaire.code } });
  }

  /** Opens the partner card at the address the API gives for the network. */
  ouvrirServicePartenaire(code: string): void {
    this.erreurServicePartenaire = false;
    combineLatest([
      this.uidAdherent$.pipe(filter((uid): uid is string => !!uid)),
      this.annuaire$.pipe(filter((annuaire): annuaire is Annuaire => !!annuaire)),
    ])
      .pipe(
        take(1),
        switchMap(([uid, annuaire]) => this.servicesPartenaires.recupererUrlService(annuaire.code, uid)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (adresse) => {
          const ouvert =
            code === RESEAU_PORTAIL ? this.ouvrirServicePartenaireKalixia(adresse) : this.ouvrirAdresse(adresse);
          this.erreurServicePartenaire = !ouvert;
        },
        error: () => (this.erreurServicePartenaire = true),
      });
  }

  /**
   * Posts the access key and the organisation number to the portal.
   * @returns false when nothing was posted (an address or settings the post may not use)
   */
  ouvrirServicePartenaireKalixia(adresse: string): boolean {
    const reglages = this.configService.config?.RESEAU_SOINS;
    const cle = construireCleApi(Date.now(), reglages?.TABLE_CLE);
    if (!reglages?.NUM_OMC || !cle || !estAdressePortail(adresse, this.configService.config?.BASE_URL)) {
      return false;
    }
    const champs: ChampsPortail = { API_KEY: cle, NUM_OMC: reglages.NUM_OMC };
    if (this.estNatif) {
      this.ouvrirServicePartenaireKalixiaNatif(adresse, champs);
      return true;
    }
    const formulaire = this.document.createElement('form');
    formulaire.method = 'POST';
    formulaire.action = adresse;
    formulaire.target = this.ouverture.ouvrirDansMemeFenetre() ? '_self' : '_blank';
    formulaire.rel = 'noopener noreferrer';
    formulaire.hidden = true;
    for (const [nom, valeur] of Object.entries(champs)) {
      const champ = this.document.createElement('input');
      champ.type = 'hidden';
      champ.name = nom;
      champ.id = nom;
      champ.value = valeur;
      formulaire.appendChild(champ);
    }
    this.document.body.appendChild(formulaire);
    formulaire.submit();
    return true;
  }

  /** The same post on the phone, from a generated page in the in-app browser. */
  ouvrirServicePartenaireKalixiaNatif(adresse: string, champs: ChampsPortail): void {
    const page = pageFormulaireBase64(this.generateFormHtml(adresse, champs));
    const options = this.appareil.plateforme() === 'android' ? OPTIONS_PORTAIL_ANDROID : OPTIONS_PORTAIL;
    this.ouverture.ouvrirNavigateurInterne(page, '_blank', options);
  }

  generateFormHtml(adresse: string, champs: ChampsPortail): string {
    return genererScriptFormulaire(adresse, { ...champs });
  }

  /** Phone: the system browser; web: a window after the browser test. Web addresses only. */
  private ouvrirAdresse(adresse: string): boolean {
    if (!estAdresseWeb(adresse)) {
      return false;
    }
    if (this.estNatif) {
      this.ouverture.ouvrirNavigateurSysteme(adresse);
    } else {
      this.ouverture.ouvrirFenetre(adresse, this.ouverture.ouvrirDansMemeFenetre() ? '_self' : '_blank');
    }
    return true;
  }
}
