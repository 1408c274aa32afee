/*
 * Lists the settings pages as data and picks the one to select first. The screen draws its rows in
 * the order of this array, and each entry carries both ways of opening its page: a component to
 * render in place and a route name to push. A redirect is matched against those same route names,
 * so one entry serves the row, the phone, the tablet and the redirect.
 */
import type { ComponentType } from 'react';

import {
  ICON_MENUTAB_SETTINGS,
  ICON_SETTINGS_ABOUT,
  ICON_SETTINGS_ACCOUNT,
  ICON_SETTINGS_FIELDVISIBILITY,
  ICON_SETTINGS_GENERAL,
  ICON_SETTINGS_LOCK,
  ICON_SETTINGS_PERMISSIONS,
  ICON_SETTINGS_SYNC,
  type IconImage,
} from '../../components/icons';
import { SetupAccountContainer } from '../account/SetupAccountContainer';
import { SetupDataSyncContainer } from '../datasync/SetupDataSyncContainer';
import { SetupCustomiseFieldsContainer } from '../fields/SetupCustomiseFieldsContainer';
import { SetupGeneralContainer } from '../general/SetupGeneralContainer';
import { SetupSecurityContainer } from '../security/screens/SetupSecurityScreen';
import { SetupAboutContainer } from '../server/SetupAboutContainer';
import { SetupNorlithSettingsContainer } from '../server/SetupNorlithSettingsContainer';
import { SetupUserPermContainer } from '../server/SetupUserPermContainer';

export interface SetupMenuEntry {
  /**
   * Must be unique: it is the React key of the row and of the detail pane, and the screen compares
   * it to find the chosen row.
   */
  key: string;
  /**
   * Also the row's testID and accessibility label, so a new wording changes what tests and screen
   * readers find.
   */
  Title: string;
  Icon: IconImage;
  /** The page, shown in the tablet detail pane. */
  Component: ComponentType<{ navigation?: unknown }>;
  /** The route pushed on a phone. */
  Path: string;
}

/**
 * The first entry doubles as the default selection on a tablet, so moving another one to the top
 * changes the page that opens there.
 */
export const SETUP_MENU: readonly SetupMenuEntry[] = [
  {
    key: 'a',
    Title: 'General',
    Icon: ICON_SETTINGS_GENERAL,
    Path: 'SetupGeneral',
    Component: SetupGeneralContainer,
  },
  {
    key: 'b',
    Title: 'Account',
    Icon: ICON_SETTINGS_ACCOUNT,
    Path: 'SetupAccount',
    Component: SetupAccountContainer,
  },
  {
    key: 'c',
    Title: 'Security',
    Icon: ICON_SETTINGS_LOCK,
    Path: 'SetupSecurity',
    Component: SetupSecurityContainer,
  },
  {
    key: 'd',
    Title: 'Data Sync',
    Icon: ICON_SETTINGS_SYNC,
    Path: 'SetupDataSync',
    Component: SetupDataSyncContainer,
  },
  {
    key: 'e',
    Title: 'Norlith Settings',
    Icon: ICON_MENUTAB_SETTINGS,
    Path: 'SetupNorlithSettings',
    Component: SetupNorlithSettingsContainer,
  },
  {
    key: 'f',
    Title: 'Customise Fields',
    Icon: ICON_SETTINGS_FIELDVISIBILITY,
    Path: 'SetupCustomise',
    Component: SetupCustomiseFieldsContainer,
  },
  {
    key: 'g',
    Title: 'User Permissions',
    Icon: ICON_SETTINGS_PERMISSIONS,
    Path: 'SetupUserPerm',
    Component: SetupUserPermContainer,
  },
  {
    key: 'h',
    Title: 'About',
    Icon: ICON_SETTINGS_ABOUT,
    Path: 'SetupAbout',
    Component: SetupAboutContainer,
  },
];

/**
 * The entry selected when the menu first shows on a tablet: "General" without a redirect,
 * else the entry of that route, or none when no entry has it.
 */
export function initialSelection(redirect: string): SetupMenuEntry | null {
  if (redirect === '') return SETUP_MENU[0];
  // The match is exact, case included: 'SetupSecurity' gives the entry with key 'c', while
  // 'setupsecurity' gives null and the screen shows its placeholder.
  return SETUP_MENU.find((entry) => entry.Path === redirect) ?? null;
}
