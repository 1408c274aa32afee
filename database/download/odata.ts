import { joinODataFilters } from '../../app/utils/odata';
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
  path: string;
  entitySet: string;
  tableEndpoint: string;
  filter?: string;
  inlineCount: boolean;
  useTableEndpoint: boolean;
}

const FILTER_OPTION = '$filter=';

/**
 * Percent-encodes the value of the address's `$filter` option, which must be its last option:
 * "&", "#", "%", "+" and blanks inside a filter then reach the server as they are written.
 */
export function encodeFilterOption(url: string): string {
  const at = url.indexOf(FILTER_OPTION);
  if (at < 0) return url;
  const start = at + FILTER_OPTION.length;
  return url.slice(0, start) + encodeURIComponent(url.slice(start));
}

/** Path, server filter, table endpoint, inline count: the OData tables' address in that order. */
export function buildEntitySetAddress(address: EntitySetAddress): string {
  let url = encodeFilterOption(joinODataFilters(address.path, address.filter));
  if (address.useTableEndpoint) url = url.replace(address.entitySet, address.tableEndpoint);
  return address.inlineCount ? url + INLINECOUNT_ALLPAGES : url;
}
