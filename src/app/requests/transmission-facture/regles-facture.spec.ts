import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

import { DateService } from '../../shared/dates/date.service';
import { Beneficiaire } from '../../store/models';
import {
  CODE_ERREUR_MONTANT_INVALIDE,
  VALIDATEURS_IDENTIFICATION_PS,
  VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE,
  dateAnneeCourte,
  dateSoinValidator,
  afficherEtapeAutreMutuelle,
  afficherEtapeTypeSoin,
  estPeriodePortabiliteNonJustifiee,
  isEtapeAutreMutuelleInvalide,
  isEtapeDateSoinInvalide,
  isEtapeDateSoinObligatoire,
  isEtapeFactureInvalide,
  isEtapeTypeSoinAucuneMedecineDouceCouverte,
  isEtapeTypeSoinInvalide,
  isEtapeTypeSoinRenseignee,
  isJourAutorise,
  messagesDateSoin,
  numeroEtape,
} from './regles-facture';

const principal = (champs: Partial<Beneficiaire>) =>
  ({
    uid: 'ad',
    typeBeneficiaire: 'AD',
    periodesCouverture: [{ debut: '2018-01-01', fin: null }],
    ...champs,
  }) as Beneficiaire;

const COUVERT = principal({});
const COUVERT_RECEMMENT = principal({ periodesCouverture: [{ debut: '2025-09-01', fin: null }] });
const PARTI = principal({ periodesCouverture: [{ debut: '2020-01-01', fin: '2026-05-15' }] });
const INTERROMPU = principal({
  periodesCouverture: [
    { debut: '2020-01-01', fin: '2025-12-31' },
    { debut: '2026-02-01', fin: null },
  ],
});
const EN_PORTABILITE = principal({
  ani: true,
  anyContratActifAni: true,
  dateFinProlongationAni: '2026-03-31',
  dateButoirAni: '2026-06-30',
  periodesCouverture: [{ debut: '2020-01-01', fin: '2026-03-31' }],
});

function verifier(beneficiaire: Beneficiaire, jour: string) {
  const dates = new DateService();
  const controle = new FormControl<Date>(new Date(`${jour}T00:00:00`), [
    dateSoinValidator(() => ({
      principal: beneficiaire,
      min: dates.determinerRestrictionSaisieDateMinRemboursement(beneficiaire),
      max: dates.determinerRestrictionSaisieDateMaxRemboursement(beneficiaire),
    })),
  ]);
  return { erreurs: controle.errors, messages: messagesDateSoin(controle.errors, jour) };
}

