export * from './checkCreditLimit';
export * from './creditGate';
