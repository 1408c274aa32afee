/*
 * Renders both quantity views with fixed figures and reads back what they show: the formatted
 * totals in one, the location rows and their badges in the other.
 */
import { render, screen, within } from '@testing-library/react-native';

import { CaldrixQuantities, OrvaneQuantities } from './QuantityViews';

test('the second edition shows the five totals, each under its own label', () => {
  render(
    <CaldrixQuantities
      productDetail={{
        QuantityInStock: 1250,
        QuantityAllocated: 2.5,
        QuantityOnBackOrder: 0,
        QuantityOnOrder: 40,
        QuantityAvailable: 1247.5,
      }}
    />,
  );
  // Looking each value up by its label proves the pairing, so two swapped fields would fail.
  const shown = ['In Stock', 'Allocated', 'On Backorder', 'On Order', 'Available'].map(
    (label) => screen.getByTestId(`qty:${label}`).props.children,
  );
  // Quantities show two decimals and a thousands separator, but zero shows as a bare "0".
  expect(shown).toEqual(['1,250.00', '2.50', '0', '40.00', '1,247.50']);
});

test('the first edition lists every location given, in order, with or without badges', () => {
  const location = (LocationCode: string, QuantityAvailable: number) => ({
    LocationCode,
    LocationName: `${LocationCode} store`,
    BinLocation: 'B7',
    QuantityInStock: QuantityAvailable,
    QuantityOnOrder: 0,
    QuantityAvailable,
  });
  // WH2 is given before MAIN so that any sorting by code would show up as a changed order.
  const { rerender } = render(
    <OrvaneQuantities quantities={[location('WH2', 3), location('MAIN', 0)]} />,
  );
  const rows = screen.getAllByTestId(/^location:/).map((row) => row.props.testID);
  expect(rows).toEqual(['location:WH2', 'location:MAIN']);
  expect(within(screen.getByTestId('location:WH2')).getByText('Bin Location: B7')).toBeTruthy();
  expect(screen.getAllByTestId('thumbnail')).toHaveLength(2);
  rerender(<OrvaneQuantities quantities={[location('WH2', 3)]} noThumbnail />);
  expect(screen.queryAllByTestId('thumbnail')).toHaveLength(0);
  // Leaving out `quantities` must give an empty list, not an error.
  rerender(<OrvaneQuantities />);
  expect(screen.queryAllByTestId(/^location:/)).toHaveLength(0);
});
