import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';

import { Alerte } from '../alertes/alerte';
import { alerteDuCode } from '../alertes/alertes';
import { NotificationAlerte, NotificationCode } from '../notification.model';
import { NotificationService } from '../notification.service';

/** Creates one alert per entry, lowest code first; entries of an unknown code are skipped. */
@Component({
  selector: 'app-liste-notifications',
  standalone: false,
  template: `<ng-container #alertes></ng-container>`,
  styleUrl: './liste-notifications.component.scss',
  // The alerts are the list's dynamic children: the collapsed rule reaches their host class.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListeNotificationsComponent implements OnChanges, OnInit {
  private readonly service = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() notifications: NotificationAlerte[] | null | undefined;
  @Input() notificationsToutesAffichees = false;
  @Output() readonly supprimerNotification = new EventEmitter<NotificationAlerte>();

  @ViewChild('alertes', { read: ViewContainerRef, static: true }) private hote!: ViewContainerRef;

  private cacherEmail = false;
  private cacherInstallation = false;
  private crees: ComponentRef<Alerte>[] = [];
  /** Entries already handed back to the host, kept out until the host gives a new list. */
  private readonly retirees = new Set<NotificationAlerte>();

  @HostBinding('class.liste-notifications--repliee') get repliee(): boolean {
    return !this.notificationsToutesAffichees;
  }

  ngOnInit(): void {
    combineLatest([this.service.cacherAlerteEmail$, this.service.cacherInstallationPwa$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([email, installation]) => {
        this.cacherEmail = email;
        this.cacherInstallation = installation;
        this.afficher();
      });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['notifications']) {
      this.retirees.clear();
    }
    this.afficher();
  }

  private afficher(): void {
    this.crees.forEach((cree) => cree.destroy());
    this.crees = [];
    if (!this.notifications) {
      return;
    }
    // Works on a copy: the given list is the service's published one, which the toolbar's badge counts.
    let entrees = this.notifications.filter((entree) => !this.retirees.has(entree));
    if (this.cacherEmail) {
      entrees = this.retirer(entrees, NotificationCode.EmailAValider, () => (this.cacherEmail = false));
    }
    if (this.cacherInstallation) {
      entrees = this.retirer(entrees, NotificationCode.InstallationPwa, () => (this.cacherInstallation = false));
    }
    entrees.sort((a, b) => a.code - b.code);
    for (const entree of entrees) {
      const composant = alerteDuCode(entree.code);
      if (!composant) {
        continue;
      }
      const cree = this.hote.createComponent(composant);
      cree.setInput('notification', entree);
      cree.instance.supprimerNotification.subscribe((n: NotificationAlerte) => this.supprimerNotification.emit(n));
      this.crees.push(cree);
    }
  }

  /** Drops the entry of that code from the shown list and asks the host to drop it from its own. */
  private retirer(entrees: NotificationAlerte[], code: NotificationCode, effacer: () => void): NotificationAlerte[] {
    const entree = entrees.find((e) => e.code === code);
    if (!entree) {
      return entrees;
    }
    effacer();
    this.retirees.add(entree);
    this.supprimerNotification.emit(entree);
    return entrees.filter((e) => e !== entree);
  }
}
