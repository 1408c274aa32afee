/*
 * Covers the header's option builder and its buttons, from the options object down to what a press
 * calls. Builder results are merged as plain objects and their renderers drawn on their own,
 * without a navigator. Device input such as the keyboard and the back key comes from capture
 * helpers, which have to be installed before the component under test mounts and subscribes.
 * Alerts are intercepted, and the test answers them by calling the button handlers itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Alert, Image, Platform, Text } from 'react-native';

import { ICON_INACTIVE_OFF } from '../icons';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';

import { AlertHost } from '../../app/container/AlertHost';
import { captureBackKey, captureKeyboard, openPopupMenu } from '../testing/deviceEvents';
import { getNavigationHeaderV6 } from './headerBuilders';
import { NavCancelButton, NavMenuButton, SaveButton } from './NavActionButtons';
import { NavFilterSortButton, NavToggleInactive } from './NavIconButtons';
import { NavTextButton } from './NavTextButton';

/** Header options merged the way a screen's setOptions merges them. */
function merge(...records: object[]) {
  // Object.assign copies a key whose value is undefined but can't copy an absent one. That
  // difference decides which earlier header parts survive a merge.
  return Object.assign({}, ...records) as ReturnType<typeof getNavigationHeaderV6>;
}

test('a header without a right part keeps the earlier one; one without a left part clears it', () => {
  const right = () => <Text>R</Text>;
  const left = () => <Text>L</Text>;
  // The second call leaves `headerRight` out altogether, so R stays, but sets `headerLeft` to
  // undefined, which overwrites L.
  const merged = merge(getNavigationHeaderV6('Edit', right, left), getNavigationHeaderV6('View'));
  expect(merged.title).toBe('View');
  render(<>{merged.headerRight?.()}</>);
  expect(screen.getByText('R')).toBeTruthy();
  // If the key were missing, the expression would be false and the check would fail, so this
  // proves that the key is present and undefined.
  expect('headerLeft' in merged && merged.headerLeft).toBeUndefined();
});

test('a text title is the plain title; a renderer becomes the title renderer', () => {
  expect(getNavigationHeaderV6('Help')).toMatchObject({ title: 'Help' });
  const options = getNavigationHeaderV6(() => <Text>Invoice</Text>);
  expect(options.title).toBeUndefined();
  render(<>{options.headerTitle?.({ children: '' })}</>);
  expect(screen.getByText('Invoice')).toBeTruthy();
});

test('a right part given as a component is drawn without properties', () => {
  // This has to be a class: the builder recognises one by its prototype and renders it as an
  // element, whereas a plain function is simply called.
  class Right extends Component<{ label?: string }> {
    render() {
      return <Text>{this.props.label ?? 'no props'}</Text>;
    }
  }
  render(<>{getNavigationHeaderV6('T', Right).headerRight?.()}</>);
  expect(screen.getByText('no props')).toBeTruthy();
});

