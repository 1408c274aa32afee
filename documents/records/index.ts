export * from './codes';
export * from './requiredFields';
export * from './serverFields';
export * from './templates';
export * from './types';
