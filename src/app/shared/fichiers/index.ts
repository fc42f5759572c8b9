export * from './compresseur-image';
export * from './fichier.service';
export * from './file-rejection-reason';
export * from './file-upload.service';
