import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { Colors } from '../colors';
import { CUSTOMERLISTTAB, INVOICELISTTAB, PRODUCTLISTTAB } from '../constants';
import { HomeButtonTabIcon } from '../../home/HomeButtonTabIcon';
import { MainMenuScreen } from '../../home/MainMenuScreen';
import { ResumeEditing } from '../../screens/documents/edit/ResumeEditing';
import {
  ICON_MENUTAB_CUSTOMERS,
  ICON_MENUTAB_INVOICES,
  ICON_MENUTAB_PRODUCTS,
} from '../../components/icons';
import { NorlithVectorIcon } from '../../components/icon/NorlithVectorIcon';
import { HiddenPane } from '../../components/views/HiddenPane';
import type { IconImage } from '../../components/icons';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { tabBarButton } from './tabBarButton';

// Home opens first; the other tabs load when first shown (see SwitchNavigator).
const CustomerNavigator = paneOf(lazyScreen('CustomerNavigator'));
const ProductNavigator = paneOf(lazyScreen('ProductNavigator'));
const InvoiceNavigator = paneOf(lazyScreen('InvoiceNavigator'));

const Tab = createBottomTabNavigator();

/** A tab's screen that screen readers and the Tab key skip while another tab is shown. */
function paneOf<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function TabPane(props: P) {
    const focused = useIsFocused();
    return (
      <HiddenPane hidden={!focused}>
        <Screen {...props} />
      </HiddenPane>
    );
  }
  return TabPane;
}

function tabIcon(icon: IconImage, testID: string) {
  function TabIcon({ color }: { color: string }) {
    // The tab button takes the press, not the icon.
    return (
      <View pointerEvents="none">
        <NorlithVectorIcon icon={icon} color={color} testID={testID} />
      </View>
    );
  }
  return TabIcon;
}

/**
 * A tab is read once, by its label (not by its icon's test id as well); iOS names it with its
 * place in the bar itself.
 */
const tabName = (label: string) => (Platform.OS === 'ios' ? undefined : label);

/** Home, and at start the question about a document left in edit mode. */
const HomeScreen = paneOf(function Home() {
  return (
    <>
      <MainMenuScreen />
      <ResumeEditing />
    </>
  );
});

/** The four tabs of the main stack. */
export function MainNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: Colors.PRIMARY,
        tabBarStyle: {
          backgroundColor: 'white',
          borderTopWidth: 1,
          borderTopColor: Colors.LISTBORDER,
          height: Platform.OS === 'ios' ? 80 : 60,
        },
        animation: 'none',
        tabBarButton,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          tabBarLabel: 'Home',
          tabBarAccessibilityLabel: tabName('Home'),
          tabBarIcon: HomeButtonTabIcon,
        }}
      />
      <Tab.Screen
        name="Customers"
        component={CustomerNavigator}
        options={{
          tabBarLabel: CUSTOMERLISTTAB,
          tabBarAccessibilityLabel: tabName(CUSTOMERLISTTAB),
          tabBarIcon: tabIcon(ICON_MENUTAB_CUSTOMERS, 'tabCustomers'),
        }}
      />
      <Tab.Screen
        name="Products"
        component={ProductNavigator}
        options={{
          tabBarLabel: PRODUCTLISTTAB,
          tabBarAccessibilityLabel: tabName(PRODUCTLISTTAB),
          tabBarIcon: tabIcon(ICON_MENUTAB_PRODUCTS, 'tabProducts'),
        }}
      />
      <Tab.Screen
        name="Invoices"
        component={InvoiceNavigator}
        options={{
          tabBarLabel: INVOICELISTTAB,
          tabBarAccessibilityLabel: tabName(INVOICELISTTAB),
          tabBarIcon: tabIcon(ICON_MENUTAB_INVOICES, 'tabDocuments'),
        }}
      />
    </Tab.Navigator>
  );
}
