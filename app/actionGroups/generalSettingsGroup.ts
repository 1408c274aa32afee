import { screenOrientationChanged } from '../../setup/actions/screenOrientation';

export const generalSettingsGroup = { screenOrientationChanged };
