/*
 * Joins the general settings operations with screenOrientationChanged, which takes a width and a
 * height.
 */
import {
  changeBooleanSetting,
  changeStringSetting,
  restoreDefaultSettings,
} from '../../setup/actions/generalSettingsActions';
import { screenOrientationChanged } from '../../setup/actions/screenOrientation';

export const generalSettingsGroup = {
  screenOrientationChanged,
  changeBooleanSetting,
  changeStringSetting,
  restoreDefaultSettings,
};
