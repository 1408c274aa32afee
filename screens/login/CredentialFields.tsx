/*
 * Draws the two text fields of a login whose texts belong to the owner: each keystroke goes out
 * through a callback and comes back as a prop. The one thing kept here is whether the password is
 * masked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithIcon } from '../../components/icon/NorlithIcon';
import { ICON_PASSWORD_HIDE, ICON_PASSWORD_REVEAL } from '../../components/icons';
import { NorlithTextField } from '../../components/inputs/NorlithTextField';

/**
 * Both texts are controlled, so an owner that ignores onUsername or onPassword leaves its field
 * unchanged while the user types.
 */
export interface CredentialFieldsProps {
  username: string;
  password: string;
  onUsername: (text: string) => void;
  onPassword: (text: string) => void;
}

/** User name and password of the change-company dialog, the password with its reveal toggle. */
export function CredentialFields(props: CredentialFieldsProps) {
  // Starts masked on each mount, so a password revealed earlier is hidden again when the fields
  // are shown anew. The icon shows what a press will do: reveal while masked, hide while readable.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  return (
    <View>
      <NorlithTextField
        fieldName="Username"
        accessibilityLabel="Username"
        label="Username"
        value={props.username}
        maxLength={30}
        autoCapitalize="none"
        autoCorrect={false}
        selectTextOnFocus
        returnKeyType="next"
        onChangeText={props.onUsername}
      />
      <View style={styles.row}>
        <View style={styles.password}>
          <NorlithTextField
            fieldName="Password"
            accessibilityLabel="Password"
            label="Password"
            value={props.password}
            maxLength={30}
            secureTextEntry={secureTextEntry}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
            returnKeyType="done"
            onChangeText={props.onPassword}
          />
        </View>
        <NorlithIcon
          icon={secureTextEntry ? ICON_PASSWORD_REVEAL : ICON_PASSWORD_HIDE}
          color={Colors.LINK}
          leftRightPadding={8}
          testID="ShowPassword"
          onPress={() => setSecureTextEntry(!secureTextEntry)}
        />
      </View>
    </View>
  );
}

/**
 * The password field takes the width that the toggle beside it leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  password: { flex: 1 },
});
