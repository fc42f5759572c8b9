import { Directive } from '@angular/core';

/** The beneficiary's type label. */
@Directive({
  selector: 'app-carte-beneficiaire-type, [app-carte-beneficiaire-type], [appCartebeneficiaireType]',
  standalone: false,
  host: { class: 'app-carte-beneficiaire-type' },
})
export class CarteBeneficiaireTypeDirective {}

/** First and last names together. */
@Directive({
  selector: 'app-carte-beneficiaire-identitee, [app-carte-beneficiaire-identitee], [appCartebeneficiaireIdentitee]',
  standalone: false,
  host: { class: 'app-carte-beneficiaire-identitee' },
})
export class CarteBeneficiaireIdentiteeDirective {}

@Directive({
  selector: 'app-carte-beneficiaire-prenom, [app-carte-beneficiaire-prenom], [appCartebeneficiairePrenom]',
  standalone: false,
  host: { class: 'app-carte-beneficiaire-prenom' },
})
export class CarteBeneficiairePrenomDirective {}

@Directive({
  selector: 'app-carte-beneficiaire-nom, [app-carte-beneficiaire-nom], [appCartebeneficiaireNom]',
  standalone: false,
  host: { class: 'app-carte-beneficiaire-nom' },
})
export class CarteBeneficiaireNomDirective {}

/** An extra information line. */
@Directive({
  selector: 'app-carte-beneficiaire-info, [app-carte-beneficiaire-info], [appCartebeneficiaireInfo]',
  standalone: false,
  host: { class: 'app-carte-beneficiaire-info' },
})
export class CarteBeneficiaireInfoDirective {}
