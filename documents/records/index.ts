export * from './codes';
export * from './deepCopy';
export * from './requiredFields';
export * from './serverFields';
export * from './templates';
export * from './types';
