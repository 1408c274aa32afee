/*
 * Renders the branded text, the logo page and the busy page, and checks which parts appear for
 * given props and keyboard events. The layout and spinner checks read props and styles from the
 * rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { captureKeyboard } from '../testing/deviceEvents';

import { NorlithBusyPage } from './NorlithBusyPage';
import { NorlithLogoPage } from './NorlithLogoPage';
import { NorlithText } from './NorlithText';

test('NorlithText cuts with an ellipsis only when given a line limit, and drops other props', () => {
  render(
    <>
      <NorlithText numberOfLines={1} {...{ ellipsizeMode: 'head', adjustsFontSizeToFit: true }}>
        one
      </NorlithText>
      <NorlithText>two</NorlithText>
    </>,
  );
  // The caller asked for 'head', but the component sets 'tail' itself and passes on only the
  // style, the line limit and the children.
  expect(screen.getByText('one').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(screen.getByText('one').props.adjustsFontSizeToFit).toBeUndefined();
  expect(screen.getByText('two').props.numberOfLines).toBeUndefined();
});

// Each row gives the options, the content's expected flex share and whether the footer shows. A
// hidden footer gives the same 0.8 as no footer at all.
test.each<[{ onRenderFooter?: boolean; hideFooter?: boolean }, number, boolean]>([
  [{ onRenderFooter: true }, 0.7, true],
  [{ onRenderFooter: true, hideFooter: true }, 0.8, false],
  [{}, 0.8, false],
])('logo page %j: content share %d, footer shown %s', (opts, share, footer) => {
  render(
    <NorlithLogoPage
      onRenderContent={() => <Text>content</Text>}
      onRenderFooter={opts.onRenderFooter ? () => <Text>footer</Text> : undefined}
      hideFooter={opts.hideFooter}
    />,
  );
  // The style is an array with the share in its second entry, so it is flattened before reading.
  expect(StyleSheet.flatten(screen.getByTestId('logoPageContent').props.style).flex).toBe(share);
  expect(!!screen.queryByText('footer')).toBe(footer);
});

test('a loading logo page never calls the content renderer but keeps the footer', () => {
  const content = jest.fn(() => <Text>content</Text>);
  render(
    <NorlithLogoPage loading onRenderContent={content} onRenderFooter={() => <Text>foot</Text>} />,
  );
  // The renderer must not even be called, since content may not be ready to draw while loading.
  expect(content).not.toHaveBeenCalled();
  expect(screen.getByText('foot')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
});

test('the logo takes taps only with a handler; hideLogo drops the block and caption', () => {
  const onPressLogo = jest.fn();
  const { rerender } = render(
    <NorlithLogoPage onRenderContent={() => null} onPressLogo={onPressLogo} />,
  );
  fireEvent.press(screen.getByTestId('logo'));
  expect(onPressLogo).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sales')).toBeTruthy();
  // Rendered again without a handler and with the logo hidden; the caption goes too because it
  // sits inside the logo block.
  rerender(<NorlithLogoPage onRenderContent={() => null} hideLogo />);
  expect(screen.queryByText('Sales')).toBeNull();
});

test('the keyboard hides the logo while shown, and leaves no listener behind', () => {
  const keyboard = captureKeyboard();
  const page = render(<NorlithLogoPage onRenderContent={() => null} />);
  keyboard.emit('keyboardDidShow');
  expect(screen.queryByTestId('logoBlock')).toBeNull();
  keyboard.emit('keyboardDidHide');
  expect(screen.getByTestId('logoBlock')).toBeTruthy();
  page.unmount();
  // Unmounting must remove the keyboard listeners, or they would outlive the page.
  expect(keyboard.count()).toBe(0);
});

test.each([
  [undefined, true],
  [false, false],
])('busy page loading=%s: spinner turning %s, message in the footer', (loading, turning) => {
  render(<NorlithBusyPage message="Switching company..." loading={loading} />);
  const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
  // Just one spinner: with `loading` undefined or false the logo page adds none of its own to the
  // one in the content slot.
  expect(spinners).toHaveLength(1);
  // A spinner without an `animating` prop turns by default, so a missing value counts as true.
  expect(spinners[0].props.animating ?? true).toBe(turning);
  expect(screen.getByText('Switching company...')).toBeTruthy();
});
