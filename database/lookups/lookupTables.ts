import type { TableClass } from '../dbTableBase';
import type { SQLValue } from '../sqlite/SQLiteConnection';
import { tblARADDR } from '../tables/tblARADDR';
import { tblARAREA } from '../tables/tblARAREA';
import { tblARGROUP } from '../tables/tblARGROUP';
import { tblARPERS } from '../tables/tblARPERS';
import { tblCOBRANCH } from '../tables/tblCOBRANCH';
import { tblCODEPT } from '../tables/tblCODEPT';
import { tblCOMEDIA } from '../tables/tblCOMEDIA';
import { tblCONARRATIVE } from '../tables/tblCONARRATIVE';
import { tblCOPRICE } from '../tables/tblCOPRICE';
import { tblICLOCN } from '../tables/tblICLOCN';
import { tblINCAT1 } from '../tables/tblINCAT1';
import { tblINCAT2 } from '../tables/tblINCAT2';

/** Conditions as data: each column equal to the value, or to any value of a list. */
export type LookupWhere = Readonly<Record<string, SQLValue | readonly SQLValue[]>>;

interface LookupTable {
  table: TableClass;
  key: string;
  label: string;
  /** Conditions every read of the look-up carries. */
  where?: LookupWhere;
}

/** The code look-ups the screens offer in dropdowns, each over one local table. */
export const LOOKUP_TABLES = {
  salesperson: {
    table: tblARPERS,
    key: 'SalesPersonCode',
    label: 'SalesPersonName',
    where: { Inactive: 0 },
  },
  salesArea: { table: tblARAREA, key: 'SalesAreaCode', label: 'SalesAreaName' },
  customerGroup: { table: tblARGROUP, key: 'CustomerGroupCode', label: 'CustomerGroupName' },
  deliveryAddress: { table: tblARADDR, key: 'DeliveryCode', label: 'DeliveryCode' },
  priceCode: { table: tblCOPRICE, key: 'PriceCode', label: 'PriceListName' },
  category1: { table: tblINCAT1, key: 'Code', label: 'Description' },
  category2: { table: tblINCAT2, key: 'Code', label: 'Description' },
  branch: { table: tblCOBRANCH, key: 'BranchCode', label: 'BranchName' },
  department: { table: tblCODEPT, key: 'DepartmentCode', label: 'DepartmentName' },
  /** Only the locations that goods may be sold from. */
  sellingLocation: {
    table: tblICLOCN,
    key: 'LocationCode',
    label: 'LocationName',
    where: { SellFrom: 1 },
  },
  narrative: { table: tblCONARRATIVE, key: 'TextCode', label: 'TextCode' },
  media: { table: tblCOMEDIA, key: 'MediaCode', label: 'MediaName' },
} satisfies Record<string, LookupTable>;

export type LookupName = keyof typeof LOOKUP_TABLES;
