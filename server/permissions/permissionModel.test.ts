import {
  getFriendlyPermissionName,
  getPermLevel,
  getPermLevelForDocument,
  isPermissionAllowed,
  isReadPermittedForDocument,
  isWritePermittedForDocument,
  makePermissionEntry,
  norlithNameToPermissionName,
  PERMISSIONS,
  securityLevelToFriendlyName,
  verifyRequiredPermissions,
} from './permissionModel';

describe('permission names and levels', () => {
  it('derives every permission name from its setting path', () => {
    for (const row of PERMISSIONS) {
      expect(norlithNameToPermissionName(row.NorlithName)).toBe(row.PermissionName);
    }
  });

  it.each([
    [0, 'None'],
    [3, 'Control'],
    [4, ''],
    [-1, ''],
    [1.5, ''],
  ])('level %p is named %j', (level, name) => {
    expect(securityLevelToFriendlyName(level)).toBe(name);
  });

  it.each<[string, number, boolean]>([
    ['ICPermProducts', 1, true],
    ['ARPermCustomers', 1, false],
    ['ARPermCustomers', 2, true],
    ['ARPermCustomersBalances', 1, true],
    ['ICPermReportsQueries', 1, true],
    ['UnknownPerm', 1, false],
    ['UnknownPerm', 2, true],
  ])('%s at level %p is allowed: %p', (name, level, allowed) => {
    expect(isPermissionAllowed(name, level)).toBe(allowed);
  });

  it('names unknown permissions with an empty text', () => {
    expect(getFriendlyPermissionName('ICPermProductsCostPrices')).toBe('Product Cost Prices');
    expect(getFriendlyPermissionName('Nope')).toBe('');
  });
});

describe('document tests', () => {
  const list = [
    makePermissionEntry('IN\\Perm\\Invoices', 2),
    makePermissionEntry('IN\\Perm\\Credits', 1),
    makePermissionEntry('IN\\Perm\\Quotes', 0),
  ];

  it.each<[string, number, boolean, boolean]>([
    ['I', 2, true, true],
    ['C', 1, false, true],
    ['Q', 0, false, false],
    ['O', 3, true, true],
    ['B', 3, true, true],
  ])('class %s: level %p, write %p, read %p', (docClass, level, write, read) => {
    expect(getPermLevelForDocument(list, docClass)).toBe(level);
    expect(isWritePermittedForDocument(list, docClass)).toBe(write);
    expect(isReadPermittedForDocument(list, docClass)).toBe(read);
  });

  it('counts a permission missing from the list as Control', () => {
    expect(getPermLevel([], 'INPermInvoices')).toBe(3);
    expect(getPermLevel(null, 'INPermInvoices')).toBe(3);
  });
});

describe('verifyRequiredPermissions', () => {
  it('refuses a user below a required level, naming both levels', () => {
    const list = [makePermissionEntry('IN\\Perm\\Invoices', 0)];
    expect(() => verifyRequiredPermissions(list)).toThrow(
      'Required "Read" permission for "IN\\Perm\\Invoices". Permission is currently set to "None".',
    );
  });

  it('passes read-only customers, since only Read is required there', () => {
    const list = [makePermissionEntry('AR\\Perm\\Customers', 1)];
    expect(list[0].Allowed).toBe(false);
    expect(() => verifyRequiredPermissions(list)).not.toThrow();
  });

  it('passes when required permissions were not downloaded', () => {
    expect(() => verifyRequiredPermissions([])).not.toThrow();
  });
});
