/*
 * Reads the outbox counts from the unsavedDocs slice and draws them in a GenericWidget, with
 * buttons that open the outbox screen or dispatch syncUnsaved. It loads the counts once on
 * mounting, if the user is logged in and the database is ready, and again when the widget asks for
 * a refresh. Failures of these dispatches go to the console and not to the widget.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Colors } from '../../app/colors';
import { useAppDispatch, useAppSelector } from '../../app/state/hooks';
import { loadUnsavedDocs, syncUnsaved } from '../../documents/outbox/outboxActions';
import type { Navigator } from '../../documents/orders/newOrder';
import { errorMessage } from '../../server/types';
import { outboxErrorLine, outboxLine } from '../statusLine';
import { GenericWidget } from './GenericWidget';

/**
 * Takes the label first and returns the handler for catch, so a rejected dispatch ends as one
 * console line, the label followed by the error's message, and not as an unhandled rejection.
 */
const logged = (what: string) => (e: unknown) => console.log(`${what} ${errorMessage(e)}`);

/** How many documents wait in the outbox, with the way to it and an upload of them all. */
export function UnsavedDocs({ navigation }: { navigation: Navigator }) {
  const dispatch = useAppDispatch();
  const { count, errorCount, loading } = useAppSelector((state) => state.unsavedDocs);
  const loggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const dbReady = useAppSelector((state) => state.databaseState.DatabaseReady);

  // With no dependencies the effect sees only the first render's loggedIn and dbReady; either one
  // turning true later does not run it again.
  useEffect(() => {
    // Before the database opens, its opening loads the outbox instead.
    if (loggedIn && dbReady) dispatch(loadUnsavedDocs()).catch(logged('Error loading outbox.'));
    // Loaded when first shown; the outbox actions keep the slice current afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks so that their order stays the same when the count moves between zero
  // and more. An empty outbox also takes the refresh and upload controls off the screen.
  if (count === 0) return null;
  return (
    <GenericWidget
      title="Outbox"
      testID="widgetOutbox"
      loading={loading}
      onRefreshData={() => void dispatch(loadUnsavedDocs()).catch(logged('Error loading outbox.'))}
      onRenderContents={() => (
        <View style={styles.body}>
          <Text testID="outboxCount">{outboxLine(count)}</Text>
          {errorCount !== 0 ? (
            <Text style={styles.error} testID="outboxErrors">
              {outboxErrorLine(errorCount)}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Button
              mode="outlined"
              compact
              textColor={Colors.PRIMARY}
              style={styles.view}
              testID="btnOutboxView"
              onPress={() => navigation.navigate('UnsavedDocs')}
            >
              View
            </Button>
            <Button
              mode="outlined"
              compact
              textColor={Colors.PRIMARY}
              style={styles.upload}
              testID="btnUploadAll"
              onPress={() => void dispatch(syncUnsaved()).catch(logged('Error uploading outbox.'))}
            >
              Upload All
            </Button>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The body keeps its height of 110 whether or not the error line is drawn, so errors coming and
 * going do not resize it.
 */
const styles = StyleSheet.create({
  body: { height: 110, paddingHorizontal: 16, justifyContent: 'space-around' },
  error: { color: 'red' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  view: { width: 100 },
  upload: { width: 130 },
});
