/**
 * Row counts of a generated company. Customers and products are always given; a table whose
 * count is left out follows from them (about 1.2 delivery addresses per customer, a sell
 * price per product and price code, one barcode per product plus a carton barcode for every
 * fifth, 60 special-pricing rules).
 */
export interface Scale {
  customers: number;
  products: number;
  deliveryAddresses?: number;
  sellPrices?: number;
  barcodes?: number;
  specialPricingRules?: number;
}

const COUNT_NAMES = [
  'customers',
  'products',
  'deliveryAddresses',
  'sellPrices',
  'barcodes',
  'specialPricingRules',
] as const;

/** What each explicit count needs at least one of, so that its rows can refer to it. */
const NEEDS: [count: keyof Scale, parent: 'customers' | 'products'][] = [
  ['deliveryAddresses', 'customers'],
  ['sellPrices', 'products'],
  ['barcodes', 'products'],
  ['specialPricingRules', 'customers'],
  ['specialPricingRules', 'products'],
];

/** The counts checked: whole numbers of 0 or more, and no rows without the rows they refer to. */
export function checkScale(scale: Scale): Scale {
  for (const name of COUNT_NAMES) {
    const value = scale[name];
    if (value !== undefined && (!Number.isInteger(value) || value < 0)) {
      throw new Error(`The count ${name} must be a whole number of 0 or more (not ${value}).`);
    }
  }
  for (const [count, parent] of NEEDS) {
    if ((scale[count] ?? 0) > 0 && scale[parent] === 0) {
      throw new Error(`The count ${count} needs at least one of ${parent}.`);
    }
  }
  return scale;
}

const LABELS: Record<(typeof COUNT_NAMES)[number], string> = {
  customers: 'customers',
  products: 'products',
  deliveryAddresses: 'delivery addresses',
  sellPrices: 'sell prices',
  barcodes: 'barcodes',
  specialPricingRules: 'special-pricing rules',
};

/** "250 customers, 600 products, 300 delivery addresses": the counts that were set. */
export function describeScale(scale: Scale): string {
  return COUNT_NAMES.filter((n) => scale[n] !== undefined)
    .map((n) => `${scale[n]} ${LABELS[n]}`)
    .join(', ');
}
