/*
 * Stores what the app knows about the connected server: downloaded settings, available modules,
 * company and version details, and the progress of the download. A load starts with `Loading` set
 * and ends in an error, which keeps the earlier values, or in a success, which `downloaded` merges
 * in. Module checks and app information arrive through their own actions. Logout puts the slice
 * back to its initial state.
 */
import type { UnknownAction } from 'redux';

import * as ActionTypes from '../../app/actionTypes';
import type { JsonRecord } from '../types';

/**
 * Stored as one nested object, which a download replaces as a whole.
 */
export interface SPSettings {
  UseOffline: boolean;
  SPPricingScript: string;
  SPWhoCount: number;
  SPWhatCount: number;
  SPWhereCount: number;
  SPMinimumMargin: number;
  SPUseQuantityBreaks: boolean;
  CostRelativeInclusiveSellPrices: boolean;
}

/** Server values are stored as the server sends them, so the fields read loosely typed. */
type ServerValue<T> = T | string | number | boolean;

export interface NorlithSettingsSlice {
  /**
   * Saved with the values so that a download can be asked for again when the record version rises.
   */
  SettingsVersion: number;
  Orvane: boolean;
  AppName: string;
  AppPrefix: string;
  JCAllowINInvoiceLines: ServerValue<boolean>;
  BranchCode: ServerValue<string>;
  BaseCurrencyCode: ServerValue<string>;
  AllowManualPackingSlip: ServerValue<boolean>;
  DefaultDeliveryCode: ServerValue<string>;
  ICValuationBasis: ServerValue<string>;
  ICAvailableEndpointExists: boolean;
  INInsufficientDefault: ServerValue<string>;
  INAllowCustomerChangeAfterPrint: ServerValue<boolean>;
  INLineQuantityDefault: ServerValue<number>;
  OEEnforceOrderedQuantity: ServerValue<boolean>;
  OEInsufficientDefault: ServerValue<string>;
  OEOrderedQuantityDefault: ServerValue<string>;
  OELineQuantityDefault: ServerValue<number>;
  OEAllowCustomerChangeAfterPrint: ServerValue<boolean>;
  CBDefaultBankCode: ServerValue<string>;
  DepartmentCode: ServerValue<string>;
  DefaultLocation: ServerValue<string>;
  UseSpecialPricing: ServerValue<boolean>;
  SPAvailable: boolean;
  OEAvailable: boolean;
  TableEndpointAvailable: boolean;
  /**
   * Module code to presence. `checkModulesAvailable` reads the earlier map from here to keep a
   * module's value when its probe fails.
   */
  Modules: Record<string, boolean>;
  Loading: boolean;
  LoadError: string;
  SPSettings: SPSettings;
  Company: JsonRecord;
  /**
   * Zero stands for never downloaded, which `isDownloadDue` treats as due at once.
   */
  LastUpdatedTime: number;
  VersionInfo: JsonRecord;
}

/**
 * Where `SETTING_ROWS` has a row for a field here, the two defaults agree, so a change to one
 * needs the same change in the other. `SPWhereCount` and `UseOffline` have no row.
 */
export const spSettingsInitialState: SPSettings = {
  UseOffline: true,
  SPPricingScript: '',
  SPWhoCount: 1,
  SPWhatCount: 1,
  SPWhereCount: 1,
  SPMinimumMargin: 0,
  SPUseQuantityBreaks: false,
  CostRelativeInclusiveSellPrices: false,
};

/**
 * Also the state after logout. The values match the row defaults in `SETTING_ROWS`, so a setting
 * reads the same before a download as when the server leaves it out.
 */
export const norlithSettingsInitialState: NorlithSettingsSlice = {
  SettingsVersion: 1,
  Orvane: true,
  AppName: '',
  AppPrefix: '',
  JCAllowINInvoiceLines: false,
  BranchCode: '',
  BaseCurrencyCode: '',
  AllowManualPackingSlip: false,
  DefaultDeliveryCode: 'DEFAULT',
  ICValuationBasis: 'L',
  ICAvailableEndpointExists: false,
  INInsufficientDefault: 'S',
  INAllowCustomerChangeAfterPrint: false,
  INLineQuantityDefault: 1,
  OEEnforceOrderedQuantity: false,
  OEInsufficientDefault: 'P',
  OEOrderedQuantityDefault: 'S',
  OELineQuantityDefault: 0,
  OEAllowCustomerChangeAfterPrint: false,
  CBDefaultBankCode: '',
  DepartmentCode: '',
  DefaultLocation: '',
  UseSpecialPricing: false,
  SPAvailable: false,
  OEAvailable: false,
  TableEndpointAvailable: false,
  Modules: {},
  Loading: false,
  LoadError: '',
  SPSettings: spSettingsInitialState,
  Company: {},
  LastUpdatedTime: 0,
  VersionInfo: {},
};

