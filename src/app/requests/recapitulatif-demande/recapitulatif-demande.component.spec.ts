/*
 * Mounts the summary card host inside a small parent component, with the store and the summary
 * service replaced by test doubles, and checks the text that reaches the DOM. Each case goes
 * through the same path: monter fixes what the service will answer, ouvrir pushes a request and an
 * element together, then texte reads the rendered blocks back as one string. The cards themselves
 * are real, so the cases also cover how labels and names are looked up in the mock store. A second
 * suite checks, without Angular, how a termination message is cut into its parts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of } from 'rxjs';

import { ElementTimelineEvenement } from '../../shared/timeline/element-timeline';
import { Beneficiaire, Demande, NatureDemande } from '../../store/models';
import { sujetsContactCharges } from '../../store/sujet-contact/sujet-contact.actions';
import { sujetsReclamationCharges } from '../../store/sujet-reclamation/sujet-reclamation.actions';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { membreCharge } from '../../testing/membre-charge';
import { lireMessageResiliation } from '../resiliation/lire-message-resiliation';
import { RecapitulatifDemandeModule } from './recapitulatif-demande.module';
import { RecapitulatifDemandeService, RecapitulatifSuivi } from './recapitulatif-demande.service';

/**
 * Feeds both inputs from signals, so a test can change one input or both before a single change
 * detection pass. That difference is what the component under test reacts to.
 */
@Component({
  imports: [RecapitulatifDemandeModule],
  template: `<app-recapitulatif-demande [element]="element()" [demande]="demande()" />`,
})
class HoteComponent {
  readonly element = signal<ElementTimelineEvenement | null>(null);
  readonly demande = signal<Demande | null>(null);
}

/**
 * Only this beneficiary carries the uid 'b-2' that contact() uses, so finding "Julie MARTIN" in a
 * card proves the lookup by uid. The surname is given as "Martin" and expected in capitals, so the
 * card's formatting is covered as well.
 */
const JULIE = unBeneficiaire({ uid: 'b-2', typeBeneficiaire: 'CJ', prenom: 'Julie', nom: 'Martin' });
const ELEMENT = {
  id: 'd-1',
  beneficiaire: { prenom: 'Camille', nom: 'Garnier' } as Beneficiaire,
} as ElementTimelineEvenement;
/**
 * The content only has to be present here: the summary comes from the mocked service, whatever the
 * content holds. The nature and the text are what vary between cases.
 */
const demande = (codeNatureDemande: string, texte?: string): Demande =>
  ({
    uid: 'd-1',
    codeNatureDemande,
    statutDemande: 'traitée',
    contenu: { X: 1 },
    reponseDemande: null,
    texte,
  }) as Demande;

/**
 * Accepts either a ready summary, or an Observable when a test needs to decide when and how the
 * read ends. The spy is returned so that reads can be counted or given another answer later.
 */
function monter(recapitulatif: Observable<RecapitulatifSuivi | null> | RecapitulatifSuivi | null) {
  // A plain value, null included, is wrapped with of(), so the card is created synchronously
  // during detectChanges and the tests need no waiting.
  const lecture = vi.fn(() => (recapitulatif instanceof Observable ? recapitulatif : of(recapitulatif)));
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: etatEspaceAdherent(
          membreCharge({ beneficiaires: [unBeneficiaire({ uid: 'b-1', typeBeneficiaire: 'AD' }), JULIE] }),
          sujetsContactCharges({
            sujets: [
              {
                code: 'Q_CONTRAT',
                libelle: 'Mon contrat',
                categories: [{ code: 'Q_CONTRAT_ADHESION', libelle: 'Mon adhésion' }],
              },
              { code: 'COTISATION', libelle: 'Mes cotisations (contact)', categories: [] },
            ],
          }),
          sujetsReclamationCharges({
            sujets: [{ code: 'COTISATION', libelle: 'Mes cotisations (réclamation)', categories: [] }],
          }),
        ),
      }),
      { provide: RecapitulatifDemandeService, useValue: { toRecapitulatifDemande: lecture } },
    ],
  });
  const fixture = TestBed.createComponent(HoteComponent);
  // The element is copied at each call because a signal ignores a value identical to the one it
  // holds. Without the copy, a second call would change the request alone and the component would
  // skip the read.
  const ouvrir = (d: Demande, element = ELEMENT) => {
    fixture.componentInstance.element.set({ ...element });
    fixture.componentInstance.demande.set(d);
    fixture.detectChanges();
  };
  // The blocks' texts, one blank between blocks.
  const texte = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('p, h3, .recapitulatif > div, .recapitulatif__texte')]
      .map((bloc) => bloc.textContent?.replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' ');
  return { fixture, ouvrir, texte, lecture, dom: fixture.nativeElement as HTMLElement };
}

/**
 * A contact summary as the service would give it, valid by default; the fields passed in are
 * spread last, so they replace the defaults.
 */
const contact = (champs: object) => ({
  uid: 'd-1',
  uidBeneficiaire: 'b-2',
  codeSujet: 'Q_CONTRAT',
  codeCategorie: 'Q_CONTRAT_ADHESION',
  estMecontent: false,
  concerneTousBeneficiaires: false,
  message: 'Ligne 1\nLigne 2',
  estReclamation: false,
  ...champs,
});

