import type { Row } from '../tableSpec';
import { type GenerateContext, rowsOf } from './context';

const bind = (
  BindID: number,
  FolderName: string,
  ScriptPath: string,
  UserCodeType = 'N',
  UserCode = '',
  more: Row = {},
): Row => ({
  BindID,
  TabName: 'Mobile Apps',
  BindType: 'S',
  InNavigator: true,
  FolderName,
  TabOrder: 1,
  ButtonOrder: BindID,
  UserCodeType,
  UserCode,
  ScriptPath,
  ...more,
});

/**
 * The reports of the demo: for everybody, for the user "demo" (by name or by its role), for
 * another role, of an unknown user type, and bindings of other tabs, folders and kinds.
 */
export const bindings = (): Row[] => [
  bind(1, 'Norlith Sales\\Sales Summary', 'Reports\\Mobile\\Sales Summary.rps'),
  bind(2, 'Norlith Sales\\Stock Report', 'Reports\\Mobile\\Stock Report.rps', '1', 'DEMO'),
  bind(3, 'Norlith Sales\\Team Targets', 'Reports\\Mobile\\Team Targets.rps', '1', 'SALESTEAM'),
  bind(4, 'Norlith Sales\\Managers Only', 'Reports\\Mobile\\Managers.rps', '1', 'MANAGER'),
  bind(5, 'Norlith Sales\\Odd Type', 'Reports\\Mobile\\Odd.rps', 'X', ''),
  bind(6, 'Norlith Sales\\Failing Report', 'Reports\\Mobile\\Failing.rps'),
  bind(10, 'Norlith Sales\\Customers\\Statement', 'Reports\\Mobile\\Statement.rps'),
  bind(11, 'norlith sales\\customers\\Aged Balance', 'Reports\\Mobile\\Aged.rps'),
  bind(20, 'Norlith Sales\\Products\\Product Movement', 'Reports\\Mobile\\Movement.rps'),
  bind(30, 'Norlith Sales\\Hidden', 'Reports\\Mobile\\Hidden.rps', 'N', '', {
    InNavigator: false,
  }),
  bind(31, 'Other App\\Sales Summary', 'Reports\\Other.rps'),
  bind(32, 'Norlith Sales\\Desk Tab', 'Reports\\Desk.rps', 'N', '', { TabName: 'Desk' }),
];

export const userRoles = (): Row[] => [
  { UserCode: 'DEMO', RoleCode: 'SALESTEAM' },
  { UserCode: 'sales', RoleCode: 'MANAGER' },
];

/** Every other product has a picture and every third an alternate code. */
export const productInfo = (ctx: GenerateContext): Row[] =>
  rowsOf(ctx, 'ICPROD').map((p, i) => ({
    ProductCode: p.ProductCode,
    AlternateCode: i % 3 === 0 ? `ALT-${String(p.ProductCode)}` : '',
    Details: i % 3 === 0 ? String(p.Notes ?? '') : '',
    ImagePath: i % 2 === 0 ? `Images\\Products\\${String(p.ProductCode)}.png` : '',
  }));
