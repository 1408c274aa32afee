/*
 * Shows a titled placeholder page with two print buttons above it, fed from the route parameters.
 * The busy flag is kept here because the server print button reports into it and the whole page
 * reacts.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/colors';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import type { PrintedHeader } from '../../../home/download/printDocument';
import { HeaderPrintButton } from './HeaderPrintButton';
import { ServerPrintButton } from './ServerPrintButton';

interface DetailParams {
  DocumentID?: number;
  InvoiceItem?: PrintedHeader;
  OrderItem?: PrintedHeader;
}

/** A document screen still being built: its title and, for a server document, its prints. */
export function BrowsePlaceholder(props: { title: string; testID: string; entity: string }) {
  // A route opened without parameters gives an empty object, and the id then becomes 0.
  const params = (useRoute().params ?? {}) as DetailParams;
  const [busy, setBusy] = useState(false);
  const id = Number(params.DocumentID ?? 0);
  // The id is written after the spread, so it replaces any id the item carries.
  const header: PrintedHeader = { ...(params.InvoiceItem ?? params.OrderItem), DocumentID: id };
  // While busy the spinner replaces the page, so both buttons unmount and cannot be pressed again.
  if (busy) return <ActivityIndicator style={styles.page} size="large" color={Colors.PRIMARY} />;
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <ServerPrintButton entity={props.entity} header={header} onIndicateBusy={setBusy} />
        <HeaderPrintButton header={header} printEndpoint={`${props.entity}('${id}')/Print`} />
      </View>
      <PlaceholderScreen title={props.title} testID={props.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Colors.PRIMARY },
});
