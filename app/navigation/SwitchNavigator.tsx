import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/rootState';
import { AuthNavigator } from './AuthNavigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';

// Screens are registered here and in the other navigators. Only what the landing screen
// needs is imported statically; every other screen is a lazyScreen, whose module (and what
// only it uses) the web export puts in a chunk loaded when the screen is first shown.
// Register a new screen the same way: const X = lazyScreen('X').
const CustomerEditScreen = lazyScreen('CustomerEditScreen');
const CustomerSelector = lazyScreen('CustomerSelector');
const MemoDetailScreen = lazyScreen('MemoDetailScreen');
const FileViewer = lazyScreen('FileViewer');
const MainHelp = lazyScreen('MainHelp');
const ProductSelector = lazyScreen('ProductSelector');
const InvoiceDetailScreen = lazyScreen('InvoiceDetailScreen');
const OrderDetailScreen = lazyScreen('OrderDetailScreen');
const UnsavedNavigator = lazyScreen('UnsavedNavigator');
const BulkScanScreen = lazyScreen('BulkScanScreen');
const CameraBarcodeScannerScreen = lazyScreen('CameraBarcodeScannerScreen');
const LineEditor = lazyScreen('LineEditor');
const OrderLineEditor = lazyScreen('OrderLineEditor');
const SetupNavigator = lazyScreen('SetupNavigator');
const MainNavigator = lazyScreen('MainNavigator');
// Only the screens after login have popup menus: their provider loads with them.
const MenuProvider = lazyScreen('MenuProvider');

const Stack = createNativeStackNavigator();

const fullScreen: NativeStackNavigationOptions = { animation: 'default', gestureEnabled: false };
const noBackTitle: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** Root navigator: the login stack while nobody is logged in, else the main stack. */
export function SwitchNavigator() {
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  if (!isLoggedIn) {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Auth" component={AuthNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  return (
    <MenuProvider>
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen
          name="Main"
          component={MainNavigator}
          options={{ headerShown: false, title: 'Home' }}
        />
        <Stack.Screen name="MemoDetailScreen" component={MemoDetailScreen} />
        <Stack.Screen name="CustomerSelector" component={CustomerSelector} options={noBackTitle} />
        <Stack.Screen name="ProductSelector" component={ProductSelector} options={noBackTitle} />
        <Stack.Screen name="MainHelp" component={MainHelp} options={{ title: 'Help' }} />
        <Stack.Screen name="InvoiceDetail" component={InvoiceDetailScreen} options={fullScreen} />
        <Stack.Screen
          name="OrderDetail"
          component={OrderDetailScreen}
          options={{ ...fullScreen, ...noBackTitle }}
        />
        <Stack.Screen name="CustomerEdit" component={CustomerEditScreen} options={fullScreen} />
        <Stack.Screen name="LineEditor" component={LineEditor} options={fullScreen} />
        <Stack.Screen name="OrderLineEditor" component={OrderLineEditor} options={fullScreen} />
        <Stack.Screen
          name="CameraBarcodeScannerScreen"
          component={CameraBarcodeScannerScreen}
          options={{ title: 'Search by Barcode' }}
        />
        <Stack.Screen name="BulkScanner" component={BulkScanScreen} />
        <Stack.Screen name="FileViewer" component={FileViewer} options={{ headerBackTitle: '' }} />
        <Stack.Screen
          name="UnsavedDocs"
          component={UnsavedNavigator}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="Setup" component={SetupNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    </MenuProvider>
  );
}
