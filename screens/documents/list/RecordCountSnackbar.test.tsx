/*
 * Takes the record count through the end of a load and checks its wording for one row and for
 * several.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RecordCountSnackbar } from './RecordCountSnackbar';

const shown = (loading: boolean, count: number) => (
  <PaperProvider>
    <RecordCountSnackbar loading={loading} count={count} />
  </PaperProvider>
);

test.each<[number, string]>([
  [12, 'Loaded 12 Records'],
  [1, 'Loaded 1 Record'],
])('a first load shows no count while it runs, then %i rows', (count, text) => {
  // Loading with a count of 0: a message here would come too early.
  const view = render(shown(true, 0));
  expect(screen.queryByText(/^Loaded /)).toBeNull();
  view.rerender(shown(false, count));
  expect(screen.getByText(text)).toBeTruthy();
});
