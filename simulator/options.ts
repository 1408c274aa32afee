import { checkScale, type Scale } from './scale';

export type Edition = 'Orvane' | 'Caldrix';

/** Every module a server can license; CO, AR, IC and IN are always present. */
export const ALL_MODULES = ['CO', 'AR', 'IC', 'IN', 'OE', 'SP', 'JC', 'CB'];
export const OPTIONAL_MODULES = ['OE', 'SP', 'JC', 'CB'];

export interface SimulatorOptions {
  /** Port to listen on; 0 (default) picks a free one. */
  port?: number;
  /** Interface to listen on (default "127.0.0.1"). */
  host?: string;
  edition?: Edition;
  /** Server version text, "major.….minor" (default "5.4.0.125"). */
  version?: string;
  /** Licensed modules (default all); CO, AR, IC and IN are always added. */
  modules?: string[];
  /** Entities per page of an entity set or a paged SQL answer (default 1000). */
  pageSize?: number;
  /** Row counts of the default company (see `Scale`); a count left out follows from the others. */
  customers?: number;
  products?: number;
  deliveryAddresses?: number;
  sellPrices?: number;
  barcodes?: number;
  specialPricingRules?: number;
  seed?: number;
  /** Folder of the SQLite files; a temporary folder (removed at stop) when absent. */
  dataDir?: string;
  serviceRoot?: string;
  /** Lifetime of access tokens in seconds (default 3600). */
  tokenLifetime?: number;
  /** Whether the "table_" endpoints exist; by default when the version is 5.x.113 or later. */
  tableEndpoints?: boolean;
  /**
   * Scheme, host and port that links (next links, ids) name, as behind a TLS proxy, e.g.
   * "https://sales.example.com"; by default the address the client used.
   */
  publicBaseURL?: string;
  /** How `EndpointExists` answers a missing endpoint: 404 ("status", default) or 200 false. */
  endpointExistsAnswer?: 'status' | 'value';
  /** Plain server SQL (no `KeyFields`) answers in pages with next links too. */
  pagePlainSql?: boolean;
  /** The zone of the server's clock, in which it keeps creation and change times (default the process's). */
  timeZone?: string;
}

/** The counts that stay unset when not given: their tables then follow from the others. */
type DerivedCount = Exclude<keyof Scale, 'customers' | 'products'>;

export interface ResolvedOptions
  extends
    Required<Omit<SimulatorOptions, 'dataDir' | 'publicBaseURL' | DerivedCount>>,
    Pick<Scale, DerivedCount> {
  dataDir?: string;
  publicBaseURL?: string;
}

/** Major (first part) and minor (last part) of a dotted version text. */
export function versionParts(version: string): { major: number; minor: number } {
  const parts = version.split('.');
  return { major: Number(parts[0]) || 0, minor: Number(parts[parts.length - 1]) || 0 };
}

/** Servers from 5.x.113 on have the paged server SQL form and the table endpoints. */
export function isNewServer(version: string): boolean {
  const { major, minor } = versionParts(version);
  return major > 5 || (major === 5 && minor >= 113);
}

export function resolveOptions(options: SimulatorOptions = {}): ResolvedOptions {
  const version = options.version ?? '5.4.0.125';
  const modules = options.modules ?? ALL_MODULES;
  const upper = modules.map((m) => m.toUpperCase());
  const scale = checkScale({
    customers: options.customers ?? 250,
    products: options.products ?? 600,
    deliveryAddresses: options.deliveryAddresses,
    sellPrices: options.sellPrices,
    barcodes: options.barcodes,
    specialPricingRules: options.specialPricingRules,
  });
  return {
    ...scale,
    port: options.port ?? 0,
    host: options.host ?? '127.0.0.1',
    edition: options.edition ?? 'Orvane',
    version,
    modules: ALL_MODULES.filter((m) => !OPTIONAL_MODULES.includes(m) || upper.includes(m)),
    pageSize: Math.max(1, options.pageSize ?? 1000),
    seed: options.seed ?? 20270101,
    dataDir: options.dataDir,
    serviceRoot: (options.serviceRoot ?? 'norlith').replace(/^\/+|\/+$/g, ''),
    tokenLifetime: options.tokenLifetime ?? 3600,
    tableEndpoints: options.tableEndpoints ?? isNewServer(version),
    publicBaseURL: options.publicBaseURL?.replace(/\/+$/, ''),
    endpointExistsAnswer: options.endpointExistsAnswer ?? 'status',
    pagePlainSql: options.pagePlainSql ?? false,
    timeZone: options.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}
