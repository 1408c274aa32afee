/*
 * Lets the user pick a document type by caption and reports that caption to the caller, who can
 * turn it into a search code through the exported map. The component keeps its own copy of the
 * caption, so a pick shows at once, and gives way to the caller's value whenever that changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithText } from '../../components/branding/NorlithText';
import { PopupMenu } from '../../components/header/PopupMenu';

/**
 * The captions serve as screen text, menu keys and keys of the code map, so changing one changes
 * all three uses together.
 */
export const TYPE_NORMAL = 'Current';
export const TYPE_HISTORIC = 'Historic';
export const TYPE_BOTH = 'All';

/** The document type code a caption searches for ("" for every type). */
export const TYPE_CODES: Record<string, string> = {
  [TYPE_NORMAL]: 'N',
  [TYPE_HISTORIC]: 'H',
  [TYPE_BOTH]: '',
};

/**
 * Sets the order of the menu entries.
 */
const TYPES = [TYPE_NORMAL, TYPE_HISTORIC, TYPE_BOTH];

export interface DocumentTypeSelectorProps {
  /**
   * Without a value the box starts at 'Current'.
   */
  value?: string;
  onItemSelected: (caption: string) => void;
}

/** A framed box showing the document type, with a menu of "Current", "Historic" and "All". */
export function DocumentTypeSelector({ value, onItemSelected }: DocumentTypeSelectorProps) {
  const [shown, setShown] = useState(value ?? TYPE_NORMAL);
  // A new value from the caller replaces the caption shown.
  const [given, setGiven] = useState(value);
  // Setting state during render makes React render again at once, without first showing the old
  // caption. Recording the value in `given` ends the repetition. An empty value is recorded too,
  // but leaves the caption as it was.
  if (value !== given) {
    setGiven(value);
    if (value) setShown(value);
  }
  return (
    <PopupMenu
      testID="documentTypeSelector"
      label={shown}
      triggerStyle={styles.box}
      entries={TYPES.map((caption) => ({ itemKey: caption, value: caption, caption }))}
      onSelect={(caption) => {
        // Shown before the caller reacts, so the box is right even if the caller passes no value
        // back.
        setShown(caption);
        onItemSelected(caption);
      }}
    >
      <View style={styles.inner}>
        <NorlithText style={styles.caption} numberOfLines={1}>
          {shown}
        </NorlithText>
        <NorlithText style={styles.caption} aria-hidden>
          ▼
        </NorlithText>
      </View>
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  inner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 16, color: Colors.PRIMARY, flexShrink: 1 },
});
