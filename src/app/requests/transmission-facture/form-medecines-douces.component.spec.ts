/*
 * Renders the alternative-medicine part inside a small host that owns the form, and checks which
 * questions appear as the controls' values change. The invoice form, which normally adds and
 * removes the controls, is absent: the tests play its role through `regler` or by changing the
 * form directly. The questions come in sequence: acknowledgement, discipline, number or
 * registration notice, then the other insurer.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';

import { MedecineDouce } from '../../store/models';
import { FormMedecinesDoucesModule } from './form-medecines-douces.module';

/**
 * The two disciplines differ in `estSaisieNumeroPs`, which decides between asking for a number and
 * showing the registration notice.
 */
const OSTEO: MedecineDouce = { codeTypeSoin: 'OSTE', libelleTypeSoin: 'Ostéopathie', estSaisieNumeroPs: true };
const SOPHRO: MedecineDouce = { codeTypeSoin: 'SOPH', libelleTypeSoin: 'Sophrologie', estSaisieNumeroPs: false };

@Component({
  imports: [FormMedecinesDoucesModule],
  template: `<app-form-medecines-douces
    [form]="form"
    [medecinesDoucesCouvertes]="disciplines"
    [isLoading]="chargement"
    [error]="erreur"
  />`,
})
class HoteComponent {
  disciplines: MedecineDouce[] = [OSTEO, SOPHRO];
  chargement = false;
  erreur: unknown = null;
  // The controls the invoice form adds once its care type is "MEDO" and a discipline is chosen.
  form = new FormGroup<{ [champ: string]: AbstractControl }>({
    medecineDouceConfirmation: new FormControl(false, Validators.requiredTrue),
    medecineDouceDetailSoins: new FormControl<MedecineDouce | null>(null, Validators.required),
    autreMutuelle: new FormControl<boolean | null>(null, Validators.required),
  });
}

/**
 * The options are set before the first change detection, so the component starts with them as its
 * first inputs.
 */
function creer(options: Partial<Pick<HoteComponent, 'disciplines' | 'chargement' | 'erreur'>> = {}) {
  TestBed.configureTestingModule({ imports: [NoopAnimationsModule] });
  const fixture = TestBed.createComponent(HoteComponent);
  Object.assign(fixture.componentInstance, options);
  fixture.detectChanges();
  const hote = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so a sentence broken over several template lines can
  // still be matched.
  const texte = () => (element.textContent ?? '').replace(/\s+/g, ' ');
  // Sets the values in key order and adds a plain control, without validator, for a name the form
  // lacks. A test that needs a validator on a control must add it before calling this.
  const regler = (valeurs: Record<string, unknown>) => {
    for (const [nom, valeur] of Object.entries(valeurs)) {
      if (!hote.form.contains(nom)) {
        hote.form.addControl(nom, new FormControl(null));
      }
      hote.form.get(nom)!.setValue(valeur);
    }
    fixture.detectChanges();
  };
  // The other insurer's question is recognised by its text and serves as the sign that the
  // preceding step is complete.
  const question = () => texte().includes('autre complémentaire santé');
  return { fixture, hote, element, texte, regler, question };
}

