import { StyleSheet } from 'react-native';
import { Avatar, Card, Paragraph } from 'react-native-paper';

import { OutlineButton } from '../cards/smallWidgets';
import { FOLDER } from '../icon/paperIcon';

export const HELP_UNREACHABLE_TITLE = 'Help not available';
export const HELP_UNREACHABLE_TEXT =
  'The help page could not be loaded. Check your connection and try again.';

/** In place of a help page that could not be loaded: why, and a way to load it again. */
export function HelpUnreachable({ onRetry }: { onRetry: () => void }) {
  return (
    <Card style={styles.card} testID="helpUnreachableCard">
      <Card.Title
        title={HELP_UNREACHABLE_TITLE}
        left={(p) => <Avatar.Icon {...p} icon={FOLDER} />}
      />
      <Card.Content>
        <Paragraph>{HELP_UNREACHABLE_TEXT}</Paragraph>
      </Card.Content>
      <Card.Actions>
        <OutlineButton title="Try Again" onPress={onRetry} />
      </Card.Actions>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
});
