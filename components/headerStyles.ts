import { Colors } from '../app/colors';

export const headerStyle = { backgroundColor: Colors.PRIMARY };
export const headerTitleStyle = { color: 'white' };
export const headerTintColor = Colors.PRIMARY_TEXT;
