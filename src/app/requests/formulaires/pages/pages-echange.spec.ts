/*
 * Tests the subject filters on plain lists, then the three request pages from the call to envoyer
 * up to the confirmation or the error dialog. The page tests go through creer, which replaces the
 * service, the spinner, the error dialog and the navigation with spies and hands these back for
 * the assertions. The faked answers emit as soon as they are subscribed to, so each test can check
 * the outcome right after envoyer without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { SpinnerOverlayService } from '../../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../../store/api/accuse-reception-demande';
import { AdherentService } from '../../../store/api/adherent.service';
import { DemandeEchange } from '../../../store/api/adherent.demandes';
import { Sujet } from '../../../store/models/references.model';
import { configurerFormulaire } from '../testing/formulaires-test';
import { DemandeContactComponent } from './demande-contact.component';
import { DemandeResiliationComponent } from './demande-resiliation.component';
import { ReclamationComponent } from './reclamation.component';
import { DemandesEchangeModule } from './demandes-echange.module';
import { sujetsContactProposes, sujetsReclamationProposes } from './sujets-proposes';

/**
 * Builds subjects whose label repeats the code and whose categories are empty, which is enough
 * because the filters read the code alone.
 */
const sujets = (...codes: string[]): Sujet[] => codes.map((code) => ({ code, libelle: code, categories: [] }));

describe('sujets proposés', () => {
  // With true, the three health codes of the sample go and Q_CONTRAT stays; with false, the four
  // come back in their original order.
  it.each([
    [false, ['Q_GARANTIES', 'Q_REMBOURSEMENT', 'Q_CONTRAT', 'Q_SOINS_ETRANGER']],
    [true, ['Q_CONTRAT']],
  ])('contact, seulement de la prévoyance %s', (seulement, attendus) => {
    const liste = sujets('Q_GARANTIES', 'Q_REMBOURSEMENT', 'Q_CONTRAT', 'Q_SOINS_ETRANGER');
    expect(sujetsContactProposes(liste, seulement).map((s) => s.code)).toEqual(attendus);
  });

  // With true, R_DEVIS and R_TP are dropped, which leaves R_CONTRAT.
  it.each([
    [false, ['R_DEVIS', 'R_TP', 'R_CONTRAT']],
    [true, ['R_CONTRAT']],
  ])('réclamation, seulement de la prévoyance individuelle %s', (seulement, attendus) => {
    expect(sujetsReclamationProposes(sujets('R_DEVIS', 'R_TP', 'R_CONTRAT'), seulement).map((s) => s.code)).toEqual(
      attendus,
    );
  });
});

describe('pages des demandes d’échange', () => {
  // The leading line break is part of the check: the service must receive the message as the page
  // got it.
  const DEMANDE: DemandeEchange = { message: '\r\nBonjour', codeSujet: 'Q_AUTRE', uidsDocuments: [] };

  function creer<T>(page: new () => T, reponse: Observable<AccuseReceptionDemande>) {
    // One spy stands in for the three posts of the service, so the same assertion serves whichever
    // page is created.
    const envoi = vi.fn(() => reponse);
    const afficher = vi.fn();
    const spinner = { show: vi.fn(), hide: vi.fn() };
    const { gtag } = configurerFormulaire([DemandesEchangeModule], {
      providers: [
        {
          provide: AdherentService,
          useValue: { demandeContact: envoi, demandeReclamation: envoi, demandeResiliation: envoi },
        },
        { provide: ErreurService, useValue: { afficher } },
        { provide: SpinnerOverlayService, useValue: spinner },
      ],
    });
    // The page injects this same Router instance, so the spy catches its call. Nothing is really
    // navigated: the tests read the address and the state from the arguments.
    const naviguer = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The cast gives the tests a typed view of envoyer and of the flag that is true while a post
    // runs.
    const composant = TestBed.createComponent(page).componentInstance as T & {
      envoyer(d: DemandeEchange): void;
      estDemandeEncours: boolean;
    };
    return { composant, envoi, afficher, spinner, naviguer, gtag };
  }

  // A cancellation is confirmed with the type 'demande-contact': there are only two types, and the
  // confirmation page has a wording of its own for 'reclamation' alone.
  it.each([
    ['contact', DemandeContactComponent, 'demande-contact'],
    ['réclamation', ReclamationComponent, 'reclamation'],
    ['résiliation', DemandeResiliationComponent, 'demande-contact'],
  ] as const)('la page de %s confirme sur « echanger » avec le récapitulatif et son type', (_nom, page, type) => {
    // The cast only gives TypeScript one type for the three pages; the class created is still the
    // one of the case.
    const t = creer(page as new () => DemandeContactComponent, of({ uid: 'd-1', statutAccuseReception: 'OK' }));
    t.composant.envoyer(DEMANDE);
    expect(t.envoi).toHaveBeenCalledWith(DEMANDE);
    // The state holds the acknowledgement's own fields plus the type, merged into one object.
    expect(t.naviguer).toHaveBeenCalledWith('/adherent/mes-demarches/echanger', {
      state: { recapitulatif: { uid: 'd-1', statutAccuseReception: 'OK', type } },
    });
    expect(t.spinner.hide).toHaveBeenCalled();
  });

  it('un envoi refusé montre l’erreur technique et rend le bouton', () => {
    const t = creer(
      DemandeContactComponent,
      throwError(() => new Error('503')),
    );
    t.composant.envoyer(DEMANDE);
    expect(t.afficher).toHaveBeenCalledTimes(1);
    expect(t.naviguer).not.toHaveBeenCalled();
    // The flag was set to true before the post, so false here shows that the error path resets it
    // and the form can be sent again.
    expect(t.composant.estDemandeEncours).toBe(false);
    expect(t.spinner.hide).toHaveBeenCalled();
  });

  it('la résiliation pousse « Form_Resiliation_Ostrane_Envoi » en postant', () => {
    const t = creer(DemandeResiliationComponent, of({ uid: 'd-2' }));
    t.composant.envoyer(DEMANDE);
    expect(t.gtag).toHaveBeenCalledWith({ event: 'Form_Resiliation_Ostrane_Envoi' });
  });
});
