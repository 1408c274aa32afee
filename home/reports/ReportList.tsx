/*
 * Draws one of the three link lists in the store as tappable rows. The numeric report type picks
 * the list, and a tap hands the whole link to the caller's callback, so running the report and
 * showing progress stay outside this component.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { useAppSelector } from '../../app/state/hooks';
import {
  CardListRow,
  List2Columns,
  ListTitleClickable,
  ThumbNail,
} from '../../components/lists/listRows';
import {
  REPORTTYPE_CUSTOMERS,
  REPORTTYPE_PRODUCTS,
  REPORTTYPE_ROOT,
  type NavLink,
} from './reportTypes';

/**
 * The values are field names of the navLinks slice, so a new report type needs an entry here and a
 * list there.
 */
const LISTS = {
  [REPORTTYPE_ROOT]: 'rootList',
  [REPORTTYPE_CUSTOMERS]: 'customerList',
  [REPORTTYPE_PRODUCTS]: 'productList',
} as const;

export interface ReportListProps {
  reportType: number;
  onRunReport: (link: NavLink) => void;
}

/** The report links of one kind as rows; a tap runs the report. */
export function ReportList({ reportType, onRunReport }: ReportListProps) {
  // The cast only satisfies the type checker: a number outside the table gives undefined, which
  // the next line turns into an error.
  const key = LISTS[reportType as keyof typeof LISTS];
  if (!key) throw new Error(`ReportType ${reportType} not implemented`);
  // Empty entries are dropped first, as each row reads FolderName and FriendlyName from its link.
  const links = useAppSelector((state) => state.navLinks[key]).filter(Boolean);
  return (
    <View testID="reportList">
      {links.map((link, i) => (
        <Pressable
          key={`${link.FolderName}/${i}`}
          testID={`report:${link.FriendlyName}`}
          accessibilityRole="button"
          onPress={() => onRunReport(link)}
          style={i < links.length - 1 ? styles.divided : undefined}
        >
          <CardListRow>
            <ThumbNail prefix={link.FriendlyName.charAt(0)} />
            <List2Columns>
              <ListTitleClickable>{link.FriendlyName}</ListTitleClickable>
            </List2Columns>
          </CardListRow>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.CARDBORDER },
});
