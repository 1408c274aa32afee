// The date picker library, in a chunk of its own: loaded when a picker first opens.
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

export { DatePickerModal };
