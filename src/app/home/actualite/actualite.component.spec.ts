/*
 * Checks the news column in two ways: a table test calls the address function directly, and the
 * other tests render the component and read its DOM. Rendered tests go through monter, which
 * builds the store state from a member and a list of actions before the component exists, then
 * returns lookups on the result. A scenario is therefore described by the actions it passes in,
 * not by dispatching afterwards. The clock is pinned to 16 March 2026 and the dates in the data
 * are chosen relative to it.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../core/auth/auth.service';
import { demandesChargees } from '../../store/demande/demande.actions';
import { Contrat, Demande, Virement } from '../../store/models';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import {
  virementsChargesFinalBeneficiaires,
  virementsChargesFinalPrestataire,
} from '../../store/virement/virement.actions';
import { membreCharge } from '../../testing/membre-charge';
import { ActualiteComponent, adresseRemboursements } from './actualite.component';
import { ActualiteModule } from './actualite.module';

/**
 * The default date lies about two weeks before the pinned clock, inside the six-month window. The
 * double cast lets a handful of fields stand for a full Virement.
 */
const virement = (uid: string, typeDestinataire: 'A' | 'T', dateReglement = '2026-03-01') =>
  ({ uid, typeDestinataire, dateReglement, montantReglement: 12.5, listePrestationSante: [] }) as unknown as Virement;

const SANTE = { isActif: true, isCollectif: true } as Contrat;
const PREVOYANCE = { isActif: true, isCollectifPrevoyance: true } as Contrat;

/**
 * The casts in the defaults widen the inferred types; under strict checks a bare empty list or
 * null would be too narrow for callers to pass actions or a date.
 */
