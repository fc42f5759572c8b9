import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { environnementTest } from '../../testing/environnement-test';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal, selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratPrevoyance } from '../../store/beneficiaire/contrat.selectors';
import { selectComptesBancaires } from '../../store/compte-bancaire/compte-bancaire.selectors';
import { Beneficiaire, CompteBancaire } from '../../store/models';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { AdherentService } from '../../store/api/adherent.service';
import { CompteRemboursementService } from '../compte-remboursement.service';
import { MonProfilModule } from '../mon-profil.module';
import { VerifAccesMobileComponent } from '../otp/verif-acces-mobile.component';
import { ComptesRemboursementComponent } from './comptes-remboursement.component';
import {
  selectAjoutComptePossible,
  selectComptesAAfficher,
  selectNombreAjoutsEnCours,
  selectProblemeComptePrincipal,
} from './comptes-remboursement.selectors';

const b = (uid: string, typeBeneficiaire: string, prenom: string, numeroBeneficiaire: string, champs = {}) =>
  ({ uid, typeBeneficiaire, prenom, nom: 'GAUTIER', numeroBeneficiaire, radie: false, ...champs }) as Beneficiaire;
const AD = b('ad', 'AD', 'Nicolas', '1');
const CJ = b('cj', 'CJ', 'Laure', '2');
const E1 = b('e1', 'E', 'Emma', '10');
const E2 = b('e2', 'E', 'Paul', '3', { radie: true });
const compte = (uidBeneficiaire: string, informations: object | null, drapeaux: Partial<CompteBancaire> = {}) =>
  ({
    uidBeneficiaire,
    informationsBancaire: informations && {
      uid: `cb-${uidBeneficiaire}`,
      codeIban: 'FR7630004000031234567890143',
      assureTitulaire: { prenom: 'X', nom: 'GAUTIER' },
      ...informations,
    },
    ...drapeaux,
  }) as CompteBancaire;

