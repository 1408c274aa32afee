/*
 * Describes tables shared across the company: payment media, narratives, branches, departments,
 * price lists, periods and GST codes with their rates. None of them names a module, so none
 * depends on a licence. Only the narratives have an entity set, and the branches and departments
 * exist on Orvane servers alone.
 */
import type { TableSpec } from '../tableSpec';

export const COMEDIA: TableSpec = {
  name: 'COMEDIA',
  key: ['MediaCode'],
  columns: {
    MediaCode: 'text',
    MediaName: 'text',
    BankThrough: 'bool',
    MediaType: 'text',
    Inactive: 'bool',
  },
};

export const CONARRTEXT: TableSpec = {
  name: 'CONARRTEXT',
  key: ['TextCode'],
  columns: { TextCode: 'text', Text: 'text' },
};

/**
 * The list row carries just code and description. The text is a row of `CONARRTEXT` with the same
 * `TextCode`, and `many: false` makes the expansion one record or null.
 */
export const CONARRATIVE: TableSpec = {
  name: 'CONARRATIVE',
  entitySet: 'CONarrative',
  key: ['TextCode'],
  columns: { TextCode: 'text', Description: 'text' },
  navigation: { Narrative: { table: 'CONARRTEXT', on: [['TextCode', 'TextCode']], many: false } },
};

export const COBRANCH: TableSpec = {
  name: 'COBRANCH',
  key: ['BranchCode'],
  orvaneOnlyTable: true,
  columns: { BranchCode: 'text', BranchName: 'text', RecordRevision: 'int', Inactive: 'bool' },
};

export const CODEPT: TableSpec = {
  name: 'CODEPT',
  key: ['DepartmentCode'],
  orvaneOnlyTable: true,
  columns: {
    DepartmentCode: 'text',
    DepartmentName: 'text',
    RecordRevision: 'int',
    Inactive: 'bool',
  },
};

export const COPRICE: TableSpec = {
  name: 'COPRICE',
  key: ['PriceCode'],
  columns: {
    PriceCode: 'text',
    CurrencyCode: 'text',
    MarkupPriceCode: 'text',
    PriceListGstBasis: 'text',
    PriceListName: 'text',
    RecordRevision: 'int',
    Inactive: 'bool',
  },
};

export const COPERIOD: TableSpec = {
  name: 'COPERIOD',
  key: ['PeriodID'],
  columns: { PeriodID: 'int', PeriodName: 'text', StartDate: 'date', EndDate: 'date' },
};

export const COGST: TableSpec = {
  name: 'COGST',
  key: ['GstCode'],
  columns: { GstCode: 'text', Description: 'text', GstFilter: 'text' },
};

/**
 * The date is part of the key, so one GST code can have several rates, each row with its own
 * effective date.
 */
export const COGSTRT: TableSpec = {
  name: 'COGSTRT',
  key: ['GstCode', 'EffectiveDate'],
  columns: { GstCode: 'text', EffectiveDate: 'date', GstRate: 'real', RecordRevision: 'int' },
};