/** Fields a download fills under their own names. */
const DOWNLOADED_FIELDS = [
  'SettingsVersion',
  'JCAllowINInvoiceLines',
  'BranchCode',
  'BaseCurrencyCode',
  'AllowManualPackingSlip',
  'DefaultDeliveryCode',
  'ICValuationBasis',
  'ICAvailableEndpointExists',
  'INInsufficientDefault',
  'INAllowCustomerChangeAfterPrint',
  'INLineQuantityDefault',
  'OEEnforceOrderedQuantity',
  'OEInsufficientDefault',
  'OEOrderedQuantityDefault',
  'OELineQuantityDefault',
  'OEAllowCustomerChangeAfterPrint',
  'CBDefaultBankCode',
  'DepartmentCode',
  'TableEndpointAvailable',
  'SPSettings',
  'Company',
  'VersionInfo',
] as const;

/** Fields that travel under another name in the success action. */
const RENAMED_FIELDS = {
  LocationCode: 'DefaultLocation',
  UseSP: 'UseSpecialPricing',
  LastUpdated: 'LastUpdatedTime',
} as const;

/**
 * Merges a success action into the slice, limited to the two field lists, so that `type` and other
 * extras of the action are not stored.
 */
function downloaded(state: NorlithSettingsSlice, action: UnknownAction): NorlithSettingsSlice {
  const next: Record<string, unknown> = { ...state, Loading: false, LoadError: '' };
  const values = action as unknown as Record<string, unknown>;
  for (const field of DOWNLOADED_FIELDS) {
    // Only undefined keeps the old value; false, 0, '' and null overwrite it. `SPSettings` is not
    // merged field by field, so the action has to bring it complete.
    if (values[field] !== undefined) next[field] = values[field];
  }
  // The key is the name in the action and the value the name in the slice: a `LocationCode` of 'A'
  // is stored as `DefaultLocation` 'A'.
  for (const [travel, field] of Object.entries(RENAMED_FIELDS)) {
    if (values[travel] !== undefined) next[field] = values[travel];
  }
  // The cast checks nothing at run time; values go in with whatever type the action had.
  return next as unknown as NorlithSettingsSlice;
}

export default function norlithSettingsReducer(
  state: NorlithSettingsSlice = norlithSettingsInitialState,
  action: UnknownAction,
): NorlithSettingsSlice {
  switch (action.type) {
    case ActionTypes.DO_LOGOUT:
      // Drops the module map and the download time too, so the next login starts without values
      // from the previous server.
      return norlithSettingsInitialState;
    case ActionTypes.LOAD_NORLITH_SETTINGS:
      return { ...state, Loading: true, LoadError: '' };
    case ActionTypes.LOAD_NORLITHSETTINGS_ERROR:
      // `LastUpdatedTime` stays as it was, so a failed download does not count as a fresh one.
      return { ...state, Loading: false, LoadError: String(action.ErrorMsg ?? '') };
    case ActionTypes.CHECK_MODULE_AVAILABILITY:
      // Replaces the map instead of merging, so a code missing from the action disappears.
      // `checkModulesAvailable` dispatches this before it throws for a required module, so the
      // result is stored even when the check fails.
      return { ...state, Modules: { ...(action.modules as Record<string, boolean>) } };
    case ActionTypes.LOAD_NORLITHSETTINGS_SUCCESS:
      return downloaded(state, action);
    case ActionTypes.SET_APPNAME_INFO:
      // Missing texts become '' and a flag is true only for a real true, so an action that leaves
      // one out resets it. `Company` can also come with a download; whichever action arrives later
      // wins.
      return {
        ...state,
        AppName: String(action.AppName ?? ''),
        AppPrefix: String(action.AppPrefix ?? ''),
        Orvane: action.Orvane === true,
        SPAvailable: action.SPAvailable === true,
        OEAvailable: action.OEAvailable === true,
        Company: (action.Company as JsonRecord) ?? {},
      };
    case ActionTypes.SET_OE_AVAILABLE:
      return { ...state, OEAvailable: action.value === true };
    default:
      return state;
  }
}

/** A download that was running when the app stopped is not running after the start. */
export function afterRestore(slice: NorlithSettingsSlice): NorlithSettingsSlice {
  // Without this a saved `Loading` of true would remain until another load ended. The downloaded
  // values and `LoadError` are kept.
  return { ...slice, Loading: false };
}

/**
 * Merges the slice into `RootState`, with its type taken from the reducer.
 */
declare module '../../app/state/rootState' {
  interface RootState {
    norlithSettings: ReturnType<typeof norlithSettingsReducer>;
  }
}
