type Json = Record<string, unknown>;

/** The body that the document entity sets accept, as the save and the outbox upload send it. */
export interface DocumentUploadBody extends Json {
  PeriodID: number;
  CustomerCode: string;
  Line: Json[];
  Charge: Json[];
  Banking?: { MediaCode: string; BankingAmount: number }[];
}

/** The quantities an invoice line sends; an order line sends ordered and back-ordered too. */
export const INVOICE_QUANTITIES = ['QuantitySupplied'] as const;
export const ORDER_QUANTITIES = [
  'QuantityOrdered',
  'QuantitySupplied',
  'QuantityBackOrdered',
] as const;
