/*
 * Mounts the alert banner inside a small host and checks what the member sees and what the banner
 * asks the host to remove. The notification service is replaced by its two hide streams, so alerts
 * come from the host's list alone. Removal is a request: the host records it and keeps its list,
 * which lets a test tell an alert that hides itself from one that was taken away. One helper
 * builds the page and returns query functions, which read the current DOM at each call.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { WINDOW } from '../../core/fenetre';
import { NotificationAlerte, NotificationCode } from './notification.model';
import { NotificationService } from './notification.service';
import { NotificationsModule } from './notifications.module';

/**
 * Passes the same list as both alerts and count, and stores each removal request without acting on
 * it.
 */
@Component({
  imports: [NotificationsModule],
  template: `<app-notification-container
    [notifications]="liste"
    [nombreNotifications]="liste.length"
    (supprimerNotification)="supprimees.push($event)"
  ></app-notification-container>`,
})
class HoteComponent {
  liste: NotificationAlerte[] = [];
  supprimees: NotificationAlerte[] = [];
}

/**
 * Collapses line breaks and indentation from the templates into single spaces, so expectations can
 * be written as one sentence. A missing text gives an empty string.
 */
const texte = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';

function monter(liste: NotificationAlerte[], { large = true, cacherEmail = false } = {}) {
  // These hold a current value, as the real streams do, so passing cacherEmail as true hides the
  // alert from the first render.
  const service = {
    cacherAlerteEmail$: new BehaviorSubject(cacherEmail),
    cacherInstallationPwa$: new BehaviorSubject(false),
  };
  const cobranding = { cobranding$: new BehaviorSubject<void>(undefined), masquerNotificationNumeroAdherent: false };
  // Receives what the components write through the injected window, keeping the real browser
  // storage out of the tests.
  const stockage = new Map<string, string>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: NotificationService, useValue: service },
      { provide: CobrandingService, useValue: cobranding },
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: large, breakpoints: {} }) } },
      {
        provide: WINDOW,
        useValue: { localStorage: { setItem: (cle: string, valeur: string) => stockage.set(cle, valeur) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(HoteComponent);
  // The list is set before the first change detection, so the banner renders it at once, with no
  // empty first pass.
  fixture.componentInstance.liste = liste;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Tag names in document order, which makes the display order checkable. A component without a
  // notification element is not counted.
  const alertes = () => [...element.querySelectorAll('.notification')].map((a) => a.tagName.toLowerCase());
  // Finds a button by part of its visible text or by its exact accessible label, since the bell
  // shows an icon rather than words. Gives undefined when there is none, which the toggle test
  // uses to check absence.
  const bouton = (nom: string) =>
    [...element.querySelectorAll('button')].find((b) => texte(b).includes(nom) || b.ariaLabel === nom);
  return { fixture, element, alertes, bouton, service, cobranding, stockage, hote: fixture.componentInstance };
}

/**
 * Starts from all seven flags false, the shape the service produces, so a test states just the
 * flags that are on.
 */
const BLOCAGE = (flags: Record<string, boolean>): NotificationAlerte => ({
  code: NotificationCode.BlocageCotisation,
  isBlocageRib: false,
  isRejetVirement: false,
  isContentieuxIndividuel: false,
  isContentieuxAutres: false,
  isIndividuelVarnaq: false,
  isBlocageMandatSepa: false,
  isPrelevementActif: false,
  ...flags,
});

describe('alert banner', () => {
  // The input codes 8, 6, 99, 1, 6 come out as 1, 6, 6, 8: sorted by number, with 99 dropped
  // because no component answers to it.
  it('lists the alerts by code, keeps equal codes in order and skips unknown codes', () => {
    const liste = [
      { code: NotificationCode.EmailNpai },
      BLOCAGE({ isBlocageRib: true }),
      { code: 99 as NotificationCode },
      { code: NotificationCode.AccesAnticipe, dateDebutAcces: '2026-03-16' },
      BLOCAGE({ isContentieuxIndividuel: true }),
    ];
    const { alertes, element } = monter(liste);
    expect(alertes()).toEqual([
      'app-alerte-acces-anticipe',
      'app-alerte-blocage-cotisation',
      'app-alerte-blocage-cotisation',
      'app-alerte-email-npai',
    ]);
    // Both blocks have code 6, so their contents prove that they kept their relative order: bank
    // details was given first, and individual litigation, which has no link, second.
    const [rib, individuel] = [...element.querySelectorAll('app-alerte-blocage-cotisation')];
    expect(texte(rib)).toContain('vos informations bancaires');
    expect(individuel.querySelector('a')).toBeNull();
    // The host's list is left as given.
    expect(liste.map((n) => n.code)).toEqual([8, 6, 99, 1, 6]);
  });

  it('wide: the first alert alone with "Voir plus", then all with "Voir moins"', () => {
    const { fixture, element, bouton } = monter([
      { code: NotificationCode.MultipleMail },
      { code: NotificationCode.EmailNpai },
      { code: NotificationCode.Update },
    ]);
    // Taken once and used again after the click, so expanding has to change a class on the same
    // element and not rebuild the list.
    const liste = element.querySelector('app-liste-notifications')!;
    expect(liste.classList).toContain('liste-notifications--repliee');
    // The count covers all alerts given, including those still collapsed.
    expect(texte(element)).toContain('3 notifications');
    bouton('Voir plus')!.click();
    fixture.detectChanges();
    expect(liste.classList).not.toContain('liste-notifications--repliee');
    expect(bouton('Voir moins')?.querySelector('mat-icon')?.textContent).toBe('expand_less');
  });

  // The limit lies at 2: with a single alert there is nothing more to unfold. The active style has
  // a different limit, as it needs just one alert.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('wide, %i entries: toggle button %s', (nombre, bascule) => {
    const { element, bouton } = monter(Array.from({ length: nombre }, () => ({ code: NotificationCode.EmailNpai })));
    expect(!!bouton('Voir plus')).toBe(bascule);
    expect(element.querySelector('.banniere--active') !== null).toBe(nombre > 0);
  });

  it('narrow: nothing until the bell is pressed, then every alert', () => {
    const { fixture, alertes, bouton } = monter([{ code: NotificationCode.EmailNpai }], { large: false });
    // On a narrow screen even a single alert is absent from the DOM, not merely collapsed as on a
    // wide one.
    expect(alertes()).toEqual([]);
    bouton('afficher les notifications')!.click();
    fixture.detectChanges();
    expect(alertes()).toEqual(['app-alerte-email-npai']);
    // The label has switched from show to hide, so the same bell closes the list again.
    expect(bouton('masquer les notifications')).toBeTruthy();
  });

  it('drops the e-mail alert once the partner hides it, and asks the host to drop it too', () => {
    const email = { code: NotificationCode.EmailAValider };
    const { alertes, hote } = monter([email, { code: NotificationCode.EmailNpai }], { cacherEmail: true });
    // The host still holds both entries, so the missing e-mail alert is the banner's own
    // filtering; the next check covers the request sent alongside it.
    expect(alertes()).toEqual(['app-alerte-email-npai']);
    expect(hote.supprimees).toEqual([email]);
  });

  // Two effects are expected from one click: the refusal is written down, so that it can outlast
  // the page, and the request carries the original entry.
  it('"Non merci" stores the refusal and asks to drop the install alert', () => {
    const installation = { code: NotificationCode.InstallationPwa, event: new Event('beforeinstallprompt') };
    const { fixture, bouton, stockage, hote } = monter([installation]);
    bouton('Non merci')!.click();
    fixture.detectChanges();
    expect(stockage.get('installationPWARefusee')).toBe('true');
    expect(hote.supprimees).toEqual([installation]);
  });

  it('"Installer" shows the kept prompt and asks to go once the member has answered', async () => {
    // Lets the test decide when the member answers. The assertion mark is needed because the
    // compiler cannot see that a promise runs its executor at once and assigns the function.
    let repondre!: (choix: unknown) => void;
    // A plain event has neither of these members, so they are added by hand: prompt to be counted,
    // userChoice to stay pending until the test resolves it.
    const event = Object.assign(new Event('beforeinstallprompt'), {
      prompt: vi.fn(() => Promise.resolve()),
      userChoice: new Promise((resolve) => (repondre = resolve)),
    });
    const { bouton, hote } = monter([{ code: NotificationCode.InstallationPwa, event }]);
    bouton('Installer')!.click();
    // Gives pending promise callbacks a turn before the prompt is checked.
    await Promise.resolve();
    expect(event.prompt).toHaveBeenCalled();
    // The prompt is open but unanswered, so the alert must still be there; asking for its removal
    // on the click alone would fail here.
    expect(hote.supprimees).toEqual([]);
    // A refusal is used on purpose: the alert goes whatever the answer.
    repondre({ outcome: 'dismissed' });
    // A timer runs after all queued promise callbacks, so the whole chain behind the answer has
    // finished, however many steps it has.
    await new Promise((fin) => setTimeout(fin));
    expect(hote.supprimees).toHaveLength(1);
  });

  it('the member-number alert drops itself when the partner hides it', () => {
    const entree = { code: NotificationCode.ConnexionNumeroAdherent, email: 'camille@example.com' };
    const { fixture, element, cobranding, hote } = monter([entree]);
    expect(texte(element)).toContain('votre e-mail de connexion est actuellement camille@example.com.');
    // Changed before the emission, because the component is expected to read the setting when that
    // signal arrives.
    cobranding.masquerNotificationNumeroAdherent = true;
    cobranding.cobranding$.next();
    fixture.detectChanges();
    expect(hote.supprimees).toEqual([entree]);
    // The host ignores the request, so the component is still in the page; being empty shows that
    // it hides itself without waiting for removal.
    expect(texte(element.querySelector('app-alerte-connexion-numero-adherent')!)).toBe('');
  });

  // Each row gives a label, the alert, a piece of its text, and the link address or null for no
  // link. The numeric codes are enum values. Among the details covered: link text and family names
  // appear in capitals, 2026-07-16 is shown as 16/07/2026, and the path for beneficiaries changes
  // when isOnlyContratIndiv is true.
  it.each<[string, NotificationAlerte, string, string | null]>([
    [
      'a CMS message (sanitised, safe link only)',
      {
        code: 0,
        message: '<b>Nouveau</b><img src=x onerror="alert(1)">',
        lienTexte: 'Lire',
        lienCible: '/adherent/actualites',
      },
      'NouveauLIRE',
      '/adherent/actualites',
    ],
    [
      'a CMS message with a script link',
      { code: 0, message: 'Info', lienTexte: 'Lire', lienCible: 'javascript:alert(1)' },
      'Info',
      null,
    ],
    [
      'a late portability reminder',
      { code: 3, type: 'Retard' },
      'merci de nous communiquer votre situation dès à présent',
      '/adherent/mes-droits/mes-beneficiaires',
    ],
    [
      'an initial reminder',
      { code: 3, type: 'Initial', dateLimite: '2026-07-16' },
      'avant le 16/07/2026 :',
      '/adherent/mes-droits/mes-beneficiaires',
    ],
    [
      'one beneficiary without tele-transmission',
      {
        code: 4,
        estSeulAuContrat: false,
        personne: { prenom: 'Hugo', nom: 'Garnier' },
        uidPremierBeneficiaire: 'b-e',
        isOnlyContratIndiv: false,
      },
      "n'est pas opérationnelle pour Hugo GARNIER.",
      '/adherent/mes-droits/mes-beneficiaires?uid=b-e',
    ],
    [
      'several, individual contracts only',
      { code: 4, estSeulAuContrat: false, personne: null, uidPremierBeneficiaire: 'b-1', isOnlyContratIndiv: true },
      'pour plusieurs bénéficiaires.',
      '/adherent/mes-droits/mes-beneficiaires-individuel?uid=b-1',
    ],
    [
      'children to extend',
      {
        code: 5,
        beneficiaires: [
          { uid: 'e1', prenom: 'Léa', nom: 'Garnier' },
          { uid: 'e2', prenom: 'Hugo', nom: 'Garnier' },
        ],
      },
      'suivant(s) : Léa GARNIER, Hugo GARNIER. Pour nous les transmettre',
      '/adherent/mes-droits/prolongation-droits-enfant',
    ],
    [
      'other litigation',
      BLOCAGE({ isContentieuxAutres: true }),
      'via la page VOTRE CONTRAT.',
      '/adherent/mes-droits/mon-contrat',
    ],
    [
      'other litigation with a partner',
      BLOCAGE({ isContentieuxAutres: true, isIndividuelVarnaq: true }),
      'auprès de Sarnic.',
      null,
    ],
    [
      'a missing direct-debit mandate',
      BLOCAGE({ isBlocageMandatSepa: true, isPrelevementActif: true }),
      'mandat de prélèvement',
      '/adherent/mon-profil/info-bancaires',
    ],
    ['an e-mail to verify', { code: 9 }, 'vérifier la validité de votre e-mail', '/adherent/mon-profil'],
    ['a shared e-mail', { code: 11 }, 'plusieurs comptes adhérents', '/adherent/mon-profil/maj-adresse-email'],
  ])('%s', (_cas, notification, extrait, href) => {
    const { element } = monter([notification]);
    const alerte = element.querySelector('.notification')!;
    expect(texte(alerte)).toContain(extrait);
    // Reads the first link in the alert; no link and a link without an address both give null, so
    // a script address must not survive as an href.
    expect(alerte.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
    // Holds when the image is gone and also when it is kept without its handler, so it can run for
    // every row, including those with no image.
    expect(alerte.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});
