export * from './services-partenaires.service';
