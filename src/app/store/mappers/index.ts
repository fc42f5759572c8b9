export * from './adherent.mapper';
export * from './compte-bancaire.mapper';
export * from './document.mapper';
export * from './virement.mapper';
export * from './demande.mapper';
export * from './medecine-douce.mapper';
