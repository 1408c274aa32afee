/*
 * Lays out the home screen by passing a header, a title bar and a column of widgets to
 * ParallexView, which owns the scrolling and the refresh gesture. The widgets that open other
 * screens share the one navigator taken here. The mobile data dialog sits beside the scroll view,
 * so it is not part of the scrolled content.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../app/colors';
import { useAppDispatch, useAppSelector } from '../app/state/hooks';
import { NorlithBusyPage } from '../components/branding/NorlithBusyPage';
import { loadRecentDocuments } from '../documents/recent/recentDocsActions';
import { loadTopNCustomers } from './actions/topCustomersActions';
import { loadNavLinks } from './reports/navLinksActions';
import type { Navigator } from '../documents/orders/newOrder';
import { Header, Navbar } from './HomeHeader';
import { MobileDataWarning } from './MobileDataWarning';
import { ParallexView } from './ParallexView';
import { ProductInfo } from './ProductInfo';
import { NewDocument } from './widgets/NewDocument';
import { RecentDocuments } from './widgets/RecentDocuments';
import { ReportWidget } from './widgets/ReportWidget';
import { TopNCustomers } from './widgets/TopNCustomers';
import { UnsavedDocs } from './widgets/UnsavedDocs';

/** The first screen after login: the status card and the home widgets under a collapsing header. */
export function MainMenuScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const dispatch = useAppDispatch();
  const switching = useAppSelector((state) => state.auth.switchingCompany);
  const tablet = useAppSelector((state) => state.app.TabletMode);
  // During a company switch the busy page replaces the whole tree, so the widgets are unmounted
  // and mount afresh when the switch ends.
  if (switching) return <NorlithBusyPage message="Switching company..." />;
  // The forced reloads of the cached home data; the spinner does not wait for them.
  const refresh = () => {
    // The loads start one after another without waiting, and each has its own catch, so one
    // failure does not stop the rest. Even when forced, loadTopNCustomers does nothing while it is
    // loading or its widget is switched off.
    for (const load of [loadRecentDocuments, loadTopNCustomers, loadNavLinks]) {
      dispatch(load(true)).catch((e: unknown) => console.log('Error reloading home data.', e));
    }
  };
  // Outside tablet mode a 250-high footer lengthens the content, which adds scroll range for
  // collapsing the header.
  return (
    <View style={styles.page} testID="MainMenuScreen">
      <ParallexView
        headerMaxHeight={200}
        navbarColor={Colors.PRIMARY}
        onRefresh={refresh}
        onRenderHeader={() => <Header />}
        title={<Navbar navigation={navigation} />}
        renderContent={() => (
          <View style={styles.content}>
            <ProductInfo navigation={navigation} />
            <UnsavedDocs navigation={navigation} />
            <NewDocument navigation={navigation} />
            <TopNCustomers />
            <ReportWidget navigation={navigation} />
            <RecentDocuments navigation={navigation} />
            {tablet ? null : <View style={styles.footer} />}
          </View>
        )}
      />
      <MobileDataWarning />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { backgroundColor: Colors.BACKGROUND },
  footer: { height: 250 },
});

export default MainMenuScreen;
