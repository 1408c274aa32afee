/** The large company of the benchmark at scale 1; a scale factor multiplies every count. */
export const BASE_COUNTS = {
  customers: 20000,
  deliveryAddresses: 30000,
  products: 50000,
  sellPrices: 200000,
  barcodes: 60000,
  specialPricingRules: 5000,
};

export type CompanyCounts = typeof BASE_COUNTS;

export function countsAt(scale: number, base: CompanyCounts = BASE_COUNTS): CompanyCounts {
  const scaled = {} as CompanyCounts;
  for (const key of Object.keys(base) as (keyof CompanyCounts)[]) {
    scaled[key] = Math.max(1, Math.round(base[key] * scale));
  }
  return scaled;
}
