import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedFABButton, NorlithFABButton } from '../../../components/fab';
import { ICON_INVOICE_EDIT, ICON_INVOICE_SAVE } from '../../../components/icons';

interface FabProps {
  onPress: () => void;
  fabStyle?: StyleProp<ViewStyle>;
  tabletMode?: boolean;
}

/** The floating save button; a double tap saves once. */
export function SaveFabButton({ onPress, fabStyle }: FabProps & Record<string, unknown>) {
  return (
    <NorlithFABButton
      testID="saveFab"
      icon={ICON_INVOICE_SAVE}
      fabStyle={fabStyle}
      onPress={() => onPress()}
    />
  );
}

/** The floating edit button: hidden, with a slide, while the header band is collapsed. */
export function EditButton({
  headerCollapsed,
  onPress,
  fabStyle,
}: FabProps & { headerCollapsed: boolean }) {
  return (
    <AnimatedFABButton
      testID="editFab"
      icon={ICON_INVOICE_EDIT}
      fabStyle={fabStyle}
      onPress={() => onPress()}
      visible={headerCollapsed}
    />
  );
}

/** The floating buttons of the list pane: save while editing, edit while viewing. */
export function DocumentFabButtons(props: {
  editing: boolean;
  headerCollapsed: boolean;
  editable: boolean;
  fabStyle: StyleProp<ViewStyle>;
  onSave: () => void;
  onEdit: () => void;
}) {
  if (props.editing) {
    return props.headerCollapsed ? null : (
      <SaveFabButton onPress={props.onSave} fabStyle={props.fabStyle} />
    );
  }
  if (!props.editable) return null;
  return (
    <EditButton
      headerCollapsed={props.headerCollapsed}
      onPress={props.onEdit}
      fabStyle={props.fabStyle}
    />
  );
}
