/*
 * Checks the image catalogue against the PNG files on disk, then renders the icon components and
 * reads back what they draw. The image paths are matched out of the text of icons.ts, while the
 * constant names come from importing the same module. The component tests look at the style of the
 * one Image rendered and count the presses that reach the handler.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../../app/colors';
import * as catalogue from '../icons';
import { IconButton } from './IconButton';
import { NorlithIcon } from './NorlithIcon';

const images = join(__dirname, '../../res/images');
const source = readFileSync(join(__dirname, '../icons.ts'), 'utf8');
const files = [...source.matchAll(/require\('\.\.\/res\/images\/([^']+)\.png'\)/g)].map(
  (m) => m[1],
);

function pngSize(file: string) {
  const png = PNG.sync.read(readFileSync(join(images, file)));
  return [png.width, png.height];
}

test('the catalogue has 56 constants, each image present at 1x, 2x and 3x of its design size', () => {
  const names = Object.keys(catalogue).filter((k) => /^(ICON_|MAIN_LOGO|APP_ICON_)/.test(k));
  expect(names).toHaveLength(56);
  for (const file of files) {
    // The design size is the number before a final "dp" or before "_MAINICON": x_24dp gives 24, so
    // its three files must be 24, 48 and 72 pixels square.
    const design = /_(\d+)dp$/.exec(file)?.[1] ?? /(\d+)_MAINICON$/.exec(file)?.[1];
    if (!design) continue; // the main logo has no design size in its name
    for (const scale of [1, 2, 3]) {
      const name = scale === 1 ? `${file}.png` : `${file}@${scale}x.png`;
      // The name stands on both sides only so that a failed comparison tells which image is at
      // fault.
      expect([name, pngSize(name)]).toEqual([name, [+design * scale, +design * scale]]);
    }
  }
});

test('shared constants draw the same image', () => {
  expect(catalogue.ICON_MENUTAB_SETTINGS).toBe(catalogue.ICON_SETTING_GENERAL);
  expect(catalogue.ICON_SETTINGS_ACCOUNT).toBe(catalogue.ICON_ACCOUNT);
});

function imageStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
}

// Size 0 is falsy and falls back to 24. The disabled tint needs exactly true, so 1 keeps the
// primary colour.
test.each([
  [{}, 24, Colors.PRIMARY],
  [{ size: 0 }, 24, Colors.PRIMARY],
  [{ size: 18, color: 'red' }, 18, 'red'],
  [{ disabled: true }, 24, Colors.LINK_INACTIVE],
  [{ disabled: true, disabledColor: 'pink' }, 24, 'pink'],
  [{ disabled: 1 }, 24, Colors.PRIMARY],
])('NorlithIcon %j draws %d points tinted %s', (props, size, tint) => {
  render(<NorlithIcon icon={catalogue.ICON_REFRESH} testID="i" {...props} />);
  expect(imageStyle()).toMatchObject({ width: size, height: size, tintColor: tint });
});

test.each([
  [true, 0],
  [1, 1],
  [undefined, 1],
])('NorlithIcon disabled=%s takes %d presses', (disabled, calls) => {
  const onPress = jest.fn();
  render(
    <NorlithIcon icon={catalogue.ICON_REFRESH} testID="i" disabled={disabled} onPress={onPress} />,
  );
  fireEvent.press(screen.getByTestId('i'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('NorlithIcon prefers icon over name and gives no test id for an empty one', () => {
  render(<NorlithIcon icon={catalogue.ICON_SORT} name={catalogue.ICON_SHARE} testID="" />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(catalogue.ICON_SORT);
  expect(screen.queryByTestId('')).toBeNull();
});

test('IconButton stays a white icon on a primary square whatever size and colour it is given', () => {
  const onPress = jest.fn();
  render(
    <IconButton
      icon={catalogue.ICON_QRCODE_SCANNER}
      size={18}
      color="grey"
      disabled
      testID="qr"
      onPress={onPress}
    />,
  );
  const button = screen.getByTestId('qr');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    width: 28,
    height: 28,
    backgroundColor: Colors.PRIMARY,
  });
  expect(imageStyle()).toMatchObject({ tintColor: Colors.BUTTONTEXT });
  // Without useVectorIcon the button draws a bare Image that gets a tint alone, so the size of 18
  // never reaches its style.
  expect(imageStyle().width).toBeUndefined();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
