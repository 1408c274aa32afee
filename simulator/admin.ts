import type { CompanyStore, StoredRow } from './data/companyStore';
import { FILTER_PREFIX } from './data/settingsDefaults';
import type { SettingValue } from './data/settingsStore';
import type { Row, TableSpec } from './data/tableSpec';
import { fromStored } from './data/companyStore';
import type { FaultSpec } from './faults';
import type { LoggedRequest } from './requestLog';
import { lockRecordKey } from './resources/entitySets';
import type { SimState } from './state';

/** Key of a record: one value for a single-column key, or a record of the key columns. */
export type RecordKey = string | number | Record<string, unknown>;

/** In-process control of a running simulator, for tests. Company codes default to "DEMO". */
export interface SimulatorAdmin {
  /** Adds a record; the next delta of its set carries it unmarked (an insert). */
  addRecord(table: string, record: Row, company?: string): Row;
  /** Changes fields of a record; the next delta carries it marked changed. */
  changeRecord(table: string, key: RecordKey, changes: Row, company?: string): Row;
  /** Deletes a record; the next delta carries a deleted entry for it. */
  deleteRecord(table: string, key: RecordKey, company?: string): void;
  getRecord(table: string, key: RecordKey, company?: string): Row | undefined;
  /** Number of live records of a table. */
  count(table: string, company?: string): number;
  /** The live records of a table, in the order they were stored. */
  records(table: string, company?: string): Row[];
  /** The delta token a download started now would end with. */
  currentDeltaToken(company?: string): number;
  /** Makes every issued access token (or one) expire now. */
  expireTokens(accessToken?: string): void;
  /** Revokes every issued access and refresh token. */
  revokeTokens(): void;
  /** Access tokens issued and not revoked. */
  accessTokens(): string[];
  /** Lifetime of tokens issued from now on, in seconds. */
  setTokenLifetime(seconds: number): void;
  /** Adds a fault; gives its id for `removeFault`. */
  injectFault(fault: FaultSpec): number;
  removeFault(id: number): void;
  clearFaults(): void;
  /** Requests received over HTTP, oldest first. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Makes edits of a record fail as "locked by another user" until unlocked. */
  lockRecord(table: string, key: RecordKey, company?: string): void;
  unlockRecord(table: string, key: RecordKey, company?: string): void;
  setSetting(path: string, value: SettingValue, company?: string): void;
  setUserSetting(user: string, path: string, value: SettingValue, company?: string): void;
  /** Sets the server download filter of ARCUST, ICPROD or SPRULE ("" for none). */
  setTableFilter(table: string, filter: string, company?: string): void;
}

function publicRow(spec: TableSpec, row: StoredRow): Row {
  return Object.fromEntries(
    Object.keys(spec.columns).map((c) => [c, fromStored(spec.columns[c], row[c])]),
  );
}

export function createAdmin(state: SimState): SimulatorAdmin {
  const storeOf = (company = 'DEMO'): CompanyStore => {
    const store = state.companies.get(company.toUpperCase());
    if (!store) throw new Error(`No company ${company}.`);
    return store;
  };
  const keyValues = (spec: TableSpec, key: RecordKey): unknown[] =>
    typeof key === 'object' ? spec.key.map((k) => key[k]) : [key];
  const target = (table: string, key: RecordKey, company?: string) => {
    const store = storeOf(company);
    const spec = store.requireSpec(table);
    return { store, spec, key: keyValues(spec, key) };
  };

  return {
    addRecord(table, record, company) {
      const store = storeOf(company);
      const spec = store.requireSpec(table);
      return publicRow(spec, store.insert(spec, record));
    },
    changeRecord(table, key, changes, company) {
      const t = target(table, key, company);
      const row = t.store.update(t.spec, t.key, changes);
      if (!row) throw new Error(`No ${table} record ${t.key.join(',')}.`);
      return publicRow(t.spec, row);
    },
    deleteRecord(table, key, company) {
      const t = target(table, key, company);
      if (!t.store.remove(t.spec, t.key)) throw new Error(`No ${table} record ${t.key.join(',')}.`);
    },
    getRecord(table, key, company) {
      const t = target(table, key, company);
      const row = t.store.find(t.spec, t.key);
      return row && publicRow(t.spec, row);
    },
    count(table, company) {
      const store = storeOf(company);
      const spec = store.requireSpec(table);
      const row = store.db
        .prepare(`SELECT count(*) AS n FROM "${spec.name}_rows" WHERE _deleted = 0`)
        .get() as { n: number };
      return row.n;
    },
    records(table, company) {
      const store = storeOf(company);
      const spec = store.requireSpec(table);
      const rows = store.db
        .prepare(`SELECT * FROM "${spec.name}_rows" WHERE _deleted = 0 ORDER BY rowid`)
        .all() as StoredRow[];
      return rows.map((row) => publicRow(spec, row));
    },
    currentDeltaToken: (company) => storeOf(company).currentSeq(),
    expireTokens: (token) => state.tokens.expire(token),
    revokeTokens: () => state.tokens.revokeAll(),
    accessTokens: () => state.tokens.accessTokens(),
    setTokenLifetime: (seconds) => {
      state.tokens.lifetimeSeconds = seconds;
    },
    injectFault: (fault) => state.faults.add(fault),
    removeFault: (id) => state.faults.remove(id),
    clearFaults: () => state.faults.clear(),
    requests: () => state.log.list(),
    clearRequests: () => state.log.clear(),
    lockRecord(table, key, company = 'DEMO') {
      const t = target(table, key, company);
      state.locks.add(lockRecordKey(company, t.spec, t.key));
    },
    unlockRecord(table, key, company = 'DEMO') {
      const t = target(table, key, company);
      state.locks.delete(lockRecordKey(company, t.spec, t.key));
    },
    setSetting: (p, value, company = 'DEMO') => state.settings.setCompany(company, p, value),
    setUserSetting: (user, p, value, company = 'DEMO') =>
      state.settings.setUser(company, user, p, value),
    setTableFilter: (table, filter, company = 'DEMO') =>
      state.settings.setCompany(
        company,
        FILTER_PREFIX + table.toUpperCase(),
        filter === '' ? '' : JSON.stringify({ Advanced: filter }),
      ),
  };
}
