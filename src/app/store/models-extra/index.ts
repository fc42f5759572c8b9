export * from './attestation';
export * from './clause-beneficiaire';
export * from './contenus-cms';
export * from './donnees-individuel';
export * from './references';
