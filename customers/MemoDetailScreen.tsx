/*
 * Shows one memo from the `memoDetail` slice as read-only or editable fields, or a status area
 * while it loads, saves or has failed. The route says which memo was asked for, and the slice must
 * agree before its content is drawn. `useMemoScreen` supplies the field texts and the handlers,
 * which the header buttons reach through a ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../app/colors';
import { useAppSelector } from '../app/state/hooks';
import { CardView } from '../components/cards/CardView';
import { getNavigationHeaderV6 } from '../components/header/headerBuilders';
import { NorlithTextField } from '../components/inputs/NorlithTextField';
import { MemoStatusArea } from './memos/MemoStatusArea';
import { MemoNavLeftButtons, MemoNavRightButtons, MemoNavTitle } from './memos/memoHeader';
import { useMemoScreen } from './memos/useMemoScreen';

export interface MemoDetailParams {
  code?: string;
  accountFile?: string;
  memoID?: number;
}

export const MEMO_NOT_LOADED = 'The memo could not be loaded.';

/** One memo of an account, read, edited or added; its data is in the memo detail slice. */
export function MemoDetailScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MemoDetailParams;
  const memo = useAppSelector((state) => state.memoDetail);
  const screen = useMemoScreen(() => navigation.goBack());
  const handlers = useRef(screen);
  // Without a dependency list this runs after every render, so the ref holds the handlers of the
  // latest one.
  useLayoutEffect(() => {
    handlers.current = screen;
  });

  useLayoutEffect(() => {
    // Looked up at each press. Capturing `screen` here instead would tie Save to the fields of the
    // render in which the header was set.
    const h = () => handlers.current;
    navigation.setOptions(
      getNavigationHeaderV6(
        () => <MemoNavTitle />,
        () => (
          <MemoNavRightButtons
            onEdit={() => void h().onEdit()}
            onSave={() => void h().onSave()}
            onRefresh={() => void h().onRefresh()}
          />
        ),
        () => <MemoNavLeftButtons navigation={navigation} onCancel={() => h().onCancel()} />,
      ),
    );
  }, [navigation]);

  const { editOptions } = memo;
  // The slice must hold the memo this screen was opened for, of this account.
  const wanted = params.memoID ?? memo.memoID;
  // Opened for memo 7 while the slice holds memo 5, this is false and the memo is not drawn. An id
  // of 0 needs no loaded detail, and a `code` left out of the route is not compared.
  const ours =
    (params.code === undefined || params.code === memo.code) &&
    (wanted === 0 || (memo.memoID === wanted && memo.detail?.MemoID === wanted));
  // A load error takes precedence over the general text.
  const error = memo.loadErrorMsg || (ours ? '' : MEMO_NOT_LOADED);
  // During a load the detail may still be missing, so `error` can already hold the not-loaded
  // text; the status area gets both the busy flag and the message. Hooks must stay above this
  // return, since React needs the same ones on every render.
  if (memo.loading || editOptions.saving || error) {
    return (
      <View style={styles.page} testID="MemoDetailScreen">
        <MemoStatusArea busy={memo.loading || editOptions.saving} message={error} />
      </View>
    );
  }
  const readonly = !editOptions.inserting && !editOptions.editing;
  // The inputs below pass `setFields` a function, so each change builds on the latest fields and
  // two quick changes do not overwrite each other.
  const { fields, setFields } = screen;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="MemoDetailScreen">
      <NorlithTextField
        fieldName="Subject"
        label="Subject"
        value={fields.subject}
        readonly={readonly}
        onChangeText={(subject) => setFields((f) => ({ ...f, subject }))}
      />
      <NorlithTextField
        fieldName="Reference"
        label="Reference"
        value={fields.reference}
        readonly={readonly}
        onChangeText={(reference) => setFields((f) => ({ ...f, reference }))}
      />
      <CardView style={styles.card}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          <NorlithTextField
            fieldName="MemoText"
            accessibilityLabel="Memo text"
            multiline
            value={fields.memoText}
            readonly={readonly}
            style={styles.text}
            onChangeText={(memoText) => setFields((f) => ({ ...f, memoText }))}
          />
        </ScrollView>
      </CardView>
    </SafeAreaView>
  );
}

/**
 * `grow` lets the memo text fill the card when it is short and still scroll when it is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND, padding: 8 },
  card: { flex: 1 },
  grow: { flexGrow: 1 },
  text: { minHeight: 200, textAlignVertical: 'top' },
});

export default MemoDetailScreen;
