/*
 * Checks that each bound's button is announced by its caption and day, or by "Select Date" when
 * the bound is 0.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DateRangeRow } from './DateRangeRow';

test('From and To are buttons named by their caption and day', () => {
  // Months count from 0, so 11 is December.
  render(
    <PaperProvider>
      <DateRangeRow dateFrom={new Date(2026, 11, 3)} dateTo={0} onChange={() => undefined} />
    </PaperProvider>,
  );
  expect(screen.getByRole('button', { name: 'From 03/12/2026' }).props.testID).toBe(
    'DateFromEditor',
  );
  expect(screen.getByRole('button', { name: 'To Select Date' }).props.testID).toBe('DateToEditor');
});
