// CMS client and the records it gives.
export * from './cms.models';
export * from './cms.service';
export * from './spinner-cms';
export { remplacerAdresseCms, reecrireAdresseCdn } from './cms.mappers';
