/*
 * Table tests of the automatic company choice: each row pairs a list with the code expected from
 * it.
 */
import type { CompanyEntry } from '../../server/types';
import { chooseCompanyCode } from './chooseCompany';

/**
 * The id defaults to the length of the code, so "A", "BB" and "CCC" get 1, 2 and 3.
 */
const entry = (code: string, isDefault = false, id: number = code.length): CompanyEntry => ({
  CompanyId: id,
  CompanyCode: code,
  CompanyName: code + ' Ltd',
  Default: isDefault,
});

test.each<[string, CompanyEntry[], string]>([
  ['one default among several', [entry('A'), entry('BB', true), entry('CCC')], 'BB'],
  ['two defaults: the last wins', [entry('A', true), entry('BB'), entry('CCC', true)], 'CCC'],
  ['a single company without default', [entry('SOLO')], 'SOLO'],
  ['several without default', [entry('A'), entry('BB')], ''],
  ['an empty list', [], ''],
])('%s gives %j', (_case, list, expected) => {
  expect(chooseCompanyCode(list)).toBe(expected);
});
