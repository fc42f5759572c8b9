export * from './stockage.tokens';
export * from './crypto.service';
export * from './fichier-hors-ligne';
export * from './indexdb.service';
export * from './cache.service';
