export * from './checkCreditLimit';
