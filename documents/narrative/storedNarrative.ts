import type { AppThunk } from '../../app/state/rootState';
import { tblCONARRATIVE } from '../../database/tables/tblCONARRATIVE';

/** The text of a stored narrative, "" when it is not there or cannot be read. */
export const storedNarrative =
  (textCode: string): AppThunk<Promise<string>> =>
  async () => {
    try {
      return await new tblCONARRATIVE().getDescription(textCode);
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      return '';
    }
  };
