export interface EditionRecord {
  AppName: string;
  Orvane: boolean;
  AppPrefix: string;
}

/** The edition from the first letter of the server's product name. */
export function getAppName(about?: { Product?: unknown } | null): EditionRecord {
  const product = about?.Product;
  if (typeof product === 'string' && product.length > 0 && product[0] === 'R') {
    return { AppName: 'Norlith Orvane', Orvane: true, AppPrefix: 'R' };
  }
  return { AppName: 'Norlith Caldrix', Orvane: false, AppPrefix: 'X' };
}
