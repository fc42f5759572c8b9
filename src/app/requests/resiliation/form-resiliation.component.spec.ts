/*
 * Drives the cancellation form through a host component, as a member would: choose a reason, type
 * a comment, attach a file, submit twice. The first valid submission opens a summary and the
 * second emits the request, which the host collects in `envoyees`. The tests follow the
 * conditional attachment step, the composed message, the length limit, the analytics events and
 * the return of a draft.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';

import { FileUploadService } from '../../shared/fichiers/file-upload.service';
import { laisserBrouillon } from '../../testing/brouillon';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { FormResiliationComponent } from './form-resiliation.component';
import { FormResiliationModule } from './form-resiliation.module';
import { MOTIFS_RESILIATION } from './motifs-resiliation';

/**
 * The sole beneficiary offered; its uid 'ad' is expected in the request although no test selects
 * it.
 */
const PRINCIPAL = beneficiaire('ad', 'AD');

/**
 * Stands in for the page: supplies the inputs and keeps each emitted request in order.
 */
@Component({
  imports: [FormResiliationModule],
  template: `<app-form-resiliation
    [nombreBeneficiaires]="1"
    [beneficiaires]="beneficiaires"
    [possedeBeneficiairesActif]="true"
    (envoyerDemande)="envoyees.push($event)"
  />`,
})
class HoteComponent {
  /**
   * Static because the form sits outside any conditional block of the template.
   */
  @ViewChild(FormResiliationComponent, { static: true }) formulaire!: FormResiliationComponent;
  beneficiaires = [PRINCIPAL];
  envoyees: DemandeEchange[] = [];
}

const COMMENTAIRE = 'Contrat 123456, radiation au 31/03/2027.';
/**
 * Taken by position, the first, fourth and fifth reasons: reordering the list changes what these
 * tests choose. The first needs no proof, the other two do.
 */
const [ECHEANCE, , , COLLECTIF, PROFESSION] = MOTIFS_RESILIATION;

/**
 * Builds the page and returns the gestures the tests share. A draft must be left before calling
 * it, since the form is created here.
 */