describe('care-date rules of the invoice form', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-06-10T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['today', COUVERT, '2026-06-10', []],
    ['tomorrow', COUVERT, '2026-06-11', ['Il semble que la date saisie soit dans le futur.']],
    ['two years and a day ago', COUVERT, '2024-06-09', ['Le délai légal de remboursement étant fixé à 2 ans']],
    ['two years ago', COUVERT, '2024-06-10', []],
    ['before the cover started', COUVERT_RECEMMENT, '2025-08-31', ["Vous n'étiez pas couvert à cette date"]],
    ['after the cover ended', PARTI, '2026-05-20', ["Vous n'étiez pas couvert à cette date"]],
    ['in a gap of the cover', INTERROMPU, '2026-01-15', []],
    ['in the unjustified portability', EN_PORTABILITE, '2026-04-15', ['Vous êtes actuellement en portabilité']],
  ])('%s: %s', (_cas, beneficiaire, jour, attendus) => {
    const { messages } = verifier(beneficiaire, jour);
    expect(messages).toHaveLength(attendus.length);
    attendus.forEach((debut, i) => expect(messages[i]).toContain(debut));
  });

  it('refuses a day in a gap of the cover without a message', () => {
    expect(verifier(INTERROMPU, '2026-01-15').erreurs).toEqual({ jourNonAutorise: true });
  });

  it.each([
    [EN_PORTABILITE, '2026-04-15', true],
    [EN_PORTABILITE, '2026-03-31', false],
    [EN_PORTABILITE, '2026-06-30', false],
    [principal({ ...EN_PORTABILITE, dateFinProlongationAni: null }), '2026-04-15', false],
  ])('the portability dialog for %#: %s', (beneficiaire, jour, attendu) => {
    expect(estPeriodePortabiliteNonJustifiee(beneficiaire, jour)).toBe(attendu);
  });

  it.each([
    ['the portability deadline', '2026-06-30', true],
    ['the day after it', '2026-07-01', false],
  ])('under portability the cover runs to %s included: %s allowed %s', (_cas, jour, attendu) => {
    expect(isJourAutorise(EN_PORTABILITE, jour)).toBe(attendu);
  });

  it('sets no portability limit without the end of the justified portability', () => {
    const sansFin = principal({ ...EN_PORTABILITE, dateFinProlongationAni: null });
    expect(verifier(sansFin, '2026-04-15').erreurs).toBeNull();
  });

  it.each([
    ['05/03/24', new Date(2024, 2, 5)],
    ['05/03/2_', null],
    ['05/03/2024', null],
    ['05/03', null],
  ])('reads %s as %s', (texte, attendu) => {
    expect(dateAnneeCourte(texte)).toEqual(attendu);
  });

  it.each([
    ['123456782', VALIDATEURS_IDENTIFICATION_PS, true],
    ['12345678901', VALIDATEURS_IDENTIFICATION_PS, false],
    ['10234567891', VALIDATEURS_IDENTIFICATION_PS, true],
    ['1023456789', VALIDATEURS_IDENTIFICATION_PS, false],
    ['11234567890', VALIDATEURS_IDENTIFICATION_PS, false],
    ['111111111', VALIDATEURS_IDENTIFICATION_PS, false],
    ['1A2345678', VALIDATEURS_IDENTIFICATION_PS, false],
    ['1A2345678', VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE, true],
    ['1E2345678', VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE, false],
    ['', VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE, true],
  ])('the practitioner number %s is accepted: %s', (numero, validateurs, attendu) => {
    expect(new FormControl(numero, validateurs).valid).toBe(attendu);
  });
});

/** A form of the fields given, each touched and required; `null` values leave a field empty. */
function formulaire(valeurs: Record<string, unknown>, touches = true): FormGroup {
  const groupe = new FormGroup<Record<string, AbstractControl>>({});
  for (const [nom, valeur] of Object.entries(valeurs)) {
    const controle = new FormControl(
      valeur,
      nom.startsWith('medecineDouceConfirm') ? Validators.requiredTrue : Validators.required,
    );
    if (touches) {
      controle.markAsTouched();
    }
    groupe.addControl(nom, controle);
  }
  return groupe;
}

