import { joinODataFilters, wrap } from '../../app/utils/odata';
import { odataAddress } from '../../app/utils/odataQuery';
import { INLINECOUNT_ALLPAGES } from '../constants';

/** The token number of a delta link's last "&" part, or -1. */
export function readDeltaLinkNo(deltaLink: unknown): number {
  if (typeof deltaLink !== 'string' || deltaLink === '') return -1;
  const last = deltaLink
    .slice(deltaLink.lastIndexOf('&') + 1)
    .toUpperCase()
    .replace(' ', '');
  const match = /^(\d+)/.exec(last.replace('$DELTATOKEN=', ''));
  return match ? Number(match[1]) : -1;
}

export function removeInlineCount(link: string): string {
  return link ? link.replace(INLINECOUNT_ALLPAGES, '') : link;
}

export interface EntitySetAddress {
  /** The entity set ("arcustomer") and the server's table endpoint for it ("table_arcust"). */
  entitySet: string;
  tableEndpoint: string;
  useTableEndpoint: boolean;
  /** The select option's name as the table writes it ("$select") and its column list. */
  selectOption?: string;
  select?: string;
  /** The table's own condition and the server filter joined to it. */
  condition?: string;
  filter?: string;
  inlineCount: boolean;
}

/** Path, own condition and server filter, table endpoint, inline count, in that order. */
export function buildEntitySetAddress(address: EntitySetAddress): string {
  const path = address.useTableEndpoint ? address.tableEndpoint : address.entitySet;
  return odataAddress(path, {
    [address.selectOption ?? '$select']: address.select,
    $filter: address.condition
      ? joinODataFilters(address.condition, address.filter, false)
      : address.filter && wrap(address.filter),
    $inlinecount: address.inlineCount ? 'allpages' : undefined,
  });
}
