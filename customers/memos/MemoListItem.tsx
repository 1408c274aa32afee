/*
 * Draws one memo as a pressable card and hands the unchanged record back to onPress, so the parent
 * needs no lookup by id. Records that come through parseMemoList have '' for a text the server
 * left out; an empty MemoType then gives an empty thumbnail letter instead of throwing at charAt.
 */
import { Pressable } from 'react-native';

import { formatDate } from '../../app/format/formatting';
import {
  CardListRow,
  List2Columns,
  ListSubtitle,
  ListText,
  ListTitleClickable,
  ThumbNail,
} from '../../components/lists/listRows';
import type { ARMemo } from './memoRecord';

export interface MemoListItemProps {
  value: ARMemo;
  onPress: (memo: ARMemo) => void;
}

/** One memo of the list: its type letter, reference, subject and date. */
export function MemoListItem({ value, onPress }: MemoListItemProps) {
  return (
    <Pressable onPress={() => onPress(value)} testID={`memo-${value.MemoID}`}>
      <CardListRow>
        <ThumbNail prefix={value.MemoType.charAt(0)} />
        <List2Columns>
          <ListTitleClickable>{`Reference: ${value.Reference}`}</ListTitleClickable>
          <ListSubtitle>{`Subject: ${value.Subject}`}</ListSubtitle>
          <ListText>{formatDate(value.MemoDate)}</ListText>
        </List2Columns>
      </CardListRow>
    </Pressable>
  );
}
