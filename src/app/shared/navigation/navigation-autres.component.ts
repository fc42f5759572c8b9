import { Component, HostListener, inject, output } from '@angular/core';
import { Store } from '@ngrx/store';

import { AuthService } from '../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { NetworkService } from '../../core/reseau/network.service';
import { NotificationService } from '../notifications/notification.service';
import { compteurNotifications } from './compteur-notifications';
import * as liens from './entrees-navigation';

/** Past this width the menu's entries hide; the toolbar keeps its own state. */
export const LARGEUR_MAX_MENU_AUTRES = 768;

/** The "Autres" menu of narrow screens, opening upward from the bottom bar. */
@Component({
  selector: 'app-navigation-autres',
  standalone: false,
  templateUrl: './navigation-autres.component.html',
  styleUrl: './navigation-autres.component.scss',
})
export class NavigationAutresComponent {
  private readonly authService = inject(AuthService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly fenetre = inject(WINDOW);

  /** Asks the toolbar to close the menu. */
  readonly fermer = output<void>();

  protected readonly liens = liens;
  protected readonly entrees$ = inject(Store).select(liens.selectEntreesNavigation);
  protected readonly compteur$ = compteurNotifications(inject(NotificationService), inject(NetworkService));
  protected entreesVisibles = true;

  @HostListener('window:resize')
  protected surRedimensionnement(): void {
    if (this.fenetre.innerWidth > LARGEUR_MAX_MENU_AUTRES) {
      this.closeMenu();
    }
  }

  /** Without the chatbot restart nor the partner's return address. */
  logout(): void {
    this.authService.deconnexion();
    if (!this.estNatif) {
      this.fermer.emit();
    }
  }

  /** Hides the entries; the toolbar's overlay stays until it closes the menu. */
  closeMenu(): void {
    this.entreesVisibles = false;
  }
}
