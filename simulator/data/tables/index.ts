/*
 * Gathers the table specs into one list and derives from it the schema of an edition. Orvane gets
 * the full list; any other edition loses whole tables first and then single columns of the tables
 * that remain. A new table has to be added to the list, or no edition will have it.
 */
import type { Edition } from '../../options';
import type { TableSpec } from '../tableSpec';
import { ARAREA, ARADDR, ARCHARGE, ARDISC, ARGROUP, ARPERS } from './ar';
import { ARCONTCT } from './arcontct';
import { ARCUST } from './arcust';
import { ARMEMO, ARMEMOTEXT } from './armemo';
import {
  COBRANCH,
  CODEPT,
  COGST,
  COGSTRT,
  COMEDIA,
  CONARRATIVE,
  CONARRTEXT,
  COPERIOD,
  COPRICE,
} from './co';
import { INBANK, INCHARGE, INHEAD, INLINE, OECHARGE, OEHEAD, OELINE } from './documents';
import { ICBAR, ICCOMPONENT, ICLOCN, ICPART, ICSELL, ICSTOCK, INCAT1, INCAT2 } from './ic';
import { ICPROD } from './icprod';
import { COBIND, COUSROLE, ICPRODINFO } from './reports';
import { SPBREAK, SPRULE, SPWHAT, SPWHERE, SPWHO } from './sp';

/** Every table of a company. */
export const ALL_TABLES: TableSpec[] = [
  ARCUST,
  ARADDR,
  ARPERS,
  ARAREA,
  ARGROUP,
  ARCHARGE,
  ARDISC,
  COMEDIA,
  CONARRATIVE,
  CONARRTEXT,
  COBRANCH,
  CODEPT,
  COPRICE,
  COPERIOD,
  COGST,
  COGSTRT,
  ICPROD,
  ICSELL,
  ICBAR,
  ICLOCN,
  INCAT1,
  INCAT2,
  INHEAD,
  INLINE,
  INCHARGE,
  INBANK,
  OEHEAD,
  OELINE,
  OECHARGE,
  SPRULE,
  SPBREAK,
  SPWHO,
  SPWHAT,
  SPWHERE,
  ICCOMPONENT,
  ICPART,
  ICSTOCK,
  ARMEMO,
  ARMEMOTEXT,
  ARCONTCT,
  COBIND,
  COUSROLE,
  ICPRODINFO,
];

/** The tables as this edition's server has them (Caldrix lacks the Orvane-only ones). */
export function tablesForEdition(edition: Edition): TableSpec[] {
  // This is the shared array itself, not a copy, so callers must not modify it.
  if (edition === 'Orvane') return ALL_TABLES;
  return ALL_TABLES.filter((s) => !s.orvaneOnlyTable).map((spec) => {
    if (!spec.orvaneOnly?.length) return spec;
    // Filtering entries keeps the remaining columns in order: `INLINE` goes from 18 columns to 17,
    // without `LocationCode`. The key isn't filtered, so an Orvane-only column must not be a key
    // column.
    const columns = Object.fromEntries(
      Object.entries(spec.columns).filter(([c]) => !spec.orvaneOnly?.includes(c)),
    );
    // The copy leaves the spec in `ALL_TABLES` untouched, so Orvane still sees its columns.
    return { ...spec, columns };
  });
}
