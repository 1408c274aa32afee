/*
 * Renders one of three states from the shared memoList slice: a status area, an empty notice, or a
 * scrolling list of memos. Mounting starts the load through loadMemoList, and the outcome comes
 * back through the slice rather than as a return value. A tapped row goes to onClickMemo with its
 * whole record.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { NorlithText } from '../../components/branding/NorlithText';
import { ListSeparatorPartial } from '../../components/lists/listRows';
import { loadMemoList, NO_CONNECTION } from './memoActions';
import { MemoListItem } from './MemoListItem';
import { MemoStatusArea } from './MemoStatusArea';
import type { ARMemo } from './memoRecord';

export interface MemoListProps {
  onClickMemo: (memo: ARMemo) => void;
  endpoint: string;
  accountFile: string;
  code: string;
}

/** The account's latest memos, loaded when the list is shown. */
export function MemoList({ onClickMemo, endpoint, accountFile, code }: MemoListProps) {
  const dispatch = useAppDispatch();
  const memoList = useAppSelector((state) => state.memoList);
  const connected = useAppSelector((state) => state.network.isConnected);

  // Runs on mount and again when the account or endpoint changes; the effect comes after the first
  // render, which therefore still sees the slice as it was left.
  useEffect(() => {
    void dispatch(loadMemoList(endpoint, accountFile, code));
  }, [dispatch, endpoint, accountFile, code]);

  // Only a list of this account is shown: one held from another account is not.
  const ours = memoList.code === code && memoList.accountFile === accountFile;
  // The second half covers that first render: connected, with another account's list held and no
  // error, it shows the spinner instead of a false "no connection".
  if (memoList.loading || (!ours && connected && memoList.loadErrorMsg === '')) {
    return <MemoStatusArea busy size={100} />;
  }
  // Offline, loadMemoList returns without dispatching, so a list already held for this account
  // stays visible while any other gives NO_CONNECTION.
  const message = memoList.loadErrorMsg || (ours ? '' : NO_CONNECTION);
  if (message) return <MemoStatusArea message={message} />;
  if (memoList.list.length === 0) {
    return (
      <View style={styles.empty}>
        <NorlithText style={styles.emptyText}>List is empty</NorlithText>
      </View>
    );
  }
  return (
    <ScrollView testID="memoList">
      {memoList.list.map((memo, index) => (
        <Fragment key={memo.MemoID}>
          {index > 0 && <ListSeparatorPartial />}
          <MemoListItem value={memo} onPress={onClickMemo} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { height: 450, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.HINT, textAlign: 'center' },
});