function creer() {
  const { evenements } = configurerFormulaire([HoteComponent]);
  const fixture: ComponentFixture<HoteComponent> = TestBed.createComponent(HoteComponent);
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const hote = fixture.componentInstance;
  const formulaire = hote.formulaire;
  // Goes through the Material harness because the options open in an overlay, outside the
  // component's own element.
  const choisirMotif = async (libelle: string) =>
    (await loader.getHarness(MatSelectHarness)).clickOptions({ text: libelle });
  const saisir = async (texte: string) => {
    const zone = element.querySelector('textarea') as HTMLTextAreaElement;
    zone.value = texte;
    // Setting the value by code raises no event; without this one the form control would keep its
    // old value.
    zone.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  /** What the attachment field holds once the member has attached a file. */
  const joindre = async (uid: string, nomAffiche: string) => {
    // Writes the control directly instead of uploading. The `fichiers` control exists only after a
    // reason with proof has been chosen, so call `choisirMotif` first.
    formulaire.demandeContactForm.controls['fichiers'].setValue([uid]);
    // The message names the file, not its uid, and takes that name from this service.
    TestBed.inject(FileUploadService).setFileName(nomAffiche);
    await fixture.whenStable();
  };
  // Clicks whichever submit button is displayed: the form's at first, the confirmation once the
  // summary is open.
  const soumettre = async () => {
    (element.querySelector('button[type=submit]') as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  const titres = () => Array.from(element.querySelectorAll('.app-form-etape-titre'), (t) => t.textContent?.trim());
  return { fixture, element, hote, formulaire, choisirMotif, saisir, joindre, soumettre, titres, evenements };
}

describe('FormResiliationComponent', () => {
  it('motif sans justificatif : pas d’étape de pièce jointe, « Non » dans le récapitulatif et le message', async () => {
    const t = creer();
    await t.choisirMotif(ECHEANCE.libelle);
    expect(t.titres()).not.toContain('Je joins mon justificatif');
    expect(t.element.textContent).toContain(ECHEANCE.condition);
    await t.saisir(COMMENTAIRE);
    await t.soumettre();
    expect(t.element.querySelector('h2')?.textContent).toBe('Demande de résiliation');
    // textContent joins the term and its value without a space, hence "jointe(s)Non".
    expect(t.element.querySelector('dl')?.textContent).toContain('Pièce(s) jointe(s)Non');
    await t.soumettre();
    expect(t.hote.envoyees[0].uidsDocuments).toEqual([]);
    // Pins the exact wording, including the missing space before the second and third bars.
    expect(t.hote.envoyees[0].message).toBe(
      `Motif : ${ECHEANCE.libelle} | Justificatif attendu : Aucun| Commentaire adhérent : ${COMMENTAIRE}| Pièce(s) jointe(s) : Non`,
    );
  });

  it('motif avec justificatif : le fichier est exigé, son nom (extension en minuscules) est envoyé', async () => {
    const t = creer();
    await t.choisirMotif(COLLECTIF.libelle);
    expect(t.titres()).toContain('Je joins mon justificatif');
    expect(t.element.textContent).toContain(COLLECTIF.justificatif);
    await t.saisir(COMMENTAIRE);
    await t.soumettre();
    // Without the file the first submission must stay on the form and mark the attachment step.
    expect(t.formulaire.recapitulatifActif).toBe(false);
    expect(t.formulaire.etapeFichiersInvalide).toBe(true);
    // The upload kit reports "Attestation.PDF" as "Attestation.pdf".
    await t.joindre('f-1', 'Attestation.pdf');
    // First of two submissions: this one opens the summary, the next one sends.
    await t.soumettre();
    await t.soumettre();
    expect(t.hote.envoyees[0].uidsDocuments).toEqual(['f-1']);
    expect(t.hote.envoyees[0].message.endsWith('| Pièce(s) jointe(s) : Attestation.pdf')).toBe(true);
    // One error for the refused submission and one validation for the accepted one; the final
    // confirmation adds no event.
    expect(t.evenements()).toEqual(['Form_Resiliation_Ostrane_Erreur', 'Form_Resiliation_Ostrane_Valid']);
  });

  // The file is attached before the reason changes, to show that its uid does not survive in the
  // request.
  it('changer pour un motif sans justificatif retire l’étape et le fichier joint', async () => {
    const t = creer();
    await t.choisirMotif(PROFESSION.libelle);
    await t.joindre('f-2', 'justificatif.png');
    await t.choisirMotif(ECHEANCE.libelle);
    expect(t.titres()).not.toContain('Je joins mon justificatif');
    expect(t.formulaire.demandeContactForm.contains('fichiers')).toBe(false);
    await t.saisir(COMMENTAIRE);
    await t.soumettre();
    await t.soumettre();
    expect(t.hote.envoyees[0].uidsDocuments).toEqual([]);
  });

  // Both sides of the limit: 1500 characters pass without a warning, 1501 show it and keep the
  // summary closed. The text is not cut, so the counter reads 1501/1500.
  it.each([
    [1500, true],
    [1501, false],
  ])('commentaire de %i caractères : accepté %s', async (longueur, accepte) => {
    const t = creer();
    await t.choisirMotif(ECHEANCE.libelle);
    await t.saisir('a'.repeat(longueur));
    expect(t.element.textContent).toContain(`${longueur}/1500`);
    expect(t.element.textContent?.includes('Votre message a atteint le nombre de caractères maximum')).toBe(!accepte);
    await t.soumettre();
    expect(t.formulaire.recapitulatifActif).toBe(accepte);
  });

  it('deux envois : le premier ouvre le récapitulatif, seul le second émet, avec les retours à la ligne', async () => {
    const t = creer();
    await t.choisirMotif(ECHEANCE.libelle);
    await t.saisir('Première ligne du message\nseconde ligne');
    await t.soumettre();
    // Nothing may leave while the member is only reading the summary.
    expect(t.hote.envoyees).toEqual([]);
    expect(t.evenements()).toEqual(['Form_Resiliation_Ostrane_Valid']);
    expect(t.element.querySelector('button[type=submit]')?.textContent?.trim()).toBe('Confirmer ma demande');
    await t.soumettre();
    expect(t.hote.envoyees).toHaveLength(1);
    expect(t.hote.envoyees[0]).toMatchObject({
      uidBeneficiaire: 'ad',
      codeSujet: 'Q_CONTRAT',
      codeCategorie: 'Q_CONTRAT',
      concerneTousBeneficiaires: false,
    });
    expect(t.hote.envoyees[0].message).toContain('Commentaire adhérent : Première ligne du message\nseconde ligne|');
    // Checks that the key itself is absent; a comparison with undefined would also accept a key
    // present without a value.
    expect('estMecontent' in t.hote.envoyees[0]).toBe(false);
  });

  // The draft is laid down before the form exists, then must fill the fields with no gesture from
  // the member.
  it('remet un brouillon gardé pendant une session terminée : le motif de la liste, son justificatif', async () => {
    laisserBrouillon({ beneficiaires: 'ad', sujet: COLLECTIF, description: COMMENTAIRE, fichiers: ['u-1'] });
    const t = creer();
    await t.fixture.whenStable();
    // Identity, not equality: the restored reason must be the very object of MOTIFS_RESILIATION,
    // and an identical copy would fail.
    expect(t.formulaire.motif).toBe(COLLECTIF);
    expect(t.titres()).toContain('Je joins mon justificatif');
    expect(t.formulaire.demandeContactForm.getRawValue()).toMatchObject({
      description: COMMENTAIRE,
      fichiers: ['u-1'],
    });
  });
});
