/*
 * Checks which certificate warnings are drawn for a given set of inputs. Each row of one table
 * names the inputs that differ from a plain member without certificate, and the helper mounts the
 * component, sets them and returns the text of the warnings in page order. The rows cover the
 * contract, withheld and deferred certificates, and struck-off members.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { Attestation, Beneficiaire } from '../../../store/models';
import { unBeneficiaire } from '../../../store/testing/etat-espace-adherent';
import { MesDroitsModule } from '../../mes-droits.module';
import { AlerteMesAttestationsComponent } from './alerte-mes-attestations.component';

/**
 * A principal member with no flag set, which by itself gives no warning, even without a
 * certificate.
 */
const AD = (champs: Partial<Beneficiaire> = {}) =>
  unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', prenom: 'Louise', nom: 'FAURE', ...champs });
const AYANT_DROIT = (uid: string, prenom: string, champs: Partial<Beneficiaire> = {}) =>
  unBeneficiaire({ uid, typeBeneficiaire: 'E', prenom, nom: 'FAURE', ...champs });
/**
 * Builds a certificate naming the given people. The component looks at the beneficiaires list to
 * know who is covered, so a uid passed here silences the withheld warnings for that person.
 */
const pour = (...uids: string[]): Attestation => ({
  uid: `at-${uids.join()}`,
  uidBeneficiaire: uids[0],
  beneficiaires: uids.map((uid) => ({ uid })),
});

/**
 * The component compares years with the current date and takes no clock from outside, so the
 * expected dates are built from the real year and the rows do not age.
 */
const ANNEE = new Date().getFullYear();

interface Entrees {
  beneficiaires?: Beneficiaire[];
  attestations?: Attestation[];
  ineligibleTiersPayant?: boolean;
  isRadie?: boolean;
  dateDerniereCouverture?: string;
}

function titres(entrees: Entrees): string[] {
  TestBed.configureTestingModule({ imports: [MesDroitsModule], providers: [provideRouter([]), provideMockStore()] });
  const fixture = TestBed.createComponent(AlerteMesAttestationsComponent);
  // The row comes last in the spread, so its entries replace the defaults. setInput goes through
  // Angular's input handling and so leads to ngOnChanges at the next detection; a plain assignment
  // to the instance would leave the flags as they were.
  for (const [cle, valeur] of Object.entries({ beneficiaires: [AD()], attestations: [], ...entrees })) {
    fixture.componentRef.setInput(cle, valeur);
  }
  fixture.detectChanges();
  // Each warning as its title, then its text.
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-message-information')].map((bloc) =>
    [...bloc.querySelectorAll('h4, p')].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()).join(' '),
  );
}

describe('AlerteMesAttestationsComponent', () => {
  // In the dispute row the principal comes first and is blocked, so Jules, blocked too, is not
  // named. In the deferred row the early message likewise silences the dependant. isSansAttp
  // leaves a person out before the other flags are read. For struck-off members, one certificate
  // gives the singular wording and two the plural; with none, an end in last year's December gives
  // the message and an end in this year's January gives nothing.
  it.each<[string, Entrees, string[]]>([
    ['nothing for a member named on a certificate', { attestations: [pour('ad')] }, []],
    ['no tiers payant on the contract', { ineligibleTiersPayant: true }, ["Pas d'attestation de tiers-payant"]],
    [
      'a principal in dispute',
      {
        beneficiaires: [
          AD({ isContentieuxIndividuel: true }),
          AYANT_DROIT('e1', 'Jules', { isBlocageMandatSepa: true }),
        ],
      },
      ['Votre attestation de tiers payant est provisoirement indisponible.'],
    ],
    [
      'two dependants in dispute, in store order',
      {
        attestations: [pour('ad')],
        beneficiaires: [
          AD(),
          AYANT_DROIT('e1', 'Jules', { isContentieuxIndividuel: true }),
          AYANT_DROIT('e2', 'Emma', { isContentieuxIndividuel: true }),
        ],
      },
      ['Votre attestation de tiers payant est provisoirement indisponible pour Jules FAURE, Emma FAURE.'],
    ],
    [
      'a deferred membership before a blocked dependant',
      { beneficiaires: [AD({ isAdhesionDifferee: true }), AYANT_DROIT('e1', 'Jules', { isBlocageMandatSepa: true })] },
      ['Vous êtes en avance !'],
    ],
    [
      'a beneficiary without tiers payant adds nothing',
      { beneficiaires: [AD({ isSansAttp: true, isRejetVirement: true })] },
      [],
    ],
    [
      'a struck-off member with one certificate',
      { isRadie: true, attestations: [pour('ad')], dateDerniereCouverture: `${ANNEE}-03-31` },
      [
        `Vous n’êtes plus couvert par Ostrane. Votre attestation de tiers-payant est valable jusqu'au 31/03/${ANNEE}, date de votre fin de couverture.`,
      ],
    ],
    [
      'a struck-off member with two certificates',
      { isRadie: true, attestations: [pour('ad'), pour('e1')], dateDerniereCouverture: `${ANNEE}-03-31` },
      [
        `Vous n’êtes plus couvert par Ostrane. Vos attestations de tiers-payant sont valables jusqu'au 31/03/${ANNEE}, date de votre fin de couverture.`,
      ],
    ],
    [
      'a member struck off last year without certificate',
      { isRadie: true, beneficiaires: [], dateDerniereCouverture: `${ANNEE - 1}-12-31` },
      [
        `Vous n’êtes plus couvert par Ostrane. Vous n'avez pas d'attestation de tiers-payant car vous n’êtes plus couvert par Ostrane depuis le 31/12/${ANNEE - 1}, date de votre fin de couverture.`,
      ],
    ],
    [
      'a member struck off this year without certificate',
      { isRadie: true, beneficiaires: [], dateDerniereCouverture: `${ANNEE}-01-31` },
      [],
    ],
  ])('%s', (_cas, entrees, attendus) => {
    // The arrays must have the same length and order, so an extra warning fails the row, while
    // stringContaining lets a warning say more than the expected words.
    expect(titres(entrees)).toEqual(attendus.map((t) => expect.stringContaining(t)));
  });
});
