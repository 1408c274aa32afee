/*
 * Holds the command catalogue of the sales document menus and derives the key types from it, so a
 * key string is written in one place. menuOption joins a command's key and caption through their
 * shared stem. The types depend on the object being declared as const, which keeps each key as a
 * literal.
 */
import type { KeyValueOption } from '../../components/header/MenuItem';

export type { KeyValueOption };

/** Keys and captions of every command on a sales document; menus compare keys by equality. */
export const DocumentMenuAction = {
  NEWORDER_KEY: 'NewOrder',
  NEWORDER_DESC: 'New Order',
  NEWINVOICE_KEY: 'NewInvoice',
  NEWINVOICE_DESC: 'New Invoice',
  NEWCREDIT_KEY: 'NewCredit',
  NEWCREDIT_DESC: 'New Credit',
  NEWQUOTE_KEY: 'NewQuote',
  NEWQUOTE_DESC: 'New Quote',
  NEWSTANDINGINV_KEY: 'NewStandingInv',
  NEWSTANDINGINV_DESC: 'New Standing Invoice',
  EDITDOCUMENT_KEY: 'EditDocument',
  EDITDOCUMENT_DESC: 'Edit Document',
  DELETEDOCUMENT_KEY: 'DeleteDocument',
  DELETEDOCUMENT_DESC: 'Delete Document',
  CASHSALE_KEY: 'CashSaleDocument',
  CASHSALE_DESC: 'Cash Sale',
  REPRICEDOC_KEY: 'RepriceDocument',
  REPRICEDOC_DESC: 'Reprice Document',
  GENERATEINVOICE_KEY: 'GenerateInvoice',
  GENERATEINVOICE_DESC: 'Generate Invoice',
  DUPLICATEDOCUMENT_KEY: 'DuplicateDocument',
  DUPLICATEDOCUMENT_DESC: 'Duplicate Document',
  DUPLICATECONTRA_KEY: 'DuplicateContra',
  DUPLICATECONTRA_DESC: 'Credit this Invoice',
  INVOICEFROMQUOTE_KEY: 'InvoiceFromQuote',
  INVOICEFROMQUOTE_DESC: 'Invoice from Quote',
  ORDERFROMQUOTE_KEY: 'OrderFromQuote',
  ORDERFROMQUOTE_DESC: 'Order from Quote',
  PRINTPSLIP_KEY: 'PrintPackingSlip',
  PRINTPSLIP_DESC: 'Print Packing Slip',
  PRINTATSERVER_KEY: 'PrintToServer',
  PRINTATSERVER_DESC: 'Print to Server',
  /** Height of the expanded document header band. */
  HEADER_HEIGHT: 130,
} as const;

type Catalogue = typeof DocumentMenuAction;
/**
 * Takes the stem from each name ending in _KEY: NEWORDER_KEY gives 'NEWORDER', while NEWORDER_DESC
 * and HEADER_HEIGHT give never and drop out of the union.
 */
type Stem = { [K in keyof Catalogue]: K extends `${infer S}_KEY` ? S : never }[keyof Catalogue];

/** One key of the catalogue. */
export type DocumentMenuKey = Catalogue[`${Stem}_KEY`];

/** The menu entry of one action, its caption optionally replaced. */
export function menuOption(stem: Stem, caption?: string): KeyValueOption {
  // menuOption('CASHSALE') gives the key 'CashSaleDocument' with the caption 'Cash Sale'. An empty
  // caption is kept, since ?? replaces only null and undefined. A stem without its _DESC entry
  // does not compile here.
  return {
    key: DocumentMenuAction[`${stem}_KEY`],
    value: caption ?? DocumentMenuAction[`${stem}_DESC`],
  };
}

export const HEADER_HEIGHT = DocumentMenuAction.HEADER_HEIGHT;
