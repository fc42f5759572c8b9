// The CMS-fed records kept by the member-area store; the CMS client owns their shape.
export type { ReseauSoin } from '../../core/cms/cms.models';
export type { EncartInfo } from '../../core/cms/encart-info';
