/** What a sync run does with one registry entry. */
export type SyncDecision =
  | { action: 'skip' }
  | { action: 'start'; useDelta: boolean; filterChanged?: boolean }
  | { action: 'ifRequired'; useDelta: boolean };

export interface RegistryFlags {
  IsDataTable: boolean;
  AutoUpdate: boolean;
  Availability: string;
  ModuleCode: string;
  SQLName: string;
}

export interface RunContext {
  scheduled: boolean;
  useDelta: boolean;
  /** "R" for the Orvane edition, "X" otherwise. */
  editionCode: string;
  modules: Record<string, boolean | undefined> | null | undefined;
  oeAvailable: boolean;
  changedFilters: readonly string[];
}

export interface TableFacts {
  hasResumePoint: boolean;
  /** Read only for tables that are not updated automatically. */
  everUpdated: () => Promise<boolean>;
  lastSyncFailed: boolean;
}

/** The tables read in pages through server SQL. */
const REFRESHED_ON_INTERVAL = ['ARADDR', 'ICSELL', 'ICBAR', 'SPBREAK'];

export function isTableAvailable(entry: RegistryFlags, ctx: RunContext): boolean {
  const inEdition = entry.Availability === 'A' || entry.Availability === ctx.editionCode;
  const code = entry.ModuleCode;
  const hasModule = code === '*' || code === 'CO' || ctx.modules?.[code] === true;
  if (entry.SQLName === 'OEHEAD' && !ctx.oeAvailable) return false;
  return inEdition && hasModule;
}

export async function decideTableSync(
  entry: RegistryFlags,
  ctx: RunContext,
  facts: TableFacts,
): Promise<SyncDecision> {
  const filterChanged = ctx.changedFilters.includes(entry.SQLName);
  const forced = !ctx.scheduled || facts.hasResumePoint || filterChanged;
  const available = isTableAvailable(entry, ctx) || filterChanged;
  if (!entry.IsDataTable || !(available || facts.hasResumePoint)) return { action: 'skip' };
  if (!entry.AutoUpdate) {
    if (filterChanged) return { action: 'start', useDelta: false, filterChanged: true };
    const leaveAlone =
      (await facts.everUpdated()) && !facts.lastSyncFailed && (ctx.scheduled || ctx.useDelta);
    if (leaveAlone) {
      // Prices, barcodes, addresses and breaks can change without their parent: they are
      // downloaded again (through a staging copy) once their interval has passed.
      return REFRESHED_ON_INTERVAL.includes(entry.SQLName)
        ? { action: 'ifRequired', useDelta: false }
        : { action: 'skip' };
    }
    return { action: 'start', useDelta: false };
  }
  if (filterChanged) return { action: 'start', useDelta: false, filterChanged: true };
  if (forced) return { action: 'start', useDelta: ctx.useDelta };
  return { action: 'ifRequired', useDelta: ctx.useDelta };
}