describe('step rules of the invoice form', () => {
  it.each([
    ['files and amount given', { fichiersFacture: ['f'], montantFacture: '12' }, true, false],
    ['no amount', { fichiersFacture: ['f'], montantFacture: '' }, true, true],
    ['no file', { fichiersFacture: null, montantFacture: '12' }, true, true],
    ['both missing but untouched', { fichiersFacture: null, montantFacture: '' }, false, false],
  ])('the invoice step, %s: in error %s', (_cas, valeurs, touches, attendu) => {
    expect(isEtapeFactureInvalide(formulaire(valeurs, touches))).toBe(attendu);
  });

  it('says the date step is required only for a missing date, and in error for a refused one too', () => {
    const manquante = formulaire({ dateSoin: null });
    expect([isEtapeDateSoinObligatoire(manquante), isEtapeDateSoinInvalide(manquante)]).toEqual([true, true]);
    const refusee = formulaire({ dateSoin: new Date(2026, 0, 1) });
    refusee.get('dateSoin')!.setErrors({ dateMax: { limiteCouverture: false } });
    expect([isEtapeDateSoinObligatoire(refusee), isEtapeDateSoinInvalide(refusee)]).toEqual([false, true]);
  });

  it.each([
    ['date and beneficiary', { dateSoin: new Date(2026, 0, 1), beneficiaire: 'b1' }, true],
    ['no beneficiary', { dateSoin: new Date(2026, 0, 1), beneficiaire: '' }, false],
    ['no date', { dateSoin: null, beneficiaire: 'b1' }, false],
  ])('the care-type step shows with %s: %s', (_cas, valeurs, attendu) => {
    expect(afficherEtapeTypeSoin(formulaire(valeurs))).toBe(attendu);
  });

  it.each([
    [true, true, true],
    [true, null, false],
    [false, true, false],
  ])(
    'the other insurer step shows when it paid (%s) and the discipline is confirmed (%s): %s',
    (paye, confirme, attendu) => {
      const groupe = formulaire({ dateSoin: new Date(2026, 0, 1), beneficiaire: 'b1', autreMutuelle: paye });
      groupe.addControl('medecineDouceConfirmation', new FormControl(confirme));
      expect(afficherEtapeAutreMutuelle(groupe)).toBe(attendu);
    },
  );

  it.each([
    ['no type', { typeDeSoin: '' }, true, true, true],
    ['a type', { typeDeSoin: 'OPTI' }, true, false, false],
    ['"MEDO" with no covered discipline', { typeDeSoin: 'MEDO' }, false, false, true],
    [
      '"MEDO" with an unconfirmed discipline, covered',
      { typeDeSoin: 'MEDO', medecineDouceConfirmation: false },
      true,
      true,
      true,
    ],
    [
      '"MEDO" with an unconfirmed discipline, none covered',
      { typeDeSoin: 'MEDO', medecineDouceConfirmation: false },
      false,
      false,
      true,
    ],
  ])(
    'the care-type step with %s (covered %s): message %s, number in error %s',
    (_cas, valeurs, couvertes, message, numero) => {
      const groupe = formulaire(valeurs);
      expect(isEtapeTypeSoinInvalide(groupe, couvertes)).toBe(message);
      expect(isEtapeTypeSoinRenseignee(groupe, couvertes)).toBe(numero);
    },
  );

  it('blames a wrong practitioner number rather than the other insurer answer', () => {
    const groupe = formulaire({ typeDeSoin: 'MEDO', autreMutuelle: null, identificationPS: '' });
    groupe.addControl('medecineDouceDetailSoins', new FormControl({ estSaisieNumeroPs: true }));
    expect(isEtapeTypeSoinRenseignee(groupe, true)).toBe(false);
    groupe.addControl('identificationPSNonTrouvee', new FormControl(true));
    expect(isEtapeTypeSoinRenseignee(groupe, true)).toBe(true);
  });

  it.each([
    ['MEDO', false, true],
    ['MEDO', true, false],
    ['OPTI', false, false],
  ])('%s with covered disciplines %s: none covered %s', (type, couvertes, attendu) => {
    expect(isEtapeTypeSoinAucuneMedecineDouceCouverte(formulaire({ typeDeSoin: type }), couvertes)).toBe(attendu);
  });

  it('puts the other insurer step in error when its refund reaches the invoice', () => {
    const groupe = formulaire({ fichiersAutreMutuelle: ['f'], montantAutreMutuelle: '10' });
    expect(isEtapeAutreMutuelleInvalide(groupe)).toBe(false);
    groupe.setErrors({ [CODE_ERREUR_MONTANT_INVALIDE]: true });
    expect(isEtapeAutreMutuelleInvalide(groupe)).toBe(true);
  });

  it.each([
    [4, true, 4],
    [4, false, 3],
  ])('step %s with a beneficiary choice %s is numbered %s', (etape, choix, attendu) => {
    expect(numeroEtape(etape, choix)).toBe(attendu);
  });
});
