/*
 * Draws icons for react-native-paper from bitmap images instead of a font. A glyph name is looked
 * up in a fixed table, where several names may share one image, and the result is drawn as a
 * square tinted Image. The settings object at the end hands this component to the kit.
 */
import { Image } from 'react-native';

import {
  ICON_COLLAPSE,
  ICON_EXPAND,
  ICON_EMAIL,
  ICON_FIRSTPAGE,
  ICON_INVOICE_CANCEL,
  ICON_INVOICE_EDIT,
  ICON_INVOICE_SAVE,
  ICON_LASTPAGE,
  ICON_NAVBAR_BACK,
  ICON_NAVBAR_MENU,
  ICON_NEXTPAGE,
  ICON_PASSWORD_HIDE,
  ICON_PASSWORD_REVEAL,
  ICON_PREVIOUSPAGE,
  ICON_RECORD_ADD,
  type IconImage,
} from '../icons';

const SEARCH: IconImage = require('../../res/images/ic_search_black_18dp.png');
const CALENDAR: IconImage = require('../../res/images/calendar_today_24dp.png');
export const FOLDER: IconImage = require('../../res/images/folder_24dp.png');

/** Catalogue images for the glyph names that the control kit's own parts ask for. */
const PAPER_ICONS: Record<string, IconImage> = {
  'arrow-left': ICON_NAVBAR_BACK,
  calendar: CALENDAR,
  check: ICON_INVOICE_SAVE,
  'chevron-left': ICON_PREVIOUSPAGE,
  'chevron-right': ICON_NEXTPAGE,
  close: ICON_INVOICE_CANCEL,
  'dots-vertical': ICON_NAVBAR_MENU,
  email: ICON_EMAIL,
  eye: ICON_PASSWORD_REVEAL,
  'eye-off': ICON_PASSWORD_HIDE,
  folder: FOLDER,
  keyboard: ICON_INVOICE_EDIT,
  'keyboard-outline': ICON_INVOICE_EDIT,
  magnify: SEARCH,
  'menu-down': ICON_EXPAND,
  'menu-up': ICON_COLLAPSE,
  pencil: ICON_INVOICE_EDIT,
  'page-first': ICON_FIRSTPAGE,
  'page-last': ICON_LASTPAGE,
  plus: ICON_RECORD_ADD,
};

interface PaperIconProps {
  /**
   * A string is a glyph name to look up; anything else is taken to be an image source already and
   * is drawn as it is.
   */
  name: unknown;
  color?: string;
  size: number;
  testID?: string;
}

/** The control kit's icon setting: glyph names drawn from the bitmap catalogue, never a font. */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  const source = typeof name === 'string' ? PAPER_ICONS[name] : (name as IconImage);
  // A glyph name missing from the table draws nothing and raises no error, so a new kit part may
  // need an entry there.
  if (!source) return null;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}

export const paperSettings = { icon: PaperIcon };
