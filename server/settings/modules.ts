export const MODULE_CO = 'CO';
export const MODULE_AR = 'AR';
export const MODULE_IC = 'IC';
export const MODULE_IN = 'IN';
export const MODULE_OE = 'OE';
export const MODULE_SP = 'SP';
export const MODULE_JC = 'JC';
export const MODULE_CB = 'CB';

/** No module: always in use. */
export const MODULE_NONE = '*';

export interface ModuleEntry {
  code: string;
  required: boolean;
}

export const MODULES: readonly ModuleEntry[] = [
  { code: MODULE_CO, required: true },
  { code: MODULE_AR, required: true },
  { code: MODULE_IC, required: true },
  { code: MODULE_IN, required: true },
  { code: MODULE_OE, required: false },
  { code: MODULE_SP, required: false },
  { code: MODULE_JC, required: false },
  { code: MODULE_CB, required: false },
];

/** A thing tied to a module is in use when the module is "*", "CO" or present in the map. */
export function isModuleInUse(
  code: string,
  modules: Record<string, boolean> | null | undefined,
): boolean {
  return code === MODULE_NONE || code === MODULE_CO || modules?.[code] === true;
}
