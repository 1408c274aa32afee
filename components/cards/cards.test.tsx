/*
 * Renders the card components and small widgets and checks what reaches the native views: merged
 * styles, captions, handlers and identifiers. Most cases are edges, such as an empty message, an
 * empty caption or an empty testID.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Switch } from 'react-native-paper';

import { CardView } from './CardView';
import { LoadErrorMsg } from './LoadErrorMsg';
import { DeletedSticker, NorlithHeading, NorlithSwitch } from './smallWidgets';

test('a CardView style replaces its own margin', () => {
  render(
    <CardView testID="card" style={{ margin: 2 }}>
      <Text>x</Text>
    </CardView>,
  );
  // The style prop is an array, so it is flattened first: the later margin 2 beats the card's 8,
  // while the radius, which the caller left alone, stays 8.
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
    margin: 2,
    borderRadius: 8,
  });
});

test('LoadErrorMsg draws the card and icon with an empty message, and scrolls a long one', () => {
  const { rerender } = render(<LoadErrorMsg errorMsg="" />);
  expect(screen.getByTestId('loadErrorMsg')).toBeTruthy();
  rerender(<LoadErrorMsg errorMsg={'line\n'.repeat(200)} />);
  expect(screen.getByTestId('loadErrorMsg').findByType(ScrollView)).toBeTruthy();
});

// The default caption applies to `undefined` only, so an empty string stays empty and does not
// become "Deleted".
test.each([
  [undefined, 'Deleted'],
  ['Stop Credit', 'Stop Credit'],
  ['', ''],
])('DeletedSticker caption %j shows %j', (caption, shown) => {
  render(<DeletedSticker caption={caption} />);
  expect(screen.getByTestId('deletedSticker')).toHaveTextContent(shown, { exact: true });
});

test('NorlithHeading given a style loses the underline and the heading size', () => {
  render(
    <>
      <NorlithHeading>Charges</NorlithHeading>
      <NorlithHeading style={{ color: 'red' }}>Plain</NorlithHeading>
    </>,
  );
  expect(StyleSheet.flatten(screen.getByText('Charges').props.style)).toMatchObject({
    fontSize: 20,
    textDecorationLine: 'underline',
  });
  // `toEqual` demands that the colour is the only property left; `toMatchObject` would let a
  // leftover font size pass.
  expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toEqual({ color: 'red' });
});

test('a disabled NorlithSwitch ignores touches; an empty testID gives no identifier', () => {
  const onValueChange = jest.fn();
  const { rerender } = render(
    <NorlithSwitch value testID="swSync" disabled onValueChange={onValueChange} />,
  );
  // The handler is withheld as well as the switch disabled, hence `undefined` although the test
  // passes one.
  expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
    disabled: true,
    value: true,
    onValueChange: undefined,
  });
  expect(screen.getByLabelText('swSync')).toBeTruthy();
  rerender(<NorlithSwitch value testID="" />);
  expect(screen.UNSAFE_getByType(Switch).props.testID).toBeUndefined();
});
