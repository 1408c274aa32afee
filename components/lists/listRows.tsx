/*
 * Supplies the building blocks of list rows: containers, text styles, round thumbnails, a group
 * header and separators. Two factories, box and text, turn a fixed style into a component, and
 * both let the caller's style override it. The containers divide a row's width by flex shares, so
 * thumbnail, middle column and right column are meant to stand side by side in one row. Both
 * thumbnails go through the same Badge with different sizes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, getColor } from '../../app/colors';
import {
  LISTTHUMBNAIL_CONTAINERSIZE,
  LISTTHUMBNAIL_WIDTH,
  LISTTHUMBNAILSMALL_CONTAINERSIZE,
  LISTTHUMBNAILSMALL_WIDTH,
} from '../../app/layout';
import { NorlithText } from '../branding/NorlithText';
import { LISTHEADERHEIGHT, LISTSEPARATORHEIGHT } from './rowMetrics';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
interface TextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Call this at module level, as below: each call returns a new component type, so a call during
 * render would remount the children. The caller's style comes second in the array and wins, so a
 * paddingVertical of 0 given to CardListRow replaces its 5.
 */
const box = (own: ViewStyle) =>
  function Box({ style, children }: BoxProps) {
    return <View style={[own, style]}>{children}</View>;
  };

/**
 * Without numberOfLines the text wraps freely; with 1 it is cut to a single line.
 */
const text = (own: TextStyle, numberOfLines?: number) =>
  function Piece({ style, children }: TextProps) {
    return (
      <NorlithText style={[own, style]} numberOfLines={numberOfLines}>
        {children}
      </NorlithText>
    );
  };

const GREY = '#757575';

export const CardListRow = box({
  flexDirection: 'row',
  backgroundColor: Colors.LISTROWBACKGROUND,
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 5,
});
/**
 * Uses the same flex share as the Badge of ThumbNail, so either one takes the same part of a row.
 */
export const ThumbNailContainer = box({ flex: LISTTHUMBNAIL_CONTAINERSIZE, margin: 5 });
export const List2Columns = box({
  flexDirection: 'column',
  flex: 0.85,
  marginLeft: 10,
  justifyContent: 'center',
});
/**
 * Its 0.55 and the 0.3 of ListRightColumn add up to the 0.85 of List2Columns, so a row with an
 * amount at the right keeps the thumbnail share of a row without one.
 */
export const List3Columns = box({
  flexDirection: 'column',
  flex: 0.55,
  marginLeft: 10,
  justifyContent: 'center',
});
export const ListRightColumn = box({
  flexDirection: 'column',
  flex: 0.3,
  alignItems: 'flex-end',
  marginRight: 10,
  justifyContent: 'center',
});

/**
 * Has no line limit, unlike ListSubtitle and ListText, so a long title runs on to further lines.
 */
export const ListTitle = text({
  fontSize: 14,
  fontWeight: 'bold',
  color: Colors.LISTFIELDTITLE,
  textAlign: 'left',
});
export const ListTitleClickable = text({
  fontSize: 14,
  fontWeight: 'bold',
  color: Colors.LISTFIELDTITLE_CLICKABLE,
  textAlign: 'left',
});
export const ListSubtitle = text({ fontWeight: 'bold', color: GREY }, 1);
export const ListText = text({ color: GREY }, 1);
/**
 * Sets the alignment alone; DebitAmount is the one marked by weight and colour.
 */
export const CreditAmount = text({ textAlign: 'right' });
export const DebitAmount = text({ textAlign: 'right', fontWeight: 'bold', color: '#009688' });

/**
 * The outer view takes the flex share of the row and centres a circle of fixed size in it, so the
 * circle keeps its shape at any row width. Half the size as radius makes the square round. The
 * caller's style goes to the outer view and does not reach the circle.
 */
function Badge({
  prefix,
  color,
  size,
  share,
  fontSize,
  style,
}: {
  prefix?: string;
  color: string;
  size: number;
  share: number;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ flex: share, alignItems: 'center', justifyContent: 'center' }, style]}>
      <View
        testID="thumbnail"
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ]}
      >
        <NorlithText style={[styles.prefix, { fontSize }]}>{prefix}</NorlithText>
      </View>
    </View>
  );
}

/**
 * A given thumbnailColor wins; when it is null or undefined the colour is derived from the prefix.
 */
export function ThumbNail(props: {
  prefix?: string;
  thumbnailColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Badge
      prefix={props.prefix}
      color={props.thumbnailColor ?? getColor(props.prefix)}
      size={LISTTHUMBNAIL_WIDTH}
      share={LISTTHUMBNAIL_CONTAINERSIZE}
      fontSize={24}
      style={props.style}
    />
  );
}

/**
 * Takes no colour of its own: here the prefix alone decides it.
 */
export function ThumbNailSmall(props: { prefix?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Badge
      prefix={props.prefix}
      color={getColor(props.prefix)}
      size={LISTTHUMBNAILSMALL_WIDTH}
      share={LISTTHUMBNAILSMALL_CONTAINERSIZE}
      fontSize={18}
      style={props.style}
    />
  );
}

/**
 * Its height comes from LISTHEADERHEIGHT, the constant that NorlithSectionList also subtracts when
 * it scrolls to a letter, so a change there reaches both.
 */
export function GroupHeader({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.groupHeader}>
      <NorlithText style={styles.groupText}>{children}</NorlithText>
    </View>
  );
}

export function ListSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Used between the rows of NorlithSectionList. The line covers the right 83% of the width and
 * leaves the left 17% open.
 */
export function ListSeparatorPartial() {
  return <View style={styles.separatorPartial} />;
}

/**
 * The height of 1 in separatorPartial must agree with the separator height that sectionLayout
 * counts. A mismatch would shift a section's offset once for every separator above it, so letters
 * would scroll to the wrong place.
 */
const styles = StyleSheet.create({
  circle: {
    borderWidth: 2,
    borderColor: '#e9eef0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefix: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  groupHeader: {
    height: LISTHEADERHEIGHT,
    backgroundColor: Colors.GROUPHEADERBACKGROUND,
    borderTopWidth: 1,
    borderTopColor: Colors.LISTBORDER,
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  groupText: { fontSize: 16 },
  separator: {
    height: LISTSEPARATORHEIGHT,
    width: '100%',
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: '#CED0CE',
  },
  separatorPartial: {
    height: 1,
    width: '83%',
    alignSelf: 'flex-end',
    backgroundColor: 'transparent',
    borderTopWidth: 0.5,
    borderTopColor: 'white',
  },
});
