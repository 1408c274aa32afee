import type { TableSpec } from '../tableSpec';

/** Button bindings of the navigator: the reports published for the apps. */
export const COBIND: TableSpec = {
  name: 'COBIND',
  key: ['BindID'],
  columns: {
    BindID: 'int',
    TabName: 'text',
    BindType: 'text',
    InNavigator: 'bool',
    FolderName: 'text',
    TabOrder: 'int',
    ButtonOrder: 'int',
    UserCodeType: 'text',
    UserCode: 'text',
    ScriptPath: 'text',
  },
};

/** The roles of the server's users. */
export const COUSROLE: TableSpec = {
  name: 'COUSROLE',
  key: ['UserCode', 'RoleCode'],
  columns: { UserCode: 'text', RoleCode: 'text' },
};

/** Details of a product that only its detail record carries (alternate code, picture). */
export const ICPRODINFO: TableSpec = {
  name: 'ICPRODINFO',
  module: 'IC',
  key: ['ProductCode'],
  columns: { ProductCode: 'text', AlternateCode: 'text', Details: 'text', ImagePath: 'text' },
};
