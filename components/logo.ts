import type { ImageSourcePropType } from 'react-native';

export const LOGO_NAME: ImageSourcePropType = require('../res/images/norlith_logo.png');
export const LOGO_WIDTH = 350;
export const LOGO_HEIGHT = 100;
