import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/store';
import { CustomerEditScreen } from '../../customers/CustomerEditScreen';
import { CustomerSelector } from '../../customers/CustomerSelector';
import { MemoDetailScreen } from '../../customers/MemoDetailScreen';
import { FileViewer } from '../../home/FileViewer';
import { MainHelp } from '../../home/MainHelp';
import { ProductSelector } from '../../products/ProductSelector';
import { InvoiceDetailScreen } from '../../screens/documents/InvoiceDetailScreen';
import { OrderDetailScreen } from '../../screens/documents/OrderDetailScreen';
import { UnsavedNavigator } from '../../screens/documents/UnsavedNavigator';
import { BulkScanScreen } from '../../screens/lines/BulkScanScreen';
import { CameraBarcodeScannerScreen } from '../../screens/lines/CameraBarcodeScannerScreen';
import { LineEditor } from '../../screens/lines/LineEditor';
import { OrderLineEditor } from '../../screens/lines/OrderLineEditor';
import { SetupNavigator } from '../../setup/SetupNavigator';
import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './MainNavigator';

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
  );
}
