import { AbstractControl } from '@angular/forms';

/** A field's error texts by error key, in the order they take precedence. An empty key matches any error. */
export type TextesErreurs = readonly (readonly [cle: string, texte: string])[];

/** The text of the first error of the list that the control has. */
export function premiereErreur(controle: AbstractControl | null, textes: TextesErreurs | undefined): string | null {
  const trouvee = controle && textes?.find(([cle]) => !cle || controle.hasError(cle));
  return trouvee ? trouvee[1] : null;
}
