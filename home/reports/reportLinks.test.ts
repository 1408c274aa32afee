/*
 * Checks which bindings a user may run, which list and shown name each one gets, and how the user
 * name enters the roles query. The functions are called directly, with neither store nor server.
 */
import { rolesSql, sortReportLinks } from './reportLinks';

/**
 * Nothing in the sorting reads BindID; it is here to show that further columns are carried over to
 * the link.
 */
const row = (FolderName: string, UserCodeType = 'N', UserCode = '') => ({
  FolderName,
  UserCodeType,
  UserCode,
  ScriptPath: `${FolderName}.rps`,
  BindID: 7,
});

// Type is decided first: "N" ignores the user code, and an unknown type is refused even when the
// code is empty or names the user. Under type "1" the user name matches in any case, but a role
// only exactly.
test.each([
  ['everybody', 'N', 'SOMEONE', true],
  ['the user by name, any case', '1', 'DeMo', true],
  ['an empty user code of type 1', '1', '', true],
  ['a role of the user, exact case', '1', 'SALESTEAM', true],
  ['a role of the user in other case', '1', 'salesteam', false],
  ['another user', '1', 'OTHER', false],
  ['an unknown user type', 'X', '', false],
  ['an empty user type', '', 'DEMO', false],
])('a binding for %s: %s', (_what, type, code, shown) => {
  const lists = sortReportLinks([row('Norlith Sales\\R', type, code)], 'demo', ['SALESTEAM']);
  expect(lists.rootList.length).toBe(shown ? 1 : 0);
});

// The prefix is found in any letter case and cut off by length: "norlith sales\customers\" has 24
// characters, which leaves "Aged Balance". In the last case Customers doesn't follow directly
// after the application name, so the products list wins.
test.each([
  ['Norlith Sales\\Sales Summary', 'rootList', 'Sales Summary'],
  ['Norlith Sales\\Sub\\Deep Report', 'rootList', 'Sub\\Deep Report'],
  ['Norlith Sales\\Customers\\Statement', 'customerList', 'Statement'],
  ['norlith sales\\customers\\Aged Balance', 'customerList', 'Aged Balance'],
  ['NORLITH SALES\\PRODUCTS\\Movement', 'productList', 'Movement'],
  ['Norlith Sales\\Products\\Customers\\Both', 'productList', 'Customers\\Both'],
] as const)('the folder %j goes to %s as %j', (folder, list, name) => {
  const lists = sortReportLinks([row(folder)], 'demo', []);
  expect(lists[list]).toEqual([{ ...row(folder), FriendlyName: name }]);
  // A link must land in one list only, so the other two have to be empty.
  const others = (['rootList', 'customerList', 'productList'] as const).filter((l) => l !== list);
  for (const other of others) expect(lists[other]).toEqual([]);
});

test('the links keep the server order within each list', () => {
  const rows = ['Norlith Sales\\B', 'Norlith Sales\\Customers\\C', 'Norlith Sales\\A'].map((f) =>
    row(f),
  );
  const lists = sortReportLinks(rows, 'demo', []);
  // B stays ahead of A because the order comes from the server's query and is not redone here.
  expect(lists.rootList.map((l) => l.FriendlyName)).toEqual(['B', 'A']);
});

test('the user name goes into the roles query with its quotes doubled', () => {
  expect(rolesSql("o'neil")).toBe("Select * From COUSROLE Where Upper(UserCode)=Upper('o''neil')");
});
