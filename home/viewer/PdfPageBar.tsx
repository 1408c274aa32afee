import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/colors';
import { NorlithVectorIcon } from '../../components/icon/NorlithVectorIcon';
import {
  ICON_FIRSTPAGE,
  ICON_LASTPAGE,
  ICON_NEXTPAGE,
  ICON_PREVIOUSPAGE,
} from '../../components/icons';
import { pageTargets } from './viewerText';

interface PdfPageBarProps {
  page: number;
  pageCount: number;
  onPage(page: number): void;
  /** Drawn at the left, before the page text (the e-mail button). */
  children?: ReactNode;
}

const DISABLED = 'rgba(255,255,255,0.4)';

/** The viewer's footer: "Page n of N" and the first, previous, next and last buttons. */
export function PdfPageBar({ page, pageCount, onPage, children }: PdfPageBarProps) {
  const t = pageTargets(page, pageCount);
  const button = (testID: string, icon: typeof ICON_FIRSTPAGE, disabled: boolean, to: number) => (
    <NorlithVectorIcon
      testID={testID}
      icon={icon}
      size={26}
      color="white"
      disabled={disabled}
      disabledColor={DISABLED}
      leftRightPadding={6}
      onPress={() => onPage(to)}
    />
  );
  return (
    <View style={styles.bar} testID="pdfPageBar">
      {children}
      <Text style={styles.text} testID="pdfPageText">{`Page ${page} of ${pageCount}`}</Text>
      <View style={styles.buttons}>
        {button('firstPage', ICON_FIRSTPAGE, t.atStart, t.first)}
        {button('previousPage', ICON_PREVIOUSPAGE, t.atStart, t.previous)}
        {button('nextPage', ICON_NEXTPAGE, t.atEnd, t.next)}
        {button('lastPage', ICON_LASTPAGE, t.atEnd, t.last)}
      </View>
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
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
