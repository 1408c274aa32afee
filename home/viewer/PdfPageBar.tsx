import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { PageButtons } from '../../components/lists/PageBar';

interface PdfPageBarProps {
  page: number;
  pageCount: number;
  onPage(page: number): void;
  /** Drawn at the left, before the page text (the e-mail button). */
  children?: ReactNode;
}

/** The viewer's footer: "Page n of N" and the first, previous, next and last buttons. */
export function PdfPageBar({ page, pageCount, onPage, children }: PdfPageBarProps) {
  return (
    <View style={styles.bar} testID="pdfPageBar">
      {children}
      <Text style={styles.text} testID="pdfPageText">{`Page ${page} of ${pageCount}`}</Text>
      <PageButtons currentPage={page} pages={pageCount} size={26} onPage={onPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    paddingHorizontal: 10,
  },
  text: { color: 'white', fontSize: 16 },
});
