export * from './restriction-saisie-date';
export * from './date.service';
