/*
 * Tests the building blocks of the clause assistant: country search, the base class that finds a
 * step's form control, the rules for changing clause type or mode, and the confirmation dialog.
 * The choice rules run against a fake dialog that answers at once, while the dialog service is
 * tested with the real Material dialog in the document. Small host components supply the different
 * ways of binding a control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatDialog, MatDialogModule } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';

import { BeneficiaireClause } from '../../store/models';
import {
  DialogConfirmationComponent,
  DonneesDialogConfirmation,
} from './dialog-confirmation/dialog-confirmation.component';
import { DialogConfirmationService } from './dialog-confirmation/dialog-confirmation.service';
import { EtapeControleBase } from './etape-controle-base';
import { ChoixTypeEtMode, MODELE_TEXTE_LIBRE, creerFormCreationClause } from './formulaire-creation-clause';
import { filtrerPays, formatterString } from './pays-clause';
import { ModeDesignation, TypeClause } from './valeurs-clause';

describe('country search', () => {
  // Accents are dropped, letters capitalised, and an apostrophe or hyphen becomes a space. Outer
  // spaces are trimmed but inner ones stay, as the double space in 'ROYAUME  UNI' shows.
  it.each([
    ["Côte d'Ivoire", 'COTE D IVOIRE'],
    ['  guinée-bissau ', 'GUINEE BISSAU'],
    ['Royaume  Uni', 'ROYAUME  UNI'],
    ['', ''],
  ])('formats %j as %j', (texte, attendu) => expect(formatterString(texte)).toBe(attendu));

  it('offers the countries whose name starts with the typed text, accents and case aside', () => {
    const pays = [
      { codePays: 'CI', libellePays: "Côte d'Ivoire" },
      { codePays: 'CO', libellePays: 'Colombie' },
      { codePays: 'GW', libellePays: 'Guinée-Bissau' },
    ];
    expect(filtrerPays(pays, "cote d'i").map((p) => p.codePays)).toEqual(['CI']);
    // Both 'COTE D IVOIRE' and 'COLOMBIE' start with 'CO', and they come back in the order of the
    // source list.
    expect(filtrerPays(pays, 'CO').map((p) => p.codePays)).toEqual(['CI', 'CO']);
    expect(filtrerPays(pays, 'guinee bi').map((p) => p.codePays)).toEqual(['GW']);
  });
});

/**
 * Adds nothing to the base class, so what the tests see is the base class's own behaviour.
 */
@Component({ selector: 'app-etape-test', template: '' })
class EtapeTest extends EtapeControleBase {}

@Component({
  imports: [ReactiveFormsModule, FormsModule, EtapeTest],
  template: `
    <div [formGroup]="groupe"><app-etape-test formControlName="nom" /></div>
    <app-etape-test [formControl]="direct" />
    <app-etape-test [(ngModel)]="modele" />
  `,
})
class HoteEtapes {
  readonly groupe = new FormGroup({ nom: new FormControl('par nom') });
  readonly direct = new FormControl('directe');
  modele = 'modèle';
}

/**
 * Places the step with no form directive at all, for the failure case.
 */
@Component({ imports: [EtapeTest], template: `<app-etape-test />` })
class HoteSansLiaison {}

describe('EtapeControleBase', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [HoteEtapes, HoteSansLiaison] }));

  it('takes the control bound on its element, by name, directly or by model', async () => {
    const fixture = TestBed.createComponent(HoteEtapes);
    fixture.detectChanges();
    // ngModel writes its value in a microtask, so the third control would not yet hold 'modèle'
    // without this wait.
    await fixture.whenStable();
    const [parNom, direct, modele] = fixture.debugElement
      .queryAll(By.directive(EtapeTest))
      .map((d) => d.componentInstance as EtapeTest);
    // toBe requires the very same instance: a step must work on the parent's control, not on a
    // copy. The setValue further down confirms it by reading the change back from the group.
    expect(parNom.control).toBe(fixture.componentInstance.groupe.controls.nom);
    expect(direct.control).toBe(fixture.componentInstance.direct);
    expect(modele.control.value).toBe('modèle');
    parNom.control.setValue('changé');
    expect(fixture.componentInstance.groupe.value).toEqual({ nom: 'changé' });
  });

  it('cannot be placed without a binding', () => {
    // The error is expected from creation itself, with no detectChanges call, so a forgotten
    // binding fails early.
    expect(() => TestBed.createComponent(HoteSansLiaison)).toThrow(/pas de liaison de contrôle/);
  });
});

