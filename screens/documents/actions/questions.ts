import { showAlert } from '../../../app/alert';

/** A question with "No" (cancel style) first and "Yes"; answers true for "Yes". */
export const askYesNo = (title: string, message: string): Promise<boolean> =>
  new Promise((resolve) =>
    showAlert(title, message, [
      { text: 'No', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Yes', onPress: () => resolve(true) },
    ]),
  );
