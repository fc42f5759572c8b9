// Validators shared by the request, profile and policy forms.
export * from './motifs';
export * from './nir.validators';
export * from './bancaire.validators';
export * from './dates.validators';
export * from './saisie.validators';
export * from './groupe.validators';
export * from './montant.validators';
export * from './fichiers.validators';
export * from './validateurs-formulaire';
export * from './erreur-parent-state-matcher';