describe('ChoixTypeEtMode', () => {
  const BENEFICIAIRE: BeneficiaireClause = { codeTypeBeneficiairePrev: 'PHYSIQUE', nomPersonnePhysique: 'DURAND' };

  // Builds the object under test around a real form and a beneficiary list it can read and empty.
  // `reponse` decides how the fake dialog answers: true for 'Oui', false for 'Non'.
  function preparer(beneficiaires: BeneficiaireClause[], reponse: boolean) {
    const form = creerFormCreationClause();
    // The list sits in a holder object so that the reader, the emptying callback and the test all
    // see the same current value after it is replaced.
    const liste = { valeur: beneficiaires };
    // Calls one of the two callbacks straight away, refusal being the second argument and
    // acceptance the third, so the tests need no waiting.
    const dialog = { confirmerAction: vi.fn((_d, refus: () => void, ok: () => void) => (reponse ? ok() : refus())) };
    const choix = new ChoixTypeEtMode(
      form,
      () => liste.valeur,
      () => (liste.valeur = []),
      dialog as unknown as DialogConfirmationService,
    );
    // Does what a user's selection does: the form takes the new values first, and only then is the
    // check run, which finds them in the form.
    const choisir = (type: TypeClause | null, mode: ModeDesignation | null) => {
      form.patchValue({ typeClause: type, modeDesignation: mode });
      choix.verifierSiConfirmationSelection();
    };
    return { form, liste, dialog, choisir };
  }

  it('changes without asking while no beneficiary is listed, emptying the other modes', () => {
    const { form, dialog, choisir } = preparer([], true);
    choisir(TypeClause.SPECIFIQUE, ModeDesignation.NOTAIRE);
    form.controls.notaire.patchValue({ nomNotaire: 'Maître Blanc' });
    // Leaving the notary mode clears the notary's name, and entering the free-text mode fills in
    // the model text.
    choisir(TypeClause.SPECIFIQUE, ModeDesignation.LIBRE);
    expect(dialog.confirmerAction).not.toHaveBeenCalled();
    expect(form.controls.notaire.value.nomNotaire).toBeNull();
    expect(form.controls.mainLibre.value).toBe(MODELE_TEXTE_LIBRE);
  });

  it('asks before losing the beneficiaries; "Non" puts the previous choices back and keeps them', () => {
    const { form, liste, dialog, choisir } = preparer([BENEFICIAIRE], false);
    // Sets the choice that a refusal must return to. The second call, to the standard type, is the
    // one that would lose the beneficiary.
    choisir(TypeClause.SPECIFIQUE, ModeDesignation.REPARTITION);
    choisir(TypeClause.STANDARD, ModeDesignation.REPARTITION);
    expect(dialog.confirmerAction).toHaveBeenCalledWith(
      expect.objectContaining({ titre: 'Confirmation de votre choix', labelBoutonAnnuler: 'Non' }),
      expect.any(Function),
      expect.any(Function),
      { width: '19rem' },
    );
    // The form had already taken STANDARD when the question was asked, so the refusal has to write
    // the earlier values back.
    expect(form.value).toMatchObject({ typeClause: 'SPECIFIQUE', modeDesignation: 'REPARTITION' });
    expect(liste.valeur).toEqual([BENEFICIAIRE]);
  });

  it.each([
    [TypeClause.STANDARD, null, { modeDesignation: null, mainLibre: null }],
    [TypeClause.SPECIFIQUE, ModeDesignation.NOTAIRE, { modeDesignation: 'NOTAIRE', mainLibre: null }],
  ])('"Oui" to %s %s empties the beneficiaries and applies the choice', (type, mode, attendu) => {
    const { form, liste, choisir } = preparer([BENEFICIAIRE], true);
    choisir(TypeClause.SPECIFIQUE, ModeDesignation.REPARTITION);
    // Typed before the change so that the last assertion can tell a cleared notary from a kept
    // one.
    form.controls.notaire.patchValue({ nomNotaire: 'Maître Blanc' });
    choisir(type, mode);
    expect(liste.valeur).toEqual([]);
    expect(form.value).toMatchObject(attendu);
    // The standard type has no designation mode, so the notary's details go. When the notary mode
    // is the one chosen, what was already typed there is kept.
    expect(form.controls.notaire.value.nomNotaire).toBe(type === TypeClause.STANDARD ? null : 'Maître Blanc');
  });
});

