/*
 * Shows a prescription notice chosen by care type code, above a fixed paragraph about adding
 * several files. A code without an entry in the table gives `undefined`, so the template drops the
 * notice and keeps the paragraph.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

const TEXTE_ORDONNANCE_INDISPENSABLE =
  "Nous vous invitons à joindre l'ordonnance correspondante. En effet, ce document est indispensable à l'étude de votre dossier.";

const TEXTES_ORDONNANCE: Readonly<Record<string, string>> = {
  LENT: "Nous vous invitons à joindre l'ordonnance correspondante, datée de moins de trois ans (moins d'un an pour les bénéficiaires âgés de moins de 16 ans)",
  VEMO: TEXTE_ORDONNANCE_INDISPENSABLE,
  CHCO: TEXTE_ORDONNANCE_INDISPENSABLE,
};

/** What the prescription upload of an optical care type asks for. */
@Component({
  selector: 'app-information-ordonnance',
  standalone: false,
  template: `
    @if (texte) {
      <app-message-information>
        <span titreMessage>{{ texte }}</span>
      </app-message-information>
    }
    <p>
      Vous pouvez ajouter un ou plusieurs fichiers pour un même bénéficiaire si votre ordonnance tient sur plusieurs
      pages.
    </p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationOrdonnanceComponent {
  @Input() codeTypeSoin?: string | null;

  protected get texte(): string | undefined {
    // Null, undefined and '' stop at the first test. Object.hasOwn then accepts the table's own
    // keys alone, so a code such as 'constructor' doesn't pick up an inherited member in place of
    // a text.
    return this.codeTypeSoin && Object.hasOwn(TEXTES_ORDONNANCE, this.codeTypeSoin)
      ? TEXTES_ORDONNANCE[this.codeTypeSoin]
      : undefined;
  }
}
