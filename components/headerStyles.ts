import { Platform } from 'react-native';

import { Colors } from '../app/colors';

export const headerColor = Colors.PRIMARY;
export const headerTintColor = Colors.PRIMARY_TEXT;
export const headerTintDisabledColor = 'rgba(250,255,255,0.5)';
export const headerInactiveColor = Colors.PRIMARY_LIGHTTEXT;
export const fontSize = Platform.OS === 'ios' ? 17 : 18;
export const fontWeight = Platform.OS === 'ios' ? '500' : '400';
export const headerStyle = { backgroundColor: headerColor };
export const headerTitleStyle = { color: 'white' };

/** Gap between the edge of the header and its left or right part. */
export const MATERIAL_HORIZONTAL_MARGIN = Platform.OS === 'ios' ? 5 : 16;