test.each([
  ['android', 'btnEDIT'],
  ['ios', 'btnEdit'],
])('on %s the Edit text button is %s', (os, id) => {
  // The caption's case is chosen from Platform.OS during render, so replacing the value before
  // rendering is enough. It is restored in `finally`, since a failed check would otherwise leave
  // the wrong platform for later tests.
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    render(<NavTextButton caption="Edit" />);
    expect(screen.getByTestId(id)).toBeTruthy();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

test('SaveButton: hidden unless visible, "Save" by default, dead while the keyboard is up', () => {
  const keyboard = captureKeyboard();
  const onSavePress = jest.fn();
  const { rerender, unmount } = render(<SaveButton visible={false} onSavePress={onSavePress} />);
  expect(screen.toJSON()).toBeNull();
  rerender(<SaveButton visible onSavePress={onSavePress} />);
  // The button stays on screen while the keyboard is up, so the press finds it but must not reach
  // the handler.
  keyboard.emit('keyboardDidShow');
  fireEvent.press(screen.getByTestId('btnSave'));
  expect(onSavePress).not.toHaveBeenCalled();
  keyboard.emit('keyboardDidHide');
  fireEvent.press(screen.getByTestId('btnSave'));
  expect(onSavePress).toHaveBeenCalledTimes(1);
  unmount();
  // No keyboard listener may outlive the button.
  expect(keyboard.count()).toBe(0);
});

/**
 * MenuProvider has to enclose any element that opens a popup menu, as the menu library draws its
 * open menus there.
 */
function renderWithAlerts(element: React.ReactElement) {
  return render(
    <PaperProvider>
      <MenuProvider>{element}</MenuProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

test.each([
  ['the button', 'No', 0, 0],
  ['the button', 'Yes', 1, 0],
  ['the back key', 'No', 0, 0],
  ['the back key', 'Yes', 0, 1],
])('cancel by %s answered %s: onPress %d, goBack %d', (how, answer, presses, backs) => {
  // Captured before render, because the button subscribes to the back key in an effect on mount.
  const back = captureBackKey();
  const onPress = jest.fn();
  const nav = { goBack: jest.fn() };
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The button rows pass only `onPress` and the back key rows only `nav`, so between them they
  // cover both outcomes of "Yes": the handler when given, otherwise goBack.
  render(
    how === 'the button' ? <NavCancelButton onPress={onPress} /> : <NavCancelButton nav={nav} />,
  );
  // True tells the system that the key was handled, which keeps it from leaving the screen before
  // the question is answered.
  if (how === 'the button') fireEvent.press(screen.getByTestId('btnCancel'));
  else expect(back.press()).toBe(true);
  expect(nav.goBack).not.toHaveBeenCalled();
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
    'Confirm Cancel',
    'Are you sure you wish to cancel?',
    [
      ['No', 'cancel'],
      ['Yes', undefined],
    ],
  ]);
  // "No" has no handler here, as `onNo` isn't passed, so the optional call does nothing and both
  // counts stay at 0.
  act(() => buttons?.find((b) => b.text === answer)?.onPress?.());
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(nav.goBack).toHaveBeenCalledTimes(backs);
});

test('NavMenuButton draws nothing without options and hands back the chosen key', async () => {
  const onPress = jest.fn();
  const { rerender } = renderWithAlerts(<NavMenuButton options={[]} onPress={onPress} />);
  expect(screen.queryByTestId('navMenuButton')).toBeNull();
  rerender(
    <PaperProvider>
      <MenuProvider>
        <NavMenuButton
          options={[
            { key: 'dup', value: 'Duplicate' },
            { key: 'del', value: 'Delete' },
          ]}
          onPress={onPress}
        />
      </MenuProvider>
    </PaperProvider>,
  );
  await openPopupMenu(screen.getByTestId('navMenuButton'));
  fireEvent.press(await screen.findByText('Delete'));
  // Lets pending promise work and the state updates it causes settle before the check.
  await act(async () => {});
  // The handler gets the option's key, not the caption that was pressed.
  expect(onPress).toHaveBeenCalledWith('del');
});

test.each([
  [false, 'abc', 'filterSort', true],
  [true, '', 'filterSortFlipped', false],
])('filter toggle visible=%s text=%j: %s, badge %s', (searchVisible, searchText, icon, badge) => {
  render(<NavFilterSortButton searchVisible={searchVisible} searchText={searchText} />);
  expect(screen.getByTestId(icon)).toBeTruthy();
  expect(!!screen.queryByTestId('searchBadge')).toBe(badge);
});

test('NavToggleInactive shows the show-inactive icon unless inactiveShown is exactly true', () => {
  const { rerender } = render(<NavToggleInactive />);
  const source = (el: ReturnType<typeof screen.getByTestId>) => el.findByType(Image).props.source;
  expect(source(screen.getByTestId('btnRight'))).toBe(ICON_INACTIVE_OFF);
  // Kept to compare after the rerender: the check below proves that the icon changed, not which
  // one replaced it.
  const offSource = ICON_INACTIVE_OFF;
  rerender(<NavToggleInactive inactiveShown />);
  expect(source(screen.getByTestId('btnRight'))).not.toBe(offSource);
});
