import type { ReglagesCompression } from './reglages-compression';

/** One picture to compress, sent to the compression worker. */
export interface DemandeCompression {
  id: number;
  fichier: File;
  reglages: ReglagesCompression;
}

/** The worker's answer to the request of the same id: the copy, or why there is none. */
export type ReponseCompression = { id: number; copie: File } | { id: number; erreur: string };
