// Action creators of the two line editors that only dispatch one action.

export * from './invoiceLineActions';
export * from './orderLineActions';
