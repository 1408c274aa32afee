/*
 * Draws one pressable row of a list from plain values; the caller supplies the texts and the press
 * handler. The right column is left out only when `right` is undefined, so an empty string still
 * gets a column.
 */
import { Colors } from '../../app/colors';
import {
  CardListRow,
  List2Columns,
  ListRightColumn,
  ListSubtitle,
  ListText,
  ListTitleClickable,
  ThumbNail,
} from './listRows';
import { LinkPressable } from '../views/LinkPressable';

export interface LocalListItemProps {
  /**
   * Also the row's `testID` and accessibility label, so rows sharing a code can't be told apart by
   * them.
   */
  code: string;
  letter: string;
  subtitle: string;
  /** A narrow column on the right, when given. */
  right?: string;
  inactive: boolean;
  onPress: () => void;
}

/** One row of a local list: letter badge, code over its subtitle; grey when inactive. */
export function LocalListItem({
  code,
  letter,
  subtitle,
  right,
  inactive,
  onPress,
}: LocalListItemProps) {
  // Undefined leaves the title in its own colour.
  const grey = inactive ? { color: Colors.LINK_INACTIVE } : undefined;
  return (
    <LinkPressable testID={code} accessibilityLabel={code} onPress={onPress}>
      <CardListRow>
        <ThumbNail prefix={letter} thumbnailColor={inactive ? Colors.LINK_INACTIVE : undefined} />
        <List2Columns>
          <ListTitleClickable style={grey}>{code}</ListTitleClickable>
          <ListSubtitle>{subtitle}</ListSubtitle>
        </List2Columns>
        {right === undefined ? null : (
          <ListRightColumn>
            <ListText>{right}</ListText>
          </ListRightColumn>
        )}
      </CardListRow>
    </LinkPressable>
  );
}
