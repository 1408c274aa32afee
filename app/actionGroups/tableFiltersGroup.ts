/*
 * Passes on the table filter actions as one uncopied object.
 */
import { tableFilterActions } from '../../server/actions/tableFilterActions';

export const tableFiltersGroup = tableFilterActions;
