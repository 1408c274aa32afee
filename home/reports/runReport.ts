import { showAlert } from '../../app/alert';
import { encodeQuotedFunctionParam } from '../../app/encoders';
import type { AppThunk } from '../../app/state/rootState';
import { errorMessage } from '../../server/types';
import { printDocument, type Navigation } from '../../documents/files/printDocument';
import { endNavLinksRun, startNavLinksRun } from './navLinksActions';
import type { NavLink } from './reportTypes';

/** The server call that runs a report script for a salesperson and a customer or product. */
export const reportFunctionPath = (script: string, salesperson: string, code: string): string =>
  `PlayReportScript(ScriptFileName='${encodeQuotedFunctionParam(script)}'` +
  `,ScriptArgs1='${encodeQuotedFunctionParam(salesperson)}'` +
  `,ScriptArgs2='${encodeQuotedFunctionParam(code)}')`;

/**
 * Runs a report at the server and opens its file in the viewer; every report list shows its
 * spinner meanwhile. A failure is shown in an alert.
 */
export const runReport =
  (navigation: Navigation, link: NavLink, code = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const salesperson = getState().generalSettings.DefaultSalesperson ?? '';
    const path = reportFunctionPath(link.ScriptPath ?? '', salesperson, code ?? '');
    const busy = (on: boolean) => dispatch(on ? startNavLinksRun() : endNavLinksRun());
    try {
      await printDocument(busy, navigation, path);
    } catch (error) {
      showAlert('Error printing report', errorMessage(error));
    }
  };
