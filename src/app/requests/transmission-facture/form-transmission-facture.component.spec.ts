/*
 * Drives the invoice form inside a host that plays the page, with a mock store for the
 * beneficiaries and a fixed current day. The tests set control values in the order a member would,
 * then look at the controls that appear or go, the actions dispatched, the step numbers and the
 * emitted values. The order matters: the care type creates the alternative-medicine controls, and
 * the answers given there create further ones.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

import { DateService } from '../../shared/dates/date.service';
import { Beneficiaire } from '../../store/models';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { laisserBrouillon } from '../../testing/brouillon';
import { membreCharge } from '../../testing/membre-charge';
import { configurerFormulaire } from '../../testing/formulaires-test';
import { FormTransmissionFactureComponent } from './form-transmission-facture.component';
import { FormTransmissionFactureModule } from './form-transmission-facture.module';

/**
 * A cover with no end, so that every test day from 2020 on falls inside it.
 */
const periode = [{ debut: '2020-01-01', fin: null }];
const AD = unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', prenom: 'Camille', periodesCouverture: periode });
const CJ = unBeneficiaire({ uid: 'cj', typeBeneficiaire: 'CJ', prenom: 'Julien', periodesCouverture: periode });
/**
 * Struck off yet covered on the test day, which puts this beneficiary in the inactive list and not
 * in the active one.
 */
const RADIE = unBeneficiaire({
  uid: 'e1',
  typeBeneficiaire: 'E',
  radie: true,
  prenom: 'Léa',
  periodesCouverture: periode,
});
/**
 * The cover ends on 31 March 2026 and `dateButoirAni` is 30 June: 15 April, used below, lies
 * between the two.
 */
const PORTABILITE = unBeneficiaire({
  uid: 'ad',
  typeBeneficiaire: 'AD',
  ani: true,
  anyContratActifAni: true,
  dateFinProlongationAni: '2026-03-31',
  dateButoirAni: '2026-06-30',
  periodesCouverture: [{ debut: '2020-01-01', fin: '2026-03-31' }],
} as Partial<Beneficiaire> & { uid: string });

@Component({
  imports: [FormTransmissionFactureModule],
  template: `<app-form-transmission-facture
    [beneficiairePrincipal]="principal"
    [restrictionSaisieDateSoinMin]="min"
    [restrictionSaisieDateSoinMax]="max"
    (soumettre)="envois.push($event)"
  />`,
})
class HoteComponent {
  /**
   * `static: true` makes the form available from the first change detection; it stands under no
   * condition in the template.
   */
  @ViewChild(FormTransmissionFactureComponent, { static: true }) formulaire!: FormTransmissionFactureComponent;
  readonly dates = new DateService();
  principal: Beneficiaire | null = AD;
  envois: unknown[] = [];

  /**
   * Angular reads this getter at each change detection. A new object each time would count as a
   * changed input, run `ngOnChanges` again and fail the development check for changed expressions,
   * hence the memo.
   */
  get min() {
    return this.memo('min', () => this.dates.determinerRestrictionSaisieDateMinRemboursement(this.principal));
  }

  get max() {
    return this.memo('max', () => this.dates.determinerRestrictionSaisieDateMaxRemboursement(this.principal));
  }

  /** The page gives new limits only with a new principal. */
  private readonly limites = new Map<string, { pour: Beneficiaire | null; valeur: unknown }>();
  /**
   * Keeps one value per key and computes it again when the principal is another object; the
   * comparison is by reference, not by content.
   */
  private memo<T>(cle: string, calculer: () => T): T {
    const connu = this.limites.get(cle);
    if (!connu || connu.pour !== this.principal) {
      this.limites.set(cle, { pour: this.principal, valeur: calculer() });
    }
    return this.limites.get(cle)!.valeur as T;
  }
}

/**
 * The principal is the first beneficiary by default. A test that wants none must pass null, since
 * undefined would bring the default back.
 */
function creer(beneficiaires: Beneficiaire[] = [AD, CJ], principal: Beneficiaire | null = beneficiaires[0]) {
  const { evenements } = configurerFormulaire([HoteComponent], {
    etat: etatEspaceAdherent(membreCharge({ beneficiaires })),
  });
  const fixture = TestBed.createComponent(HoteComponent);
  fixture.componentInstance.principal = principal;
  fixture.detectChanges();
  const formulaire = fixture.componentInstance.formulaire;
  // Looks the control up at each call, because the form replaces some controls: a kept reference
  // to `identificationPS` would be stale after a tick of the box.
  const champ = (nom: string) => formulaire.transmissionFactureForm.get(nom);
  // Sets the values in key order. Controls are added synchronously, so a name created by an
  // earlier value is there for a later one; a name with no control makes the test throw.
  const regler = (valeurs: Record<string, unknown>) => {
    for (const [nom, valeur] of Object.entries(valeurs)) {
      champ(nom)!.setValue(valeur);
    }
    fixture.detectChanges();
  };
  const element = fixture.nativeElement as HTMLElement;
  const titres = () => [...element.querySelectorAll('h2')].map((h) => h.textContent?.trim());
  const numeros = () => [...element.querySelectorAll('app-form-etape-numero')].map((n) => n.textContent?.trim());
  return { fixture, formulaire, champ, regler, titres, numeros, evenements, store: TestBed.inject(MockStore) };
}