describe('FormMedecinesDoucesComponent', () => {
  it.each([
    [{ erreur: new Error('500') }, 'Une erreur est survenue dans le chargement des données', 'Seules les disciplines'],
    [{ chargement: true }, 'médecine douce', 'Seules les disciplines'],
    [{ disciplines: [] }, 'Votre contrat actuel ne couvre pas les actes de médecine douce.', "J'ai pris note"],
  ] as [Parameters<typeof creer>[0], string, string][])(
    'with %j shows %s and not %s',
    (options = {}, present, absent) => {
      const { texte, element } = creer(options);
      expect(texte()).toContain(present);
      expect(texte()).not.toContain(absent);
      expect(element.querySelector('mat-select')).toBeNull();
      // The loading mark is expected when `chargement` is set and no error is given, thus in the
      // second case alone.
      expect(!!element.querySelector('.medecines-douces__chargement')).toBe(
        !!options.chargement && !('erreur' in options),
      );
    },
  );

  it('shows the disciplines once the covered list is acknowledged, and hides them when unticked', () => {
    const { regler, element } = creer();
    expect(element.querySelector('mat-select')).toBeNull();
    regler({ medecineDouceConfirmation: true });
    expect(element.querySelector('mat-select')).not.toBeNull();
    regler({ medecineDouceConfirmation: false });
    expect(element.querySelector('mat-select')).toBeNull();
  });

  it('asks for the registration notice of a discipline without number, then the other insurer', () => {
    const { regler, texte, question } = creer();
    // The notice box is present but unticked: the notice shows, and the next question waits for
    // the tick.
    regler({ medecineDouceConfirmation: true, medecineDouceDetailSoins: SOPHRO, medecineDouceConfirmDiplome: false });
    expect(texte()).toContain("La présence d'une référence RPPS ou ADELI est obligatoire");
    expect(question()).toBe(false);
    regler({ medecineDouceConfirmDiplome: true });
    expect(question()).toBe(true);
  });

  it('asks for the number of a discipline with number; the question follows a number left without error, or the box', () => {
    const { hote, fixture, regler, texte, question, element } = creer();
    regler({ medecineDouceConfirmation: true, medecineDouceDetailSoins: OSTEO });
    // Added by hand because `regler` would create it without the required rule, and an empty
    // number would then have no error.
    hote.form.addControl('identificationPS', new FormControl('', Validators.required));
    regler({ identificationPSNonTrouvee: false });
    expect(texte()).toContain('Identification du professionnel de santé');
    expect(texte()).not.toContain("La présence d'une référence RPPS");
    expect(question()).toBe(false);

    // A number without error is not enough: `isChampValide` also wants the control touched, so the
    // question stays hidden until `markAsTouched`.
    regler({ identificationPS: '123456782' });
    expect(question()).toBe(false);
    hote.form.get('identificationPS')!.markAsTouched();
    fixture.detectChanges();
    expect(question()).toBe(true);

    regler({ identificationPS: '12' });
    // The error is set after the value, because `setValue` runs the validators again and would
    // erase it.
    hote.form.get('identificationPS')!.setErrors({ erreurFormat: true });
    fixture.detectChanges();
    expect(texte()).toContain('Erreur de saisie du format');
    expect(question()).toBe(false);

    // The number still has its format error; the ticked box alone opens the question, as
    // `isIdentificationPSValide` accepts either.
    regler({ identificationPSNonTrouvee: true });
    expect(question()).toBe(true);
    expect(element.querySelectorAll('mat-radio-button')).toHaveLength(2);
  });

  it('a ticked "not found" box disables the number but keeps both, so that it can be unticked', () => {
    const { hote, fixture, regler, element } = creer();
    regler({ medecineDouceConfirmation: true, medecineDouceDetailSoins: OSTEO, identificationPSNonTrouvee: true });
    // As the invoice form does on the tick: the number becomes a disabled control.
    hote.form.setControl('identificationPS', new FormControl({ value: '', disabled: true }));
    fixture.detectChanges();
    const champ = element.querySelector<HTMLInputElement>(
      'input[placeholder="Identification du professionnel de santé"]',
    );
    // The field is still rendered although disabled: the component looks controls up with `get`,
    // which finds disabled ones, where `contains` would not.
    expect(champ?.disabled).toBe(true);
    const caseNonTrouvee = [...element.querySelectorAll('mat-checkbox')].find((c) =>
      c.textContent?.includes('Je ne trouve pas cette information'),
    );
    // The click goes to the native input, so the value passes from true to false through the
    // checkbox itself, as it would for a member.
    caseNonTrouvee!.querySelector('input')!.click();
    expect(hote.form.get('identificationPSNonTrouvee')!.value).toBe(false);
  });
});
