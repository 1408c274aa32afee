import type { Edition } from '../../options';
import type { TableSpec } from '../tableSpec';
import { ARCUST } from './arcust';
import { ICPROD } from './icprod';

/** Every table of a company, in creation order. */
export const ALL_TABLES: TableSpec[] = [ARCUST, ICPROD];

/** The table as this edition's server has it (Caldrix lacks the Orvane-only columns). */
export function forEdition(spec: TableSpec, edition: Edition): TableSpec {
  if (edition === 'Orvane' || !spec.orvaneOnly?.length) return spec;
  const columns = Object.fromEntries(
    Object.entries(spec.columns).filter(([c]) => !spec.orvaneOnly?.includes(c)),
  );
  return { ...spec, columns };
}