describe('RecapitulatifDemandeComponent', () => {
  // Each row gives a nature, the summary the service answers and the fragments the card must show.
  // Every row also has the text "Ma demande", and the rows with a null summary or an extra text
  // check that it is displayed.
  it.each<[string, string, RecapitulatifSuivi | null, string[]]>([
    [
      'return to work',
      NatureDemande.REPRISE_ANI,
      { dateRepriseActivite: '2026-04-01' },
      ["Date d'effet", '01/04/2026'],
    ],
    ['removal of a refund account, by its text', NatureDemande.SUPPRESSION_COMPTE_REMBOURSEMENT, null, ['Ma demande']],
    [
      'children’s rights, by its text even with a summary',
      NatureDemande.PROLONGATION_ENFANTS,
      { codeSituation: 'ETUDES' },
      ['Les informations concernant votre demande :', 'Ma demande'],
    ],
  ])('%s', (_cas, nature, recapitulatif, attendus) => {
    const t = monter(recapitulatif);
    t.ouvrir(demande(nature, 'Ma demande'));
    for (const attendu of attendus) expect(t.texte()).toContain(attendu);
  });

  // COTISATION exists in both subject lists with different labels, so the complaint row shows
  // which list is read. That row also keeps uidBeneficiaire 'b-2', yet expects "Tous": the flag
  // for all beneficiaries wins over the uid. The last row expects unknown codes to leave the
  // labels blank while the headings stay.
  it.each([
    [
      'a contact request',
      contact({}),
      'Objet de la demande Mon contrat Mon adhésion Bénéficiaire concerné Julie MARTIN Message Ligne 1 Ligne 2',
    ],
    [
      'a complaint of discontent, for all despite a uid',
      contact({
        estReclamation: true,
        codeSujet: 'COTISATION',
        codeCategorie: null,
        estMecontent: true,
        concerneTousBeneficiaires: true,
      }),
      'Objet de la demande Mes cotisations (réclamation) Vous avez déclaré être mécontent de nos services Bénéficiaire concerné Tous',
    ],
    [
      'an unknown subject and beneficiary',
      contact({ codeSujet: 'INCONNU', uidBeneficiaire: 'b-9' }),
      'Objet de la demande Bénéficiaire concerné Message',
    ],
  ])('the contact card: %s', (_cas, recapitulatif, attendu) => {
    const t = monter(recapitulatif);
    t.ouvrir(demande(NatureDemande.CONTACT_LIBRE));
    expect(t.texte()).toContain(attendu);
    // Read directly from the DOM, because texte() folds all white space into single blanks and
    // would hide a lost line break.
    expect(t.dom.querySelector('.recapitulatif__message')?.textContent).toBe('Ligne 1\nLigne 2');
  });

  it('gives the text its line breaks, and its markup as text', () => {
    const t = monter(null);
    t.ouvrir(
      demande(NatureDemande.MODIFICATION_ADRESSE, 'Nouvelle adresse\n<b>2 rue</b><script>alert(1)</script>\nAngers'),
    );
    const carte = t.dom.querySelector('.recapitulatif') as HTMLElement;
    // The two line feeds must become real br elements, while the tags typed in the text must not
    // become elements. Since br adds no characters, textContent then shows the typed tags
    // literally, with the lines joined.
    expect(carte.querySelectorAll('br')).toHaveLength(2);
    expect(carte.querySelector('b, script')).toBeNull();
    expect(carte.textContent).toBe('Nouvelle adresse<b>2 rue</b><script>alert(1)</script>Angers');
  });

  it('a new element alone keeps the card; a new request and element replace it; a failure leaves it', () => {
    const echec = new Subject<RecapitulatifSuivi | null>();
    const t = monter(null);
    t.ouvrir(demande(NatureDemande.CORRECTION_TELETRANS, 'Première'));
    expect(t.texte()).toBe('Première');

    // Only the element gets a new reference here, so the request is missing from the changes and
    // the call count stays at one.
    t.fixture.componentInstance.element.set({ ...ELEMENT });
    t.fixture.detectChanges();
    expect(t.lecture).toHaveBeenCalledTimes(1);

    // The Subject stays silent until the test makes it fail, so the second read is still pending
    // when the request has already changed. The first card must survive both the wait and the
    // error, since the container is emptied only when a value arrives.
    t.lecture.mockReturnValue(echec);
    t.ouvrir(demande(NatureDemande.CORRECTION_TELETRANS, 'Seconde'));
    echec.error(new Error('503'));
    expect(t.texte()).toBe('Première');
  });

  it('creates no card for a nature outside the fifteen', () => {
    const t = monter(null);
    t.ouvrir(demande('AUTRE', 'Texte'));
    expect(t.texte()).toBe('');
  });
});

describe('lireMessageResiliation', () => {
  // The second row fixes the rule for a separator inside the comment: "avant | après" gives only
  // "avant", and the attachment part is still found after it. The last row expects an empty
  // string, not undefined, when that part is absent.
  it.each([
    [
      'a comment over two lines',
      'Motif : Résiliation à échéance | Justificatif attendu : Aucun| Commentaire adhérent : Ligne 1\nLigne 2| Pièce(s) jointe(s) : Non',
      { motif: 'Résiliation à échéance', justificatif: 'Aucun', commentaire: 'Ligne 1\nLigne 2', piece: 'Non' },
    ],
    [
      'a "|" in the comment cuts it',
      'Motif : Départ | Justificatif attendu : Certificat| Commentaire adhérent : avant | après| Pièce(s) jointe(s) : certificat.pdf',
      { motif: 'Départ', justificatif: 'Certificat', commentaire: 'avant', piece: 'certificat.pdf' },
    ],
    [
      'no attachment part',
      'Motif : Départ | Justificatif attendu : Aucun| Commentaire adhérent : Merci',
      { motif: 'Départ', justificatif: 'Aucun', commentaire: 'Merci', piece: '' },
    ],
  ])('%s', (_cas, message, attendu) => {
    expect(lireMessageResiliation(message)).toEqual(attendu);
  });
});
