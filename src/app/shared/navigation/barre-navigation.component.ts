import { Component, DestroyRef, HostBinding, HostListener, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, catchError, filter, map, of, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { WINDOW } from '../../core/fenetre';
import { NetworkService } from '../../core/reseau/network.service';
import { WIDGET_CHATBOT } from '../../home/chatbot/widget-chatbot';
import { NotificationService } from '../../home/notifications/notification.service';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import { compteurNotifications } from './compteur-notifications';
import { LIEN_ACCUEIL, LIEN_PROFIL } from './entrees-navigation';

/** At this width and below the bottom bar replaces the desktop links. */
export const LARGEUR_MAX_BARRE_BAS = 1200;

/** Pages reached from the "Autres" menu: the toggle shows as active on them. */
const PAGES_DU_MENU = ['/adherent/mes-droits', '/adherent/mon-profil'];

/** The member's toolbar: navigation, notifications, profile and logout. */
@Component({
  selector: 'app-barre-navigation',
  standalone: false,
  templateUrl: './barre-navigation.component.html',
  styleUrl: './barre-navigation.component.scss',
})
export class BarreNavigationComponent {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly cobranding = inject(CobrandingService);
  private readonly chatbot = inject(WIDGET_CHATBOT);
  private readonly fenetre = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly lienAccueil = LIEN_ACCUEIL;
  protected readonly lienProfil = LIEN_PROFIL;
  protected readonly compteur$ = compteurNotifications(inject(NotificationService), inject(NetworkService));

  /** The "Autres" menu is open. */
  ouvrir = false;
  /** The "Autres" toggle shows as active. */
  lienMenuActif = false;
  /** The bottom bar is chosen. */
  showFooterMenu$!: Observable<boolean>;

  /** Fixed to the bottom: the host goes last in the layout, so its strip keeps the page's end clear. */
  @HostBinding('class.barre-navigation--bas') protected enBas = false;

  /** Nothing shows before a completed navigation. */
  protected visible = false;
  protected logoAvantMenu = '';
  protected iconeProfil = '';
  protected iconeDeconnexion = '';

  constructor() {
    this.setShowFooterFlag();
    this.cobranding.cobranding$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.logoAvantMenu = this.cobranding.getCustomIcon('LogoBeforeMenu', '');
      this.iconeProfil = this.cobranding.getCustomIcon('UserButton', '');
      this.iconeDeconnexion = this.cobranding.getCustomIcon('LogoutButton', '');
      this.enBas = this.estEnBas();
    });
    const router = inject(Router);
    // A bar created after the navigation (the header comes back once a full-screen detail closes)
    // takes the current page at once.
    if (router.navigated) {
      this.suivrePage(router.url);
    }
    router.events
      .pipe(
        filter((evenement): evenement is NavigationEnd => evenement instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(({ urlAfterRedirects }) => this.suivrePage(urlAfterRedirects));
  }

  private suivrePage(url: string): void {
    this.visible = !url.includes('activation-biometrie');
    this.ouvrir = false;
    this.changerActivationLienMenu(url);
  }

  basculerMenu(): void {
    this.ouvrir = !this.ouvrir;
  }

  fermerMenu(): void {
    this.ouvrir = false;
  }

  /** Escape: the open menu closes and its button takes the focus back. */
  fermerMenuClavier(bouton: HTMLElement): void {
    if (!this.ouvrir) return;
    this.ouvrir = false;
    bouton.focus();
  }

  changerActivationLienMenu(navigation: string): void {
    this.lienMenuActif = PAGES_DU_MENU.some((page) => navigation.includes(page));
  }

  /** The bottom bar when the partner allows it and the window is narrow; read again at each partner change. */
  @HostListener('window:resize')
  setShowFooterFlag(): void {
    this.showFooterMenu$ = this.cobranding.cobranding$.pipe(map(() => this.estEnBas()));
    this.enBas = this.estEnBas();
  }

  private estEnBas(): boolean {
    return this.cobranding.canShowFooterMenu && this.fenetre.innerWidth <= LARGEUR_MAX_BARRE_BAS;
  }

  /** Ends the chatbot's conversation, then the session, leaving for the partner's page when it has one. */
  logout(): void {
    if (this.chatbot.estCharge()) {
      this.chatbot.redemarrer();
    }
    this.store
      .select(selectPreferencesPartenaire)
      .pipe(
        take(1),
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((preferences) => this.authService.deconnexion(preferences?.redirectUrlAfterLogout || undefined));
  }
}
