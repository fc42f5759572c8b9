/*
 * Tests the confirmation pages shown after a quote study, an estimate or an invoice was sent.
 * ouvrir puts the sending page's result into the history state, renders the given page and returns
 * its text, elements and instance. The tests then check which message appears and which documents
 * are listed, since an estimate, a failed estimate and a study share one page. The date rule
 * behind the invoice page's portability notice is a plain function and is tested without
 * rendering.
 */
import { Location } from '@angular/common';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { FICHIER_SERVICE } from '../../shared/fichiers/fichier.service';
import { MesDemarchesModule } from '../mes-demarches.module';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { environnementTest } from '../../testing/environnement-test';
import { ConfirmerEtudeDevisComponent } from './confirmer-etude-devis.component';
import {
  ConfirmerTransmissionFactureComponent,
  avisPortabiliteApplicable,
} from '../transmission-facture/confirmer-transmission-facture.component';
import { Beneficiaire } from '../../store/models';

const doc = (uid: string) => ({ uid, nomJustificatif: `${uid}.pdf`, urlFichier: '' });

/**
 * Takes the page class as an argument, so both confirmation pages share one setup and `page` keeps
 * the type of the class passed in.
 */
function ouvrir<T>(page: new () => T, etat: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [MesDemarchesModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore(),
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: FICHIER_SERVICE, useValue: { fileUrl: (uid: string) => `/api/1.0/fichiers/${uid}` } },
      { provide: DeviceDetectorService, useValue: { isMobile: () => false } },
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: DEFAULT_CURRENCY_CODE, useValue: 'EUR' },
    ],
  });
  // The page receives its summary through the history state alone, so the state has to be in place
  // before the component is created.
  TestBed.inject(Location).replaceState('/', '', etat);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // French formatting puts no-break spaces in amounts and before some punctuation; they become
  // ordinary spaces here so that expected texts can be typed normally.
  const texte = () => (element.textContent ?? '').replace(/[\u202f\u00a0]/g, ' ').replace(/\s+/g, ' ');
  const documents = () => [...element.querySelectorAll('app-carte-document')].map((c) => c.textContent?.trim());
  return { fixture, element, texte, documents, page: fixture.componentInstance };
}

describe('ConfirmerEtudeDevisComponent', () => {
  // What makes the estimate impossible is the missing documentResultatSimulation: the
  // acknowledgement is OK and the quote is attached, yet the page must report a failure.
  it('reports an estimate without result document as impossible, with the study card and its documents', () => {
    const { texte, page, element } = ouvrir(ConfirmerEtudeDevisComponent, {
      isSimulation: true,
      recapitulatif: {
        uid: 'd1',
        statutAccuseReception: 'OK',
        libelleTypeSoin: 'Implantologie',
        documents: [doc('devis')],
      },
    });
    expect(texte()).toContain('Simulation impossible');
    expect(texte()).toContain("Le simulateur n'est pas en mesure de calculer votre estimation.");
    // The acknowledgement block would announce a success, so it must be absent, while the study
    // card still shows what was sent.
    expect(element.querySelector('app-statut-accuse-reception')).toBeNull();
    expect(element.querySelector('app-recapitulatif-etude-devis')).not.toBeNull();
    expect(texte()).toContain('Le document joint à votre demande :');
    // The expected address has the form given by the stubbed fileUrl, so the page builds it from
    // the document's uid.
    expect(page.documents.map((d) => d.urlFichier)).toEqual(['/api/1.0/fichiers/devis']);
    expect(texte()).toContain('Envoyer un nouveau devis');
  });

  // With a result document the estimate counts as computed, even though no acknowledgement status
  // is given.
  it('shows a computed estimate with its result document only', () => {
    const { texte, page, element } = ouvrir(ConfirmerEtudeDevisComponent, {
      isSimulation: true,
      recapitulatif: {
        uid: 'd2',
        documents: [doc('devis')],
        documentResultatSimulation: doc('resultat'),
        donneesResultatSimulation: { remboursementOstrane: 100, remboursementSecuriteSociale: 60, resteACharge: 40 },
      },
    });
    expect(texte()).toContain('Résultat de votre estimation');
    expect(texte()).not.toContain("Confirmation de la demande d'étude de devis");
    expect(texte()).toContain('"Le suivi des demandes".');
    expect(element.querySelector('svg')).not.toBeNull();
    // The quote that was sent is left out: only the document produced by the estimate is listed.
    expect(page.documents.map((d) => d.uid)).toEqual(['resultat']);
  });

  // The same page outside simulation: the acknowledgement appears, and quote and prescription are
  // merged into one list in that order. Two documents also put the heading in the plural.
  it('lists the quote documents then the prescription ones after a study', () => {
    const { texte, page, element } = ouvrir(ConfirmerEtudeDevisComponent, {
      isSimulation: false,
      recapitulatif: {
        uid: 'd3',
        statutAccuseReception: 'OK',
        documents: [doc('devis')],
        documentsOrdonnance: [doc('ordo')],
      },
    });
    expect(texte()).toContain('Votre devis a bien été envoyé à nos équipes.');
    expect(element.querySelector('app-statut-accuse-reception')).not.toBeNull();
    expect(texte()).toContain('Les documents joints à votre demande :');
    expect(page.documents.map((d) => d.uid)).toEqual(['devis', 'ordo']);
    expect(texte()).toContain('Faire une nouvelle demande');
  });
});

describe('ConfirmerTransmissionFactureComponent', () => {
  // By default cover ends on 2026-03-31 and the portability deadline is 2026-06-30; each row
  // changes one thing to break one condition.
  const principal = (champs: Partial<Beneficiaire>) =>
    ({
      uid: 'ad',
      typeBeneficiaire: 'AD',
      ani: true,
      periodesCouverture: [{ debut: '2020-01-01', fin: '2026-03-31' }],
      dateButoirAni: '2026-06-30',
      ...champs,
    }) as Beneficiaire;

  // Care on 2026-04-15 falls after the end of cover and before the deadline, so the notice
  // applies. 2026-03-31 is still a covered day and 2026-07-01 is past the deadline. The notice
  // also needs `ani`, a cover period with an end date, and a date of care: without one of them the
  // answer is false, not an error.
  it.each([
    ['2026-04-15', {}, true],
    ['2026-03-31', {}, false],
    ['2026-07-01', {}, false],
    ['2026-04-15', { ani: false }, false],
    ['2026-04-15', { periodesCouverture: [] }, false],
    ['2026-04-15', { periodesCouverture: [{ debut: '2020-01-01', fin: null }] }, false],
    [null, {}, false],
  ])('care on %s, principal %j: portability notice %s', (dateSoin, champs, attendu) => {
    expect(avisPortabiliteApplicable(principal(champs), dateSoin)).toBe(attendu);
  });

  // The other insurer's documents are present and flagged in the summary, so their absence from
  // the list is the page's choice and not a lack of data.
  it('lists the invoice and prescription documents, not the other insurer ones', () => {
    const { page } = ouvrir(ConfirmerTransmissionFactureComponent, {
      recapitulatif: {
        uid: 'f1',
        documents: [doc('facture')],
        documentsOrdonnance: [doc('ordo')],
        isRemboursementAutreMutuelle: true,
        documentsAutreMutuelle: [doc('decompte')],
      },
    });
    expect(page.documents.map((d) => d.uid)).toEqual(['facture', 'ordo']);
  });
});
