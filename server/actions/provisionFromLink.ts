import { showAlert } from '../../app/alert';
import { hasProvisioningKeys, parseAppLink, type Provision } from '../../app/utils/links';
import { portError } from '../loginPorts';
import type { LoginStateSlice } from '../state/loginStateReducer';
import type { ServerThunk } from '../serverStore';
import { loginValidationFailure } from './loginActions';
import { provisionSystem } from './loginFormActions';

export const PROVISION_TITLE = 'Server Information';
export const PROVISION_QUESTION = 'Log in to this server? The link sets:';

/** The server fields a provision sets, the host first, as the form labels them. */
const FIELDS: [label: string, field: keyof LoginStateSlice, from: keyof Provision][] = [
  ['Host', 'URL', 'host'],
  ['Service Root', 'ServiceRoot', 'serviceRoot'],
  ['Company', 'Company', 'company'],
  ['OAuth Port', 'AuthPort', 'oAuthPort'],
  ['OData Port', 'Port', 'oDataPort'],
  ['Client ID', 'ClientID', 'clientid'],
];

// A value is shown on its own line: a line break or control character in it cannot fake another.
const shownValue = (value: unknown) =>
  String(value).replace(/[\u0000-\u001f\u007f-\u009f]/g, '\ufffd');

/** The lines of the question: the host always, then each field the provision changes. */
export function provisionChanges(login: LoginStateSlice, provision: Provision): string[] {
  return FIELDS.filter(
    ([, field, from], i) => i === 0 || String(login[field] ?? '') !== String(provision[from]),
  ).map(([label, , from]) => `${label}: ${shownValue(provision[from])}`);
}

const sameFields = (login: LoginStateSlice, provision: Provision) =>
  FIELDS.every(([, field, from]) => String(login[field] ?? '') === String(provision[from]));

const ask = (lines: string[]) =>
  new Promise<boolean>((resolve) =>
    showAlert(PROVISION_TITLE, [PROVISION_QUESTION, '', ...lines].join('\n'), [
      { text: 'No', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Yes', onPress: () => resolve(true) },
    ]),
  );

/**
 * A provisioning link or QR code: a link without provisioning keys changes nothing; one that
 * changes the server fields shows them and applies them on Yes only. A port that is not a port
 * number shows its field's message on the form. True when the fields were applied.
 */
export const provisionFromLink =
  (link: string): ServerThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!hasProvisioningKeys(link)) return false;
    const provision = parseAppLink(link);
    const login = getState().loginState;
    if (!sameFields(login, provision) && !(await ask(provisionChanges(login, provision)))) {
      return false;
    }
    dispatch(provisionSystem(provision));
    const port = portError({ AuthPort: provision.oAuthPort, Port: provision.oDataPort });
    if (port) dispatch(loginValidationFailure(port.message, port.field));
    return true;
  };
