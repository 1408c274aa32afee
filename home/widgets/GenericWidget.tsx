/*
 * Draws the common card of the home widgets and holds the state of its settings dialog. The owner
 * supplies data, flags and callbacks; which callbacks are given decides which corner icons appear.
 * A number edited in the dialog stays in this component until OK hands it to the owner, which then
 * is asked to refresh.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../app/colors';
import { plainMessage } from '../../app/format/plainMessage';
import { CardView } from '../../components/cards/CardView';
import { NorlithIcon } from '../../components/icon/NorlithIcon';
import { ICON_REFRESH, ICON_SETTING_GENERAL, type IconImage } from '../../components/icons';
import { WidgetSettingsDialog } from './WidgetSettingsDialog';

export interface GenericWidgetProps {
  title: string;
  hideTitle?: boolean;
  loading?: boolean;
  errorMsg?: string;
  /**
   * Called only when there is neither an error nor a running load, so it may count on loaded data.
   */
  onRenderContents: () => ReactNode;
  /**
   * Given, a refresh icon is shown; it is also called after OK in the settings dialog.
   */
  onRefreshData?: () => void;
  testID?: string;
  /** Given, a gear opens the dialog of the widget's number; OK hands the number to it. */
  onSettingsValueChange?: (value: number) => void;
  settingsValue?: number;
  /**
   * Titles the dialog and names the gear for screen readers; without it the gear is called
   * "<title> Settings".
   */
  settingsTitle?: string;
  settingsText?: string;
  /**
   * Further controls for the dialog. Their state belongs to the owner, which stores it in
   * onSettingsValueChange and resets it in onCancelSettings.
   */
  moreSettings?: () => ReactNode;
  onCancelSettings?: () => void;
}

/**
 * Shown above the specific message, which goes through plainMessage first.
 */
export const WIDGET_LOAD_ERROR = 'Oops! There was an error loading data. Please try again later.';

/** The card every home widget is drawn in: title, refresh icon, and a body that a failed or running load stands in for. */
export function GenericWidget(props: GenericWidgetProps) {
  const { title, hideTitle, loading, errorMsg, onRenderContents, onRefreshData, testID } = props;
  const { onSettingsValueChange, settingsValue = 0, onCancelSettings } = props;
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The edit lives here because the dialog is unmounted when closed. settingsValue is read on the
  // first render; after that, edits and Cancel set the number.
  const [number, setNumber] = useState(settingsValue);
  // The order of the checks is the priority: an error hides the busy box, and both hide the
  // contents. With loading true and errorMsg "boom", the error is shown.
  const body = () => {
    if (errorMsg) {
      return (
        <View style={styles.box} testID="widgetError">
          <Text style={styles.error}>{WIDGET_LOAD_ERROR}</Text>
          <ScrollView>
            <Text>{plainMessage(errorMsg)}</Text>
          </ScrollView>
        </View>
      );
    }
    if (loading) {
      return (
        <View style={styles.box} testID="widgetBusy">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.PRIMARY} />
        </View>
      );
    }
    return onRenderContents();
  };
  return (
    <CardView style={styles.card} testID={testID}>
      {settingsOpen ? (
        <WidgetSettingsDialog
          title={props.settingsTitle}
          text={props.settingsText}
          value={number}
          onChange={setNumber}
          moreSettings={props.moreSettings}
          onOK={() => {
            setSettingsOpen(false);
            // The number is handed over before the refresh, so a refresh that reads the stored
            // setting finds the new one.
            onSettingsValueChange?.(number);
            onRefreshData?.();
          }}
          onCancel={() => {
            // Undoes the edit: with 4 stored and 12 typed, the next opening starts from 4. The
            // owner is told as well, so that it can undo its own controls from moreSettings.
            setNumber(settingsValue);
            onCancelSettings?.();
            setSettingsOpen(false);
          }}
          onDismiss={() => setSettingsOpen(false)}
        />
      ) : null}
      {hideTitle ? null : <Text style={styles.title}>{title}</Text>}
      {onSettingsValueChange
        ? cornerIcon(
            styles.gear,
            ICON_SETTING_GENERAL,
            'btnWidgetSettings',
            props.settingsTitle ?? `${title} Settings`,
            () => setSettingsOpen(true),
          )
        : null}
      {onRefreshData
        ? cornerIcon(
            styles.refresh,
            ICON_REFRESH,
            'btnWidgetRefresh',
            `Refresh ${title}`,
            onRefreshData,
          )
        : null}
      {body()}
    </CardView>
  );
}

/** A small icon in a corner of the card, named after what it does to the widget. */
function cornerIcon(
  style: ViewStyle,
  icon: IconImage,
  testID: string,
  name: string,
  onPress: () => void,
) {
  return (
    <View style={style}>
      <NorlithIcon
        icon={icon}
        size={18}
        testID={testID}
        accessibilityLabel={name}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The corner icons are positioned absolutely, so they take no room from the title or body and stay
 * in place when the title is hidden; zIndex keeps them above the title, which spans the card.
 */
const styles = StyleSheet.create({
  card: { margin: 10, paddingBottom: 8 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '500', paddingVertical: 8 },
  gear: { position: 'absolute', left: 5, top: 3, width: 28, height: 28, zIndex: 1 },
  refresh: { position: 'absolute', right: 3, top: 5, width: 28, height: 28, zIndex: 1 },
  box: { height: 200, alignItems: 'center', justifyContent: 'center', padding: 10 },
  error: { color: 'red', marginBottom: 8 },
});
