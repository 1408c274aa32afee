export * from './address';
export * from './documentText';
export * from './lines';
export * from './links';
export * from './misc';
export * from './odata';
export * from './types';
export * from './version';