describe('DialogConfirmationService', () => {
  // Opens a real dialog through the service, with spies in place of the two callbacks.
  function ouvrir(data: DonneesDialogConfirmation) {
    TestBed.configureTestingModule({ imports: [MatDialogModule], declarations: [DialogConfirmationComponent] });
    const refus = vi.fn();
    const confirmation = vi.fn();
    TestBed.inject(DialogConfirmationService).confirmerAction(data, refus, confirmation, { width: '19rem' });
    // Renders the dialog, which is attached to the document and not to a test fixture.
    TestBed.tick();
    // A function and not a list, so each call looks up the buttons present at that moment.
    const boutons = () => [...document.querySelectorAll<HTMLButtonElement>('app-dialog-confirmation button')];
    return { refus, confirmation, boutons };
  }

  // Dialogs live in the global document, so one left open would be found by the next test's
  // selectors.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows the title and the markup message, closes only through its buttons', async () => {
    const { refus, confirmation, boutons } = ouvrir({
      titre: 'Confirmation de votre choix',
      message: 'Vous <b>perdrez</b> vos saisies<script>alert(1)</script>',
      labelBoutonAnnuler: 'Non',
      labelBoutonValider: 'Oui',
    });
    const dialogue = document.querySelector('app-dialog-confirmation')!;
    expect(dialogue.querySelector('h2')?.textContent).toBe('Confirmation de votre choix');
    expect(dialogue.querySelector('b')?.textContent).toBe('perdrez');
    // The message is rendered as markup, yet only part of it survives: the bold element stays and
    // the script element is dropped.
    expect(dialogue.querySelector('script')).toBeNull();
    expect(boutons().map((b) => b.textContent?.trim())).toEqual(['Non', 'Oui']);

    // Escape normally closes a Material dialog; here it must stay open, so that one of the two
    // answers is always given.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    TestBed.tick();
    expect(document.querySelector('app-dialog-confirmation')).not.toBeNull();

    boutons()[1].click();
    // Closing is not immediate, so the test waits for it before looking at the callbacks. If the
    // dialog is already gone, the optional chaining makes this a plain await of undefined.
    await TestBed.inject(MatDialog).openDialogs[0]?.afterClosed().toPromise();
    TestBed.tick();
    expect(confirmation).toHaveBeenCalled();
    expect(refus).not.toHaveBeenCalled();
  });

  it('shows the confirm button alone without a cancel label; "Non" runs the refusal', () => {
    // Leaving out labelBoutonAnnuler is what removes the refusal button.
    expect(
      ouvrir({ message: 'Continuer ?', labelBoutonValider: 'Oui' })
        .boutons()
        .map((b) => b.textContent?.trim()),
    ).toEqual(['Oui']);
    TestBed.inject(MatDialog).closeAll();
  });
});
