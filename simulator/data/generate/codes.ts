import { Faker, en } from '@faker-js/faker';

/** Reference codes shared by the generators of one company. */
export interface CodeLists {
  salespeople: string[];
  areas: string[];
  customerGroups: string[];
  priceCodes: string[];
  media: string[];
  currencies: string[];
  stockGroups: string[];
  salesGroups: string[];
  categories: string[];
  creditors: string[];
  taxCodes: string[];
  locations: string[];
  branches: string[];
  departments: string[];
}

export function newFaker(seed: number): Faker {
  const faker = new Faker({ locale: [en] });
  faker.seed(seed);
  return faker;
}

/** Price list codes "A", "B", … up to "Y" ("Z" is the discontinued list), then "P26", …. */
export function priceCodeList(count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    i < 25 ? String.fromCharCode(65 + i) : `P${i + 1}`,
  );
}

export function codeLists(orvane: boolean, priceCodes = 4): CodeLists {
  return {
    salespeople: ['0001', '0002', '0003', '0004', '0005', '0006'],
    areas: ['NTH', 'STH', 'EST', 'WST', 'CEN'],
    customerGroups: ['RETAIL', 'TRADE', 'WHOLE', 'GOVT'],
    priceCodes: priceCodeList(priceCodes),
    media: ['WEB', 'PHONE', 'SHOW', 'REFER'],
    currencies: ['NZD', 'AUD', 'USD'],
    stockGroups: ['HARDWARE', 'GARDEN', 'TOOLS', 'PAINT', 'ELECTRIC'],
    salesGroups: ['S1', 'S2', 'S3'],
    categories: ['CAT1', 'CAT2', 'CAT3', 'CAT4'],
    creditors: ['SUPP01', 'SUPP02', 'SUPP03', 'SUPP04'],
    taxCodes: ['S', 'Z', 'E'],
    locations: orvane ? ['MAIN', 'WH2', 'VAN1'] : [],
    branches: orvane ? ['AKL', 'WLG', 'CHC'] : [],
    departments: orvane ? ['SALES', 'SERV', 'ADMIN'] : [],
  };
}

/** Turns a name into an upper-case code stem of letters and digits. */
export function codeStem(name: string, length: number): string {
  const stem = name.toUpperCase().replace(/[^A-Z0-9]/g, '');
  return (stem || 'X').slice(0, length);
}

/** Unique codes from names: the stem, then a counter when the stem is taken. */
export class CodeMaker {
  private readonly used = new Set<string>();
  /** Per stem, the counter to try next: every smaller one is taken already. */
  private readonly next = new Map<string, number>();

  constructor(private readonly length: number) {}

  make(name: string): string {
    const stem = codeStem(name, this.length);
    const codeAt = (n: number) => (n === 0 ? stem : `${stem}${String(n).padStart(2, '0')}`);
    let n = this.next.get(stem) ?? 0;
    while (this.used.has(codeAt(n))) n++;
    this.next.set(stem, n + 1);
    const code = codeAt(n);
    this.used.add(code);
    return code;
  }

  reserve(code: string): void {
    this.used.add(code);
  }
}

export function money(faker: Faker, min: number, max: number): number {
  return Math.round(faker.number.float({ min, max }) * 100) / 100;
}
