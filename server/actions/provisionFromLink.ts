import { showAlert } from '../../app/alert';
import { AUTH_PENDING } from '../../app/constants';
import { hasProvisioningKeys, parseAppLink, type Provision } from '../../app/utils/links';
import { lengthError } from '../loginLimits';
import { portError } from '../loginPorts';
import type { LoginStateSlice } from '../state/loginStateReducer';
import type { ServerState, ServerThunk } from '../serverStore';
import { loginValidationFailure } from './loginActions';
import { provisionSystem } from './loginFormActions';

export const PROVISION_TITLE = 'Server Information';
export const PROVISION_QUESTION = 'Log in to this server? The link sets:';
export const ALREADY_PROVISIONED_TITLE = 'System Already Provisioned';
export const ALREADY_PROVISIONED_MESSAGE =
  'This system has already been provisioned. To provision a new system, you must log out first.';

/** Tells the user that a link cannot change the server of a session. */
export const showAlreadyProvisioned = () =>
  showAlert(ALREADY_PROVISIONED_TITLE, ALREADY_PROVISIONED_MESSAGE);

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

/** Whether the form holds the same server fields (and user) as it did. */
const sameForm = (before: LoginStateSlice, now: LoginStateSlice) =>
  before.Username === now.Username &&
  FIELDS.every(([, field]) => String(before[field] ?? '') === String(now[field] ?? ''));

/** A link may set the server fields only of a logged-out app with no login running. */
const mayProvision = (state: ServerState) =>
  !state.auth.isLoggedIn && state.auth.authenticationStatus !== AUTH_PENDING;

const ask = (lines: string[]) =>
  new Promise<boolean>((resolve) =>
    showAlert(PROVISION_TITLE, [PROVISION_QUESTION, '', ...lines].join('\n'), [
      { text: 'No', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Yes', onPress: () => resolve(true) },
    ]),
  );

/**
 * A provisioning link or QR code: a link without provisioning keys changes nothing; one that
 * changes the server fields shows them and applies them on Yes only, and only if the app is
 * still logged out, no login is running and the form is still the one asked about (otherwise
 * the user is told so and nothing changes). A port that is not a port number shows its field's
 * message on the form. True when the fields were applied.
 */
export const provisionFromLink =
  (link: string): ServerThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!hasProvisioningKeys(link)) return false;
    if (!mayProvision(getState())) {
      showAlreadyProvisioned();
      return false;
    }
    const provision = parseAppLink(link);
    // A value too long for its field is neither asked about nor kept.
    const long = lengthError(
      Object.fromEntries(FIELDS.map(([, field, from]) => [field, provision[from]])),
    );
    if (long) {
      showAlert(PROVISION_TITLE, `${long.message}. The link changed nothing.`);
      return false;
    }
    const login = getState().loginState;
    if (!sameFields(login, provision) && !(await ask(provisionChanges(login, provision)))) {
      return false;
    }
    // The answer may come long after the question: a login may have run meanwhile.
    if (!mayProvision(getState()) || !sameForm(login, getState().loginState)) {
      showAlreadyProvisioned();
      return false;
    }
    dispatch(provisionSystem(provision));
    const port = portError({ AuthPort: provision.oAuthPort, Port: provision.oDataPort });
    if (port) dispatch(loginValidationFailure(port.message, port.field));
    return true;
  };
