import { Platform } from 'react-native';

// Layout measures in density-independent points; ratios are shares of a row's width.
export const CARD_LEFTCOL = 0.35;
export const CARD_RIGHTCOL = 0.65;
export const LISTTHUMBNAIL_CONTAINERSIZE = 0.15;
export const LISTTHUMBNAIL_WIDTH = 40;
export const LISTTHUMBNAIL_HEIGHT = 40;
export const LISTTHUMBNAILSMALL_CONTAINERSIZE = 0.1;
export const LISTTHUMBNAILSMALL_WIDTH = 30;
export const LISTTHUMBNAILSMALL_HEIGHT = 30;
export const FABSIZE = 50;
export const SWIPE_INDICATOR_WIDTH = Platform.OS === 'ios' ? 6 : 4;
