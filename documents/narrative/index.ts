export * from './consolidate';
export * from './wordWrap';
