export * from './carte-document.component';
export * from './documents.module';
export * from './enregistrer-document';
export * from './liste-documents.component';
export * from './telechargement-natif.service';
