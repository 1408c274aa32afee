import { joinODataFilters } from '../../app/utils/odata';
import { INLINECOUNT_ALLPAGES } from '../constants';

export { addDeltaLinkToUrl, getCodeFromODataID, joinODataFilters } from '../../app/utils/odata';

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

/** Path, server filter, table endpoint, inline count: the OData tables' address in that order. */
export function buildEntitySetAddress(address: EntitySetAddress): string {
  let url = joinODataFilters(address.path, address.filter);
  if (address.useTableEndpoint) url = url.replace(address.entitySet, address.tableEndpoint);
  return address.inlineCount ? url + INLINECOUNT_ALLPAGES : url;
}
