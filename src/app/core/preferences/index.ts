export * from './preferences';
export * from './preference.service';
