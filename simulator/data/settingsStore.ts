/**
 * Holds settings in two maps of maps: the outer key is the scope, a company or `company/user`, and
 * the inner key is the setting path. Both keys are upper-cased on every write, read and delete,
 * and a lookup misses if one side stops doing so. The entry itself keeps the path as last written,
 * so a reader can return that spelling.
 */
export type SettingValue = string | number | boolean | null;

/**
 * Server settings (per company) and user settings (per company and user), by setting path.
 * Paths are matched without regard to case, as the server does.
 */
export class SettingsStore {
  private readonly company = new Map<string, Map<string, { name: string; value: SettingValue }>>();
  private readonly user = new Map<string, Map<string, { name: string; value: SettingValue }>>();

  private static put(
    maps: Map<string, Map<string, { name: string; value: SettingValue }>>,
    scope: string,
    name: string,
    value: SettingValue,
  ): void {
    const key = scope.toUpperCase();
    if (!maps.has(key)) maps.set(key, new Map());
    // Writing `ic\valuationbasis` after `IC\ValuationBasis` replaces the one entry, its spelling
    // included.
    maps.get(key)?.set(name.toUpperCase(), { name, value });
  }

  setCompany(company: string, name: string, value: SettingValue): void {
    SettingsStore.put(this.company, company, name, value);
  }

  setUser(company: string, user: string, name: string, value: SettingValue): void {
    SettingsStore.put(this.user, `${company}/${user}`, name, value);
  }

  deleteCompany(company: string, name: string): void {
    // Deleting from an unknown company, or an unknown path, does nothing.
    this.company.get(company.toUpperCase())?.delete(name.toUpperCase());
  }

  getCompany(company: string, name: string): { name: string; value: SettingValue } | undefined {
    return this.company.get(company.toUpperCase())?.get(name.toUpperCase());
  }

  getUser(
    company: string,
    user: string,
    name: string,
  ): { name: string; value: SettingValue } | undefined {
    return this.user.get(`${company}/${user}`.toUpperCase())?.get(name.toUpperCase());
  }
}
