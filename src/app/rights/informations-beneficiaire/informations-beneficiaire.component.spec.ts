/*
 * Mounts the component through its module, with a mock store in place of the real state, and
 * checks what a member reads in the page. The store values come from one base beneficiary that
 * each case overrides in part, and the date is fixed at 21 March 2027, so that ages and cover
 * periods give the same result on any day. The mounting helper returns small readers of the drawn
 * page, which the cases use instead of touching the component's own members. The cases go through
 * cover lines, the social-security number, tele-transmission messages and the removal request.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { DateService } from '../../shared/dates/date.service';
import { selectStatutContrat } from '../../store/adherent/adherent.selectors';
import { FeatureService } from '../../store/api/feature.service';
import { selectBeneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectDemandes } from '../../store/demande/demande.selectors';
import { Beneficiaire, Demande } from '../../store/models';
import { selectLibelleOrganismeAmo } from '../../store/organisme-amo/organisme-amo.selectors';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { MesDroitsModule } from '../mes-droits.module';
import { InformationsBeneficiaireComponent } from './informations-beneficiaire.component';

/**
 * The base case has an open-ended cover, a number of its own and an active tele-transmission, so
 * without overrides it triggers no end-of-cover line. Its uid 'cj' and number '02' are relied on
 * further down, by the pending removal request and by the id of the removal link.
 */
const CJ = unBeneficiaire({
  uid: 'cj',
  numeroBeneficiaire: '02',
  typeBeneficiaire: 'CJ',
  prenom: 'Julien',
  nom: 'Garnier',
  dateNaissance: '1981-09-03',
  nir: '181093818511210',
  periodesCouverture: [{ debut: '2021-01-01', fin: null }],
  codeStatutTeletransAmo: 'ACTIF',
  isDemandeModificationTeletransmissionPossible: true,
  selectionne: true,
});

/**
 * What varies outside the beneficiary itself. An option left out falls back to contract status
 * '0', a visible number, the removal feature off and no requests.
 */
interface Options {
  statut?: string;
  masquerNumeroSecu?: boolean;
  radiation?: boolean;
  demandes?: Demande[];
}

/**
 * Overrides are merged over CJ field by field, so an array such as periodesCouverture replaces the
 * base one whole. The stubs must be in place before createComponent, because the component selects
 * from the store and injects its services while it is built. Months count from 0 in the Date
 * constructor, so 2 is March.
 */
function monter(beneficiaire: Partial<Beneficiaire>, options: Options = {}) {
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiaireSelectionne, value: { ...CJ, ...beneficiaire } },
          { selector: selectStatutContrat, value: { statut: options.statut ?? '0' } },
          { selector: selectLibelleOrganismeAmo, value: 'CPAM de l’Isère' },
          { selector: selectPreferencesPartenaire, value: { masquerNumeroSecu: options.masquerNumeroSecu ?? false } },
          { selector: selectDemandes, value: options.demandes ?? [] },
        ],
      }),
      { provide: DateService, useValue: { aujourdhui: () => new Date(2027, 2, 21, 10) } },
      { provide: FeatureService, useValue: { isActive: (nom: string) => nom === 'RADIATION' && !!options.radiation } },
    ],
  });
  const fixture = TestBed.createComponent(InformationsBeneficiaireComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so the layout of the template does not affect the
  // comparisons. An element that is absent reads as an empty string.
  const texte = (selecteur = '.informations-beneficiaire') =>
    element.querySelector(selecteur)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const colonne = (n: number) => texte(`.informations-beneficiaire__colonne:nth-child(${n})`);
  // The label must match the whole trimmed text of the link. A link that is not drawn gives null,
  // which the cases use to check its absence.
  const lien = (libelle: string) =>
    Array.from(element.querySelectorAll('a')).find((a) => a.textContent?.trim() === libelle) ?? null;
  const numeros = () =>
    Array.from(element.querySelectorAll('.informations-beneficiaire__numero')).map((n) => n.textContent?.trim());
  return { fixture, element, texte, colonne, lien, numeros };
}

