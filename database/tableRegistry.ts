/*
 * Keeps the one ordered list of local tables that other code walks through, such as a sync run.
 * The tuples in ROWS become the named entries of TABLES in the same order, and findTableEntry
 * searches those by SQL name. The order of the rows is therefore behaviour: moving a row changes
 * when a sync run decides on and starts that table.
 */
import type { dbTableBase, TableClass } from './dbTableBase';
import { tblARADDR } from './tables/tblARADDR';
import { tblARAREA } from './tables/tblARAREA';
import { tblARCHARGE } from './tables/tblARCHARGE';
import { tblARCUST } from './tables/tblARCUST';
import { tblARDISC } from './tables/tblARDISC';
import { tblARGROUP } from './tables/tblARGROUP';
import { tblARLASTUSED } from './tables/tblARLASTUSED';
import { tblARPERS } from './tables/tblARPERS';
import { tblAUTOUPDATES } from './tables/tblAUTOUPDATES';
import { tblCOBRANCH } from './tables/tblCOBRANCH';
import { tblCODEPT } from './tables/tblCODEPT';
import { tblCOGST } from './tables/tblCOGST';
import { tblCOMEDIA } from './tables/tblCOMEDIA';
import { tblCONARRATIVE } from './tables/tblCONARRATIVE';
import { tblCOPERIOD } from './tables/tblCOPERIOD';
import { tblCOPRICE } from './tables/tblCOPRICE';
import { tblDELTALINKS } from './tables/tblDELTALINKS';
import { tblICBAR } from './tables/tblICBAR';
import { tblICLASTUSED } from './tables/tblICLASTUSED';
import { tblICLOCN } from './tables/tblICLOCN';
import { tblICPROD } from './tables/tblICPROD';
import { tblICSELL } from './tables/tblICSELL';
import { tblINCAT1 } from './tables/tblINCAT1';
import { tblINCAT2 } from './tables/tblINCAT2';
import { tblINHEAD } from './tables/tblINHEAD';
import { tblOEHEAD } from './tables/tblOEHEAD';
import { tblRESUMESYNC } from './tables/tblRESUMESYNC';
import { tblSPBREAK } from './tables/tblSPBREAK';
import { tblSPRULE } from './tables/tblSPRULE';
import { tblSPWHAT } from './tables/tblSPWHAT';
import { tblSPWHERE } from './tables/tblSPWHERE';
import { tblSPWHO } from './tables/tblSPWHO';
import { tblUNSAVED } from './tables/tblUNSAVED';
import { tblUPDATES } from './tables/tblUPDATES';

export interface TableRegistryEntry {
  /**
   * A label such as 'AR Customers'. The SQL name, such as ARCUST, comes from
   * Component.getTableName(), and lookups compare that one.
   */
  TableName: string;
  Component: TableClass<dbTableBase>;
  /**
   * False for tables that the app fills for itself, such as AR Last Used, Updates and Delta Links.
   */
  IsDataTable: boolean;
  AutoUpdate: boolean;
  /**
   * A sync run describes the edition as 'R' when the Orvane setting is on and as 'X' otherwise;
   * the rows below use only 'A' and 'R'.
   */
  Availability: 'A' | 'R' | 'X';
  /**
   * The five bookkeeping tables at the end of the list have '*' here instead of a module.
   */
  ModuleCode: string;
}

/**
 * The fields go by position. The two booleans are IsDataTable and then AutoUpdate; the compiler
 * can't notice if they are swapped, as both have the same type.
 */
type Row = [string, TableClass<dbTableBase>, boolean, boolean, 'A' | 'R', string];

/**
 * A new table needs a row here to take part in sync runs. The bookkeeping test expects 34 rows, 27
 * of them with IsDataTable true, so its numbers change along with this list.
 */
const ROWS: Row[] = [
  ['AR Sales Area', tblARAREA, true, true, 'A', 'AR'],
  ['AR Customers', tblARCUST, true, true, 'A', 'AR'],
  ['AR Charges', tblARCHARGE, true, true, 'A', 'AR'],
  ['AR Delivery', tblARADDR, true, false, 'A', 'AR'],
  ['AR Discounts', tblARDISC, true, true, 'A', 'AR'],
  ['AR Group', tblARGROUP, true, true, 'A', 'AR'],
  ['AR Last Used', tblARLASTUSED, false, true, 'A', 'AR'],
  ['AR Salespeople', tblARPERS, true, true, 'A', 'AR'],
  ['CO Branch', tblCOBRANCH, true, true, 'R', 'CO'],
  ['CO Department', tblCODEPT, true, true, 'R', 'CO'],
  ['CO GST Rates', tblCOGST, true, true, 'A', 'CO'],
  ['CO Narrative', tblCONARRATIVE, true, true, 'A', 'CO'],
  ['CO Media Codes', tblCOMEDIA, true, true, 'A', 'CO'],
  ['CO Periods', tblCOPERIOD, true, true, 'A', 'CO'],
  ['CO Price Codes', tblCOPRICE, true, true, 'A', 'CO'],
  ['IC Location', tblICLOCN, true, true, 'R', 'IC'],
  ['IC Products', tblICPROD, true, true, 'A', 'IC'],
  ['IC Sell Prices', tblICSELL, true, false, 'A', 'IC'],
  ['IC Barcodes', tblICBAR, true, false, 'A', 'IC'],
  ['IC Last Used', tblICLASTUSED, false, false, 'A', 'IC'],
  ['IN Category 1', tblINCAT1, true, true, 'A', 'IN'],
  ['IN Category 2', tblINCAT2, true, true, 'A', 'IN'],
  ['Recent Invoices', tblINHEAD, true, false, 'A', 'IN'],
  ['Recent Orders', tblOEHEAD, true, false, 'A', 'OE'],
  ['SP Rules', tblSPRULE, true, true, 'A', 'SP'],
  ['SP Breaks', tblSPBREAK, true, false, 'A', 'SP'],
  ['SP Who', tblSPWHO, true, true, 'A', 'SP'],
  ['SP What', tblSPWHAT, true, true, 'A', 'SP'],
  ['SP Where', tblSPWHERE, true, true, 'R', 'SP'],
  ['Resume Sync', tblRESUMESYNC, false, false, 'A', '*'],
  ['Updates', tblUPDATES, false, false, 'A', '*'],
  ['Unsaved Documents', tblUNSAVED, false, false, 'A', '*'],
  ['Delta Links', tblDELTALINKS, false, false, 'A', '*'],
  ['Scheduled Updates', tblAUTOUPDATES, false, false, 'A', '*'],
];

/** Every local table, in the order of creation, checking, sync state and sync runs. */
export const TABLES: TableRegistryEntry[] = ROWS.map(
  ([TableName, Component, IsDataTable, AutoUpdate, Availability, ModuleCode]) => ({
    TableName,
    Component,
    IsDataTable,
    AutoUpdate,
    Availability,
    ModuleCode,
  }),
);

/**
 * Expects the exact SQL name: 'ARCUST' finds the customers, while the label 'AR Customers' gives
 * undefined, as does an unknown name.
 */
export function findTableEntry(tableName: string): TableRegistryEntry | undefined {
  return TABLES.find((entry) => entry.Component.getTableName() === tableName);
}
