// CMS client and the records it gives.
export * from './cms.models';
export * from './cms.service';
export { remplacerAdresseCms } from './cms.mappers';
export { reecrireAdresseCdn } from '../http/adresse-cdn.service';