describe('refund accounts of the bank tab', () => {
  describe('selectors', () => {
    const projeter = (comptes: CompteBancaire[], beneficiaires = [AD, CJ, E1, E2]) =>
      selectComptesAAfficher.projector(comptes, beneficiaires);

    it('gives a card per account with bank data whose owner is known, attached beneficiaries by number', () => {
      const cartes = projeter([
        compte('ad', { uidsBeneficiairesRattaches: ['e1', 'inconnu', 'e2'] }),
        compte('cj', null, { estAjoutCompteRemboursementDemande: true }),
        compte('parti', {}),
      ]);
      expect(cartes.map((c) => c.titulaire.uid)).toEqual(['ad']);
      expect(cartes[0].beneficiairesRattaches.map((x) => x.uid)).toEqual(['e2', 'e1']);
      expect(
        selectNombreAjoutsEnCours.projector([compte('cj', null, { estAjoutCompteRemboursementDemande: true })]),
      ).toBe(1);
    });

    it.each([
      ['no account of the principal yet', [], undefined, undefined],
      [
        'a principal without bank data',
        [compte('ad', null, { estAjoutCompteRemboursementPossible: false })],
        true,
        true,
      ],
      [
        'without bank data, an addition pending',
        [compte('ad', null, { estAjoutCompteRemboursementDemande: true })],
        false,
        false,
      ],
      ['an account, no addition allowed', [compte('ad', {})], false, false],
      [
        'an account, a child may be given one',
        [compte('ad', {}), compte('e1', null, { estAjoutCompteRemboursementPossible: true })],
        false,
        true,
      ],
    ])('%s: problem %s, addition %s', (_cas, comptes, probleme, ajout) => {
      expect(selectProblemeComptePrincipal.projector(AD, comptes)).toBe(probleme);
      expect(selectAjoutComptePossible.projector(AD, comptes, false)).toBe(ajout);
    });

    it.each([
      ['a change pending, no bank data', compte('ad', null, { estModificationCompteRemboursementDemandee: true })],
      ['a change pending, blocked', compte('ad', {}, { estModificationCompteRemboursementDemandee: true })],
      ['an addition pending, blocked', compte('ad', {}, { estAjoutCompteRemboursementDemande: true })],
    ])('hides the missing-or-in-error warning with %s', (_cas, comptePrincipal) => {
      expect(selectProblemeComptePrincipal.projector({ ...AD, isBlocageRib: true }, [comptePrincipal])).toBe(false);
    });

    it('holds a blocked principal in error even with an account, and never adds for provident-only contracts', () => {
      const bloque = { ...AD, isRejetVirement: true };
      expect(selectProblemeComptePrincipal.projector(bloque, [compte('ad', {})])).toBe(true);
      expect(selectAjoutComptePossible.projector(bloque, [compte('ad', {})], true)).toBe(false);
    });
  });

  describe('block', () => {
    function creer(
      comptes: CompteBancaire[],
      { bloquer = false, suppression = () => of({}) as Observable<unknown> } = {},
    ) {
      const fermeture = new Subject<boolean | undefined>();
      const supprimerCompteRemboursement = vi.fn(suppression);
      const afficherErreur = vi.fn();
      const ouvrir = vi.fn((_composant: unknown, _options: unknown) => ({ afterClosed: () => fermeture }));
      const gtag = vi.fn();
      TestBed.configureTestingModule({
        imports: [MonProfilModule],
        providers: [
          provideNoopAnimations(),
          provideRouter([]),
          provideMockStore({
            selectors: [
              { selector: selectComptesBancaires, value: comptes },
              { selector: selectBeneficiaires, value: [AD, CJ, E1, E2] },
              { selector: selectBeneficiairePrincipal, value: AD },
              { selector: selectHasOnlyContratPrevoyance, value: false },
              { selector: selectPreferencesPartenaire, value: { bloquerModificationInformationsBancaires: bloquer } },
              { selector: selectUidAdherent, value: 'adh-1' },
            ],
          }),
          { provide: MatDialog, useValue: { open: ouvrir } },
          { provide: AnalyticsService, useValue: { gtag } },
          { provide: AdherentService, useValue: { supprimerCompteRemboursement } },
          { provide: ErreurService, useValue: { afficher: afficherErreur } },
          { provide: ENVIRONNEMENT, useValue: environnementTest() },
        ],
      });
      TestBed.inject(CompteRemboursementService).compteSupprimer = null;
      const fixture = TestBed.createComponent(ComptesRemboursementComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const cartes = () => [...element.querySelectorAll('app-compte-bancaire')];
      const bouton = (carte: Element, texte: string) =>
        [...carte.querySelectorAll('button')].find((x) => x.textContent?.includes(texte)) as
          HTMLButtonElement | undefined;
      const store = TestBed.inject(MockStore);
      const actions: string[] = [];
      store.scannedActions$.subscribe((a) => actions.push(a.type));
      return {
        fixture,
        element,
        cartes,
        bouton,
        ouvrir,
        fermeture,
        gtag,
        actions,
        supprimerCompteRemboursement,
        afficherErreur,
        texte: () => element.textContent ?? '',
      };
    }

    const COMPTES = [
      compte('ad', { uidsBeneficiairesRattaches: ['e1', 'e2'] }, { estModificationCompteRemboursementPossible: true }),
      compte('cj', { assureTitulaire: { prenom: 'Laure', nom: 'GAUTIER' } }, { isSuppressionPossible: true }),
    ];

    it('shows the owner and the attached beneficiaries still covered, no "Supprimer" on the principal’s card', () => {
      const { cartes, bouton } = creer(COMPTES);
      const [principal, conjoint] = cartes();
      expect([...principal.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual([
        'Nicolas GAUTIER',
        'Emma GAUTIER',
      ]);
      expect(bouton(principal, 'Supprimer')).toBeUndefined();
      expect(bouton(principal, 'Modifier')?.disabled).toBe(false);
      expect(bouton(conjoint, 'Modifier')?.disabled).toBe(true);
      expect(bouton(conjoint, 'Supprimer')?.disabled).toBe(false);
    });

    it('hides "Modifier" for a partner that forbids the change, keeps "Supprimer"', () => {
      const { cartes, bouton } = creer(COMPTES, { bloquer: true });
      expect(cartes().map((c) => bouton(c, 'Modifier'))).toEqual([undefined, undefined]);
      expect(bouton(cartes()[1], 'Supprimer')).toBeDefined();
    });

    it.each([
      [1, 'Votre demande de suppression du compte de remboursement a été prise en compte', 'Suivre ma demande'],
      [2, 'Vos demandes de suppression de comptes de remboursement ont été prises en compte', 'Suivre mes demandes'],
    ])('words the notice of %s pending removals', (nombre, texteAttendu, lien) => {
      const enCours = { estSuppressionCompteRemboursementDemandee: true };
      const { texte } = creer([
        COMPTES[0],
        compte('cj', null, enCours),
        ...(nombre > 1 ? [compte('e1', null, enCours)] : []),
      ]);
      expect(texte()).toContain('Suppression en cours');
      expect(texte()).toContain(texteAttendu);
      expect(texte()).toContain(lien);
    });

    it('asks for the code, then opens the dialog on the recorded card only; a biometric pass does nothing', () => {
      const { fixture, cartes, bouton, ouvrir, element } = creer(COMPTES);
      bouton(cartes()[1], 'Supprimer')!.click();
      fixture.detectChanges();
      expect(cartes()).toHaveLength(0);
      const verification = fixture.debugElement.query((d) => d.componentInstance instanceof VerifAccesMobileComponent)
        .componentInstance as VerifAccesMobileComponent;
      verification.passerEtapeSuivante.emit();
      fixture.detectChanges();
      expect(element.querySelector('app-verif-acces-mobile')).not.toBeNull();
      verification.ouvrirPopupSuppression.emit();
      fixture.detectChanges();
      expect(cartes()).toHaveLength(2);
      expect(ouvrir).toHaveBeenCalledTimes(1);
      expect(ouvrir.mock.calls[0][1]).toEqual({ data: { prenom: 'Laure', nom: 'GAUTIER' } });
    });

    it.each([
      [true, ['CHARGER_COMPTES_BANCAIRES']],
      [false, []],
      [undefined, []],
    ])(
      'a dialog closed with %s reloads the accounts after the removal %j, and no card reopens it',
      (choix, attendues) => {
        const { fixture, cartes, bouton, ouvrir, fermeture, actions, gtag, supprimerCompteRemboursement } =
          creer(COMPTES);
        bouton(cartes()[1], 'Supprimer')!.click();
        fixture.detectChanges();
        fixture.debugElement
          .query((d) => d.componentInstance instanceof VerifAccesMobileComponent)
          .componentInstance.ouvrirPopupSuppression.emit();
        fixture.detectChanges();
        fermeture.next(choix);
        expect(supprimerCompteRemboursement.mock.calls).toEqual(choix ? [['cb-cj', 'cj']] : []);
        expect(actions.filter((a) => !a.startsWith('@ngrx'))).toEqual(attendues);
        expect(gtag.mock.calls.length).toBe(choix ? 1 : 0);
        expect(TestBed.inject(CompteRemboursementService).compteSupprimer).toBeNull();
        TestBed.inject(MockStore).overrideSelector(selectComptesBancaires, [...COMPTES]);
        TestBed.inject(MockStore).refreshState();
        fixture.detectChanges();
        expect(ouvrir).toHaveBeenCalledTimes(1);
      },
    );

    it('a failed removal shows the technical error and leaves the accounts as they were', () => {
      const { fixture, cartes, bouton, fermeture, actions, afficherErreur } = creer(COMPTES, {
        suppression: () => throwError(() => new HttpErrorResponse({ status: 500 })),
      });
      bouton(cartes()[1], 'Supprimer')!.click();
      fixture.detectChanges();
      fixture.debugElement
        .query((d) => d.componentInstance instanceof VerifAccesMobileComponent)
        .componentInstance.ouvrirPopupSuppression.emit();
      fixture.detectChanges();
      fermeture.next(true);
      expect(afficherErreur).toHaveBeenCalledTimes(1);
      expect(actions.filter((a) => !a.startsWith('@ngrx'))).toEqual([]);
    });
  });
});
