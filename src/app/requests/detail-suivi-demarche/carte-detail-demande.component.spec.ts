/*
 * Checks the texts that the request card renders for combinations of status, sender, beneficiary
 * and answer. Each test goes through monter, which turns a few flags into the two objects the card
 * takes as inputs, renders once and hands back the DOM with a text reader. The card gets
 * everything about the request from these inputs, so the mock store needs no state. The
 * environment is fixed when the test module is built, which is why the phone app case is an option
 * of monter too.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { Beneficiaire, Demande } from '../../store/models';
import { environnementTest } from '../../testing/environnement-test';
import { MesDemarchesModule } from '../mes-demarches.module';
import { CarteDetailDemandeComponent } from './carte-detail-demande.component';

const CAMILLE = { prenom: 'Camille', nom: 'Garnier' } as Beneficiaire;

/**
 * With no options this gives a request in progress, sent by the member for Camille, unanswered, in
 * the browser, for a member with several beneficiaries.
 */
function monter(
  options: {
    statut?: string;
    reponse?: string;
    courtier?: boolean;
    unique?: boolean;
    tous?: boolean;
    beneficiaire?: Beneficiaire | null;
    natif?: boolean;
  } = {},
) {
  TestBed.configureTestingModule({
    imports: [MesDemarchesModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore(),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: !!options.natif }) },
    ],
  });
  const fixture = TestBed.createComponent(CarteDetailDemandeComponent);
  const statut = options.statut ?? 'en cours';
  // An undefined beneficiary means the default one, while an explicit null is kept, so that a
  // request naming nobody can be tested. `tous` leaves the beneficiary and the uid in place, which
  // shows that EstChoixTous wins over them.
  fixture.componentRef.setInput('element', {
    id: 'd-1',
    iconeEvenement: { ligature: statut === 'en cours' ? 'hourglass_empty' : 'done' },
    libelleEvenement: 'Demande de contact',
    date: '2026-02-17',
    beneficiaire: options.beneficiaire === undefined ? CAMILLE : options.beneficiaire,
    statutDemande: statut,
    couleurSelection: statut === 'traitée' ? 'secondary' : 'tertiary',
    contenu: options.tous ? { EstChoixTous: true, UidBeneficiaire: 'b-1' } : { UidBeneficiaire: 'b-1' },
  } as ElementTimelineEvenement);
  // Leaving out `reponse` gives a null reponseDemande, the condition under which the card counts
  // the request as unanswered.
  fixture.componentRef.setInput('demande', {
    uid: 'd-1',
    reponseDemande: options.reponse === undefined ? null : { texteReponse: options.reponse },
    typeDemandeur: options.courtier ? 'ADHERENT_COURTIER' : 'ADHERENT',
  } as Demande);
  fixture.componentRef.setInput('beneficiaireUnique', !!options.unique);
  fixture.detectChanges();
  const dom = fixture.nativeElement as HTMLElement;
  // Template line breaks and indentation collapse to single spaces, so whole sentences can be
  // compared. A selector that matches nothing gives undefined, not an empty text.
  const ligne = (selecteur: string) => dom.querySelector(selecteur)?.textContent?.replace(/\s+/g, ' ').trim();
  return { dom, ligne, router: TestBed.inject(Router) };
}

describe('CarteDetailDemandeComponent', () => {
  // The broker changes the sender part and `unique` drops the beneficiary part, independently of
  // each other. An "all" choice and a missing beneficiary end in the same "Multi-Bénéficiaires"
  // wording.
  it.each([
    [
      'by the broker, one beneficiary',
      { courtier: true, unique: true },
      'Demande envoyée le 17/02/2026 par votre courtier.',
    ],
    [
      'by the broker, several',
      { courtier: true },
      'Demande envoyée le 17/02/2026 par votre courtier, pour le bénéficiaire Camille GARNIER',
    ],
    ['by the member, several', {}, 'Demande envoyée le 17/02/2026 pour le bénéficiaire Camille GARNIER'],
    ['for all beneficiaries', { tous: true }, 'Demande envoyée le 17/02/2026 pour Multi-Bénéficiaires'],
    ['naming nobody', { beneficiaire: null }, 'Demande envoyée le 17/02/2026 pour Multi-Bénéficiaires'],
    ['one beneficiary', { unique: true }, 'Demande envoyée le 17/02/2026'],
  ])('sending line: %s', (_cas, options, attendu) => {
    expect(monter(options).ligne('.carte-detail__envoi')).toBe(attendu);
  });

  it.each([
    ['traitée', 'Votre demande a bien été réceptionnée et traitée par nos équipes.'],
    ['en cours', 'Votre demande a bien été réceptionnée et sera prochainement traitée par nos équipes.'],
  ])('%s without an answer: the status sentence', (statut, phrase) => {
    const t = monter({ statut });
    expect(t.dom.textContent).toContain(phrase);
    expect(t.dom.querySelector('.carte-detail__courrier')).toBeNull();
  });

  it.each(['traitée', 'en cours'])('%s with an answer: the letter, sanitised, and no status sentence', (statut) => {
    // The answer mixes markup that must survive, a paragraph with a link, with a script element
    // that must not reach the page.
    const t = monter({
      statut,
      reponse: '<p>Voici <a href="https://ostrane.example/aide">l’aide</a></p><script>alert(1)</script>',
    });
    // Comparing the direct children pins the order too: greeting, the answer's own paragraph,
    // closing formula, signature. The space before the comma in the greeting is part of the
    // rendered text.
    const courrier = t.dom.querySelector('.carte-detail__courrier') as HTMLElement;
    expect([...courrier.children].map((p) => p.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Bonjour Camille GARNIER ,',
      'Voici l’aide',
      'Bien cordialement,',
      'Votre équipe Ostrane',
    ]);
    expect(courrier.querySelector('script')).toBeNull();
    expect(courrier.querySelector('a')?.getAttribute('href')).toBe('https://ostrane.example/aide');
    expect(t.dom.textContent).not.toContain('Votre demande a bien été réceptionnée');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('phone app %s: the "RETOUR" button leads back to tracking', async (natif, nombre) => {
    const t = monter({ natif });
    // Stubbed before the click, because the empty route table would make a real navigation reject.
    const navigate = vi.spyOn(t.router, 'navigate').mockResolvedValue(true);
    const boutons = [...t.dom.querySelectorAll('button')].filter((b) => b.textContent?.trim() === 'RETOUR');
    expect(boutons).toHaveLength(nombre);
    // In the browser there is no button, so nothing is clicked and the expected number of
    // navigations is 0; in the phone app both counts are 1.
    boutons[0]?.click();
    expect(navigate).toHaveBeenCalledTimes(nombre);
  });
});