function monter({ contrats = [SANTE], actions = [] as Action[], derniereConnexion = null as Date | null } = {}) {
  const membre = membreCharge({ beneficiaires: [unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', contrats })] });
  // The component reads derniereConnexion from AuthService while it is being constructed, so the
  // stub must hold the value before createComponent runs.
  TestBed.configureTestingModule({
    imports: [ActualiteModule, MatIconTestingModule, NoopAnimationsModule],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: etatEspaceAdherent(membre, ...actions) }),
      { provide: AuthService, useValue: { derniereConnexion } },
    ],
  });
  const fixture = TestBed.createComponent(ActualiteComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Matches on a panel's whole text, body included, and takes the first hit. It queries afresh at
  // each call; an absent panel gives undefined.
  const panneau = (titre: string) =>
    [...element.querySelectorAll('mat-expansion-panel')].find((p) => p.textContent?.includes(titre));
  return { fixture, element, panneau };
}

const texte = (element: Element | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('news column', () => {
  beforeEach(() => {
    // Faking Date alone leaves setTimeout real, which the last test relies on when it awaits a
    // timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 16, 10));
  });
  afterEach(() => vi.useRealTimers());

  // One transfer to the member is enough to choose the general page: for T then A, versAdherent is
  // true, so the tiers-payant address is ruled out. Two T leave versAdherent false and versTiers
  // true, which selects it.
  it.each<[string, Virement[], string]>([
    ['all to practitioners', [virement('1', 'T'), virement('2', 'T')], '/adherent/mes-remboursements/tiers-payant'],
    ['mixed', [virement('1', 'T'), virement('2', 'A')], '/adherent/mes-remboursements'],
    ['all to the member', [virement('1', 'A')], '/adherent/mes-remboursements'],
  ])('" Voir tout " with transfers %s leads to %s', (_cas, virements, adresse) => {
    expect(adresseRemboursements(virements)).toBe(adresse);
  });

  it('tells the last login, and shows no reimbursements panel to a provident-only member', () => {
    const { element, panneau } = monter({ contrats: [PREVOYANCE], derniereConnexion: new Date(2026, 2, 2, 8, 14) });
    expect(texte(element.querySelector('.actualite__connexion')!)).toBe(
      'Votre dernière connexion remonte au 02/03/2026 à 08h14.',
    );
    // The requests panel is checked as well, to show that the provident-only contract removes one
    // panel and not the whole column.
    expect(panneau('Derniers remboursements')).toBeUndefined();
    expect(panneau('Dernières demandes')).toBeDefined();
  });

  it('keeps the reimbursements panel empty until both transfer lists are complete', () => {
    const { element, panneau } = monter({
      actions: [virementsChargesFinalBeneficiaires({ virements: [virement('1', 'A')] })],
    });
    expect(element.querySelector('.actualite__connexion')).toBeNull();
    // toBeNull also proves that the panel is there: without it the optional chaining would give
    // undefined, and the assertion would fail. Neither the timeline nor the empty message may
    // appear while the practitioner list is still missing.
    expect(panneau('Derniers remboursements')?.querySelector('app-timeline, .actualite__vide')).toBeNull();
  });

  it('never shows items older than six months', () => {
    // The transfer is dated exactly six months before the pinned day, 2025-09-16 against
    // 2026-03-16, and is expected to be left out already. The empty practitioner list is needed
    // too, since the panel stays blank until both lists are complete.
    const { panneau } = monter({
      actions: [
        virementsChargesFinalBeneficiaires({ virements: [virement('1', 'A', '2025-09-16')] }),
        virementsChargesFinalPrestataire({ virements: [] }),
        demandesChargees({ demandes: [{ uid: 'd', dateCreation: '2025-09-01', libelle: 'Ancienne' } as Demande] }),
      ],
    });
    expect(texte(panneau('Derniers remboursements'))).toContain(
      'Vous n’avez reçu aucun remboursement ces 6 derniers mois.',
    );
    const demandes = panneau('Dernières demandes')!;
    expect(texte(demandes)).toContain("Vous n'avez aucune démarche récente ou en cours. effectuer une démarche");
    expect(demandes.querySelector('a')?.getAttribute('href')).toBe('/adherent/mes-demarches');
  });

  it('draws the panels open at the first display and hands the clicked transfer or request to the next page', async () => {
    const { fixture, element, panneau } = monter({
      actions: [
        virementsChargesFinalBeneficiaires({ virements: [virement('v-a', 'A')] }),
        virementsChargesFinalPrestataire({ virements: [virement('v-t', 'T', '2026-03-10')] }),
        demandesChargees({ demandes: [{ uid: 'd-1', dateCreation: '2026-03-02', libelle: 'Contact' } as Demande] }),
      ],
    });
    const ouverts = () =>
      [...element.querySelectorAll('mat-expansion-panel')].map((p) => p.classList.contains('mat-expanded'));
    expect(ouverts()).toEqual([true, true]);
    // Lets one real timer turn pass, then renders again: ngAfterViewInit has run by now, and the
    // panels must keep the answer remembered at the first display.
    await new Promise((fin) => setTimeout(fin));
    fixture.detectChanges();
    expect(ouverts()).toEqual([true, true]);
    expect(
      [...element.querySelectorAll('a')].filter((a) => texte(a) === 'Voir tout').map((a) => a.getAttribute('href')),
    ).toEqual(['/adherent/mes-remboursements', '/adherent/mes-demarches/suivi-demandes']);

    // The router has no routes here, so a real navigation would fail; the spy records the
    // arguments and resolves at once.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const cliquer = (titre: string, id: string) =>
      panneau(titre)!.querySelector<HTMLElement>(`[data-id="${id}"] button`)!.click();
    // The two transfers differ in recipient, so the clicks cover both reimbursement addresses. The
    // id travels in the navigation state, not in the address.
    cliquer('Derniers remboursements', 'v-t');
    expect(navigate).toHaveBeenLastCalledWith(['/adherent/mes-remboursements/tiers-payant'], {
      state: { uidVirementSelectionne: 'v-t' },
    });
    cliquer('Derniers remboursements', 'v-a');
    expect(navigate).toHaveBeenLastCalledWith(['/adherent/mes-remboursements'], {
      state: { uidVirementSelectionne: 'v-a' },
    });
    cliquer('Dernières demandes', 'd-1');
    expect(navigate).toHaveBeenLastCalledWith(['/adherent/mes-demarches/suivi-demandes'], {
      state: { uidDemandeSelectionnee: 'd-1' },
    });
  });
});
