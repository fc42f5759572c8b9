// Information inserts: record, block, consent-aware player, video ids and the opening of links.
export * from './encart-info';
export * from './encart-info.component';
export * from './encart-info.module';
export * from './cookie-aware-youtube.component';
export * from './getyoutubeid.pipe';
export * from './consentement-cookies';
export * from './plateforme-video';
export * from './ouverture-lien';
export * from './lien-externe.service';
export * from './liens';
