// CMS client and the records it gives.
export * from './cms.models';
export * from './cms.service';
export * from './spinner-cms';
export { remplacerAdresseCms } from './cms.mappers';
export { reecrireAdresseCdn } from '../http/adresse-cdn.service';