describe('FormTransmissionFactureComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked: real timers and promises go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-10T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('chooses the only beneficiary covered that day and numbers the care type 3', () => {
    const { regler, champ, titres, numeros } = creer([AD]);
    regler({ dateSoin: new Date(2026, 5, 1) });
    expect(champ('beneficiaire')?.value).toBe('ad');
    expect(titres()).not.toContain('Je sélectionne le bénéficiaire concerné');
    // With a single beneficiary his step is hidden and the care type, fourth otherwise, takes
    // number 3.
    expect(numeros()).toEqual(['1', '2', '3']);
  });

  it('counts a struck-off beneficiary covered that day in both lists: the step shows with the switch', () => {
    // One beneficiary is active and the other inactive: each list has one entry, but the choice is
    // judged on both together, so 2 makes it possible.
    const { regler, formulaire, titres, fixture } = creer([AD, RADIE]);
    regler({ dateSoin: new Date(2026, 5, 1) });
    expect(formulaire.choixBeneficiairePossible).toBe(true);
    expect(titres()).toContain('Je sélectionne le bénéficiaire concerné');
    expect(fixture.nativeElement.textContent).toContain('Afficher les anciens bénéficiaires rattachés au contrat');
  });

  it('drops the alternative-medicine and other-insurer controls when another type is chosen', () => {
    const { regler, champ, formulaire } = creer();
    regler({ dateSoin: new Date(2026, 5, 1), beneficiaire: 'cj', typeDeSoin: 'MEDO' });
    // A second call, once "MEDO" has created these controls; `autreMutuelle` at true then adds the
    // other insurer's files and amount.
    regler({
      medecineDouceConfirmation: true,
      medecineDouceDetailSoins: { codeTypeSoin: 'SOPH' },
      autreMutuelle: true,
    });
    expect(champ('montantAutreMutuelle')).not.toBeNull();
    regler({ typeDeSoin: 'VEMO' });
    // `getRawValue` lists disabled controls too, so none can remain unseen. "VEMO" brings
    // `fichiersOrdonnance` in.
    expect(Object.keys(formulaire.transmissionFactureForm.getRawValue()).sort()).toEqual(
      ['beneficiaire', 'dateSoin', 'fichiersFacture', 'fichiersOrdonnance', 'montantFacture', 'typeDeSoin'].sort(),
    );
    // The group's rule comparing the two amounts must go with the controls it reads.
    expect(formulaire.transmissionFactureForm.validator).toBeNull();
  });

  it('loads the disciplines of the beneficiary and day once "MEDO" is chosen, clearing first', () => {
    const { regler, store } = creer();
    const envoyer = vi.spyOn(store, 'dispatch');
    regler({ dateSoin: new Date(2026, 5, 1), beneficiaire: 'cj', typeDeSoin: 'MEDO' });
    const chargements = envoyer.mock.calls
      .map(([action]) => action as unknown as { type: string })
      .filter((action) => action.type.includes('MEDECINES_DOUCES'));
    // The last two actions are enough, and their order is the point: the old list is cleared
    // before the new one is asked for.
    expect(chargements.slice(-2)).toEqual([
      { type: 'EFFACER_MEDECINES_DOUCES_COUVERTES' },
      { type: 'CHARGER_MEDECINES_DOUCES_COUVERTES', uidBeneficiaire: 'cj', date: '2026-06-01' },
    ]);
    envoyer.mockClear();
    // An amount is none of the day, the beneficiary or the type, so nothing may load again.
    regler({ montantFacture: '12,00' });
    expect(envoyer).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['another beneficiary', { beneficiaire: 'ad' }],
    ['another day', { dateSoin: new Date(2026, 5, 2) }],
  ])('forgets the chosen discipline when the disciplines load again for %s', (_cas, changement) => {
    const { regler, champ } = creer();
    regler({ dateSoin: new Date(2026, 5, 1), beneficiaire: 'cj', typeDeSoin: 'MEDO' });
    regler({ medecineDouceConfirmation: true, medecineDouceDetailSoins: { codeTypeSoin: 'SOPH' } });
    // The new load sets the discipline to null, as the list it came from no longer applies.
    regler(changement);
    expect(champ('medecineDouceDetailSoins')?.value).toBeNull();
  });

  it('asks the practitioner number of a discipline that needs it; not found makes it optional and disabled', () => {
    const { regler, champ } = creer();
    regler({ dateSoin: new Date(2026, 5, 1), beneficiaire: 'cj', typeDeSoin: 'MEDO' });
    // With no discipline chosen yet the form takes the branch without number, so the notice
    // control is there first.
    expect(champ('medecineDouceConfirmDiplome')).not.toBeNull();
    regler({ medecineDouceDetailSoins: { codeTypeSoin: 'OSTE', estSaisieNumeroPs: true } });
    expect(champ('medecineDouceConfirmDiplome')).toBeNull();
    regler({ identificationPS: '12345' });
    expect(champ('identificationPS')?.hasError('erreurFormat')).toBe(true);
    // The tick replaces the control: the faulty "12345" and its format error go with the old one.
    regler({ identificationPSNonTrouvee: true });
    expect(champ('identificationPS')?.value).toBe('');
    expect(champ('identificationPS')?.disabled).toBe(true);
    // Unticking gives a new empty control with the required rule; the number typed earlier does
    // not come back.
    regler({ identificationPSNonTrouvee: false });
    expect(champ('identificationPS')?.hasError('required')).toBe(true);
  });

  it.each([
    ['100,00', true],
    ['99,99', false],
  ])('another insurer paying %s of a 100,00 invoice is refused: %s', (montant, refuse) => {
    const { regler, formulaire } = creer();
    // The invoice amount comes first and the other insurer's last, each in its own step. An equal
    // amount is refused, so 100,00 fails against 100,00 where 99,99 passes.
    regler({ montantFacture: '100,00', dateSoin: new Date(2026, 5, 1), beneficiaire: 'cj', typeDeSoin: 'MEDO' });
    regler({ autreMutuelle: true });
    regler({ montantAutreMutuelle: montant });
    expect(formulaire.transmissionFactureForm.hasError('CODE_ERREUR_MONTANT_INVALIDE')).toBe(refuse);
  });

  it('opens the portability dialog for a care day in the unjustified portability', () => {
    const { regler, champ } = creer([PORTABILITE]);
    regler({ dateSoin: new Date(2026, 3, 15) });
    // Read from `document`, because the dialog opens in an overlay outside the fixture's element.
    expect(document.querySelector('app-demande-facture-situation-ani')?.textContent).toContain(
      'Vous êtes actuellement en portabilité',
    );
    expect(champ('dateSoin')?.hasError('prolongationAni')).toBe(true);
  });

  it('rebuilds the portability rule when the principal comes after the form', () => {
    const { fixture, regler, champ } = creer([PORTABILITE], null);
    regler({ dateSoin: new Date(2026, 3, 15) });
    // Without a principal the portability rule has nothing to judge by, so the same day raises no
    // such error yet.
    expect(champ('dateSoin')?.hasError('prolongationAni')).toBe(false);
    fixture.componentInstance.principal = PORTABILITE;
    // The date is not touched here: the new input alone makes `ngOnChanges` validate it again.
    fixture.detectChanges();
    expect(champ('dateSoin')?.hasError('prolongationAni')).toBe(true);
  });

  it('pushes "Justif_" then "_Erreur" for a submit without care type, and sends nothing', () => {
    const { fixture, formulaire, evenements } = creer();
    formulaire.onSubmit();
    // The double underscore comes from the empty care type: "Justif_" plus nothing plus "_Erreur".
    expect(evenements()).toEqual(['Justif__Erreur']);
    expect(fixture.componentInstance.envois).toEqual([]);
  });

  it('puts back a draft kept over an ended session, the alternative-medicine fields included', () => {
    // Must come before `creer`, since the form hands itself to the send helper during `ngOnInit`.
    // The last two fields have no control in a new form; they exist once "MEDO" has been put back.
    laisserBrouillon({
      fichiersFacture: ['u-1'],
      montantFacture: '80,00',
      dateSoin: new Date(2026, 5, 1),
      beneficiaire: 'cj',
      typeDeSoin: 'MEDO',
      medecineDouceConfirmation: true,
      autreMutuelle: false,
    });
    const { champ } = creer();
    expect(champ('fichiersFacture')?.value).toEqual(['u-1']);
    expect(champ('montantFacture')?.value).toBe('80,00');
    expect(champ('dateSoin')?.value).toEqual(new Date(2026, 5, 1));
    expect(champ('beneficiaire')?.value).toBe('cj');
    expect(champ('medecineDouceConfirmation')?.value).toBe(true);
    expect(champ('autreMutuelle')?.value).toBe(false);
  });
});