describe('InformationsBeneficiaireComponent', () => {
  // Each row lists the title of the cover block, then its lines. In the first row the period of
  // 2024-03-01 starts and ends on one day, so the 2023 period counts as the last and is over. In
  // the second, 2027-12-31 is the last day of the current year and the type is 'E', so the end is
  // not told. In the last, finProlongationAni rules out the end-of-cover line and the deadline of
  // 2026-12-31 has passed, which leaves the title alone.
  it.each<[string, Partial<Beneficiaire>, string | undefined, string[]]>([
    [
      'a same-day last period is skipped',
      {
        periodesCouverture: [
          { debut: '2023-01-01', fin: '2023-12-31' },
          { debut: '2024-03-01', fin: '2024-03-01' },
        ],
      },
      undefined,
      ['Date de radiation', 'Votre couverture a pris fin le 31/12/2023'],
    ],
    [
      'a child whose cover ends on 31 December',
      { typeBeneficiaire: 'E', periodesCouverture: [{ debut: '2021-01-01', fin: '2027-12-31' }] },
      undefined,
      ['Période de garantie', 'Vous êtes couvert depuis le 01/01/2021'],
    ],
    [
      'a spouse whose cover ends later this year',
      { periodesCouverture: [{ debut: '2021-01-01', fin: '2027-06-30' }] },
      undefined,
      ['Période de garantie', '01/01/2021 au 30/06/2027'],
    ],
    [
      'early access',
      { periodesCouverture: [{ debut: '2027-05-01', fin: null }] },
      '1',
      ['Période de garantie', 'Vous serez couvert à partir du 01/05/2027'],
    ],
    [
      'portability ended past its limit',
      {
        finProlongationAni: '2026-10-31',
        dateButoirAni: '2026-12-31',
        periodesCouverture: [{ debut: '2021-01-01', fin: '2026-10-31' }],
      },
      undefined,
      ['Portabilité des droits'],
    ],
  ])('%s', (_cas, beneficiaire, statut, lignes) => {
    const { element } = monter(beneficiaire, { statut });
    // querySelectorAll returns the elements in page order whichever part of the selector they
    // match, so the title comes before the lines and the comparison also checks the order.
    const contrat = Array.from(
      element.querySelectorAll(
        '.informations-beneficiaire__colonne:nth-child(2) .informations-beneficiaire__libelle, .informations-beneficiaire__periode',
      ),
    ).map((p) => p.textContent?.replace(/\s+/g, ' ').trim());
    expect(contrat).toEqual(lignes);
  });

  // The two birth dates stand on either side of the limit on 21 March 2027. For 2009-03-22 the
  // years give 18, less one because the birthday is tomorrow, so 17 and a minor. For 2009-03-21
  // the birthday counts from the day itself, so 18 and no longer a minor.
  it.each([
    ['2009-03-22', '17 years old', '/adherent/mes-demarches/demande-contact'],
    ['2009-03-21', 'on the 18th birthday', '/adherent/mes-droits/mettre-a-jour-nir'],
  ])('a child born %s (%s): the number update leads to %s', async (naissance, _age, cible) => {
    const { lien } = monter({ typeBeneficiaire: 'E', dateNaissanceNormalisee: naissance, dateNaissance: naissance });
    // The test router has no routes, so a real navigation would be rejected. The spy must be set
    // before the click, and keeps the target and its extras for the checks.
    const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    lien('Mettre à jour mon numéro de Sécurité sociale')!.click();
    // The target may be a UrlTree rather than a string; String() turns either into the address.
    expect(String(navigation.mock.calls[0][0])).toBe(cible);
    // A minor is sent to the contact form with its subject and category already chosen. They
    // travel in the navigation state, so they do not appear in the address.
    if (cible.endsWith('demande-contact')) {
      expect(navigation.mock.calls[0][1]?.state).toEqual({ sujet: 'ENVOI_DOC', categorie: 'ATTESTATION_SS' });
    }
  });

  it('the partner hides the social-security number: no number, no update link', () => {
    const { colonne, lien } = monter({}, { masquerNumeroSecu: true });
    expect(colonne(1)).not.toContain('N° Sécurité sociale');
    expect(lien('Mettre à jour mon numéro de Sécurité sociale')).toBeNull();
  });

  // The fifteen digits are shown in groups of 1, 2, 2, 2, 3, 3 and 2. A number marked as
  // correctable is replaced by a word even though the beneficiary still holds one.
  it.each([
    [false, '1 81 09 38 185 112 10'],
    [true, 'Inconnu'],
  ])('number correctable %s: %s', (nirCorrigible, attendu) => {
    expect(monter({ nirCorrigible }).numeros()).toEqual([attendu]);
  });

  // The own number '0' counts as none, so the child is known by the numbers of its two
  // attachments. The reason SCHEVAUCH is set as well, to show that the double-attachment message
  // takes the place of the overlap one.
  it('a child with two attachments: their two numbers, the double-attachment message, no status line', () => {
    const { colonne, texte, element, numeros } = monter({
      typeBeneficiaire: 'E',
      nir: '0',
      rattachements: [
        { nirRattachement: '282046912304746', uidOrganismeAmoRattachement: 'a' },
        { nirRattachement: '181093818511210', uidOrganismeAmoRattachement: 'b' },
      ],
      codeMotifTeletransAmo: 'SCHEVAUCH',
      isCorrectionTeletransmissionPossible: true,
    });
    // The numbers keep the order of the attachments, and the child's own '0' is not listed.
    expect(numeros()).toEqual(['2 82 04 69 123 047 46', '1 81 09 38 185 112 10']);
    expect(texte('.informations-beneficiaire__messages')).toContain("dispose d'un double rattachement");
    expect(texte('.informations-beneficiaire__messages')).not.toContain('chevauchement');
    expect(colonne(3)).not.toContain('Statut');
    const site = element.querySelector('.message--warning a')!;
    expect(site.getAttribute('target')).toBe('_blank');
    expect(site.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The state is the same in the three rows except for the reason code, which picks the first
  // words of the warning. The closing words and the link to the correction page are common to
  // them.
  it.each([
    ['SCHEVAUCH', 'Vous êtes dans une situation de chevauchement.'],
    ['REJETCMU', 'dispositif CMU ou Complémentaire Santé Solidaire'],
    ['GEREAUTREAMO', "ne nous ont pas permis d'établir le lien avec votre caisse"],
  ])(
    'a correctable %s: its line ending "corriger votre situation" and the "CORRIGER LA SITUATION" link',
    (motif, ligne) => {
      const { texte, lien } = monter({
        codeStatutTeletransAmo: 'DESACTIVE',
        codeMotifTeletransAmo: motif,
        isCorrectionTeletransmissionPossible: true,
      });
      expect(texte('.message--warning')).toContain(`${ligne}`);
      expect(texte('.message--warning')).toContain('corriger votre situation via le formulaire dédié.');
      // The page finds its beneficiary in its address, also after a reload.
      expect(lien('CORRIGER LA SITUATION')?.getAttribute('href')).toMatch(
        /^\/adherent\/mes-droits\/mettre-a-jour-teletransmission\?beneficiaire=[^&]+$/,
      );
    },
  );

  // AUTREMUTUELLE is one of the reasons that give an information message, but
  // estInformationTeletransmission answers false as soon as a correction is possible. The warning
  // therefore stands alone, with no paragraph for this reason.
  it('AUTREMUTUELLE while a correction is possible: the warning without a line, no information message', () => {
    const { element } = monter({ codeMotifTeletransAmo: 'AUTREMUTUELLE', isCorrectionTeletransmissionPossible: true });
    expect(element.querySelectorAll('.message--warning')).toHaveLength(1);
    expect(element.querySelector('.message--warning p')).toBeNull();
    expect(element.querySelector('.message--info')).toBeNull();
  });

  // The removal feature is on and a correction is possible, so what is absent here is due to radie
  // and not to a closed feature or a healthy tele-transmission.
  it('a struck-off spouse: no warning, no number update, no removal, no tele-transmission column', () => {
    const { element, lien } = monter(
      { radie: true, codeMotifTeletransAmo: 'SCHEVAUCH', isCorrectionTeletransmissionPossible: true },
      { radiation: true },
    );
    expect(element.querySelector('.message--warning')).toBeNull();
    expect(lien('Mettre à jour mon numéro de Sécurité sociale')).toBeNull();
    expect(lien('DEMANDER LA RADIATION DE CE BÉNÉFICIAIRE')).toBeNull();
    // Identity and cover remain; the third column is not drawn at all.
    expect(element.querySelectorAll('.informations-beneficiaire__colonne')).toHaveLength(2);
  });

  it.each([
    [false, [], false],
    [true, [], true],
  ])('removal feature on %s: removal link shown %s', (radiation, demandes, present) => {
    const { lien } = monter({}, { radiation, demandes });
    expect(!!lien('DEMANDER LA RADIATION DE CE BÉNÉFICIAIRE')).toBe(present);
  });

  // The request is tied to the beneficiary by UidBeneficiaire, which must equal the uid 'cj' of
  // the base case. The mock replaces selectDemandes, and the pending state is worked out from that
  // list. The double cast lets the request carry no more than the three fields given here.
  it('a pending removal greys the removal link', () => {
    const { lien } = monter(
      {},
      {
        radiation: true,
        demandes: [
          {
            codeNatureDemande: 'RADIATION',
            statutDemande: 'en cours',
            contenu: { UidBeneficiaire: 'cj' },
          } as unknown as Demande,
        ],
      },
    );
    const radiation = lien('DEMANDER LA RADIATION DE CE BÉNÉFICIAIRE')!;
    // The id ends with the beneficiary's number, '02'. The link stays in the page while the
    // request is pending, and its class alone marks it as disabled.
    expect(radiation.id).toBe('demander-radiation-beneficiaire-02');
    expect(radiation.classList).toContain('c-lien__disabled');
  });
});
