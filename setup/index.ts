// What the other features use of Setup: the change of one general setting (the home widgets'
// counts and switches).
export { changeStringSetting } from './actions/generalSettingsActions';
