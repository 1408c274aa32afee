export * from './gstRates';
export * from './rounding';
export * from './sumDocument';
export * from './taxMath';
