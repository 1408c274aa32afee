// Everything the app loads on demand, in one module: the web export makes it one chunk. Split
// into several, the modules they share (the controls kit, icons) would go to the common chunk,
// which the page loads at once. Add a screen here and register it with lazyScreen('Name').
import * as Paper from 'react-native-paper';

import { shareModule } from '../bundling/sharedModules';

// The chunks loaded after this one take the controls kit from here (see sharedModules).
shareModule('react-native-paper', Paper);

export { CustomerEditScreen } from '../../customers/CustomerEditScreen';
export { CustomerNavigator } from '../../customers/CustomerNavigator';
export { CustomerSelector } from '../../customers/CustomerSelector';
export { MemoDetailScreen } from '../../customers/MemoDetailScreen';
export { FileViewer } from '../../home/FileViewer';
export { MainHelp } from '../../home/MainHelp';
export { ProductNavigator } from '../../products/ProductNavigator';
export { ProductSelector } from '../../products/ProductSelector';
export { InvoiceDetailScreen } from '../../screens/documents/InvoiceDetailScreen';
export { OrderDetailScreen } from '../../screens/documents/OrderDetailScreen';
export { UnsavedNavigator } from '../../screens/documents/UnsavedNavigator';
export { BulkScanScreen } from '../../screens/lines/BulkScanScreen';
export { CameraBarcodeScannerScreen } from '../../screens/lines/CameraBarcodeScannerScreen';
export { LineEditor } from '../../screens/lines/LineEditor';
export { OrderLineEditor } from '../../screens/lines/OrderLineEditor';
export { CompanyChangeDlg } from '../../screens/login/CompanyChangeDlg';
export { CompanySelector } from '../../screens/login/CompanySelector';
export { LoginHelp } from '../../screens/login/LoginHelp';
export { LoginScreen } from '../../screens/login/LoginScreen';
export { SetupNavigator } from '../../setup/SetupNavigator';
export { NorlithPinEntry } from '../../setup/NorlithPinEntry';
export { SetupSecurityScreen } from '../../setup/security/screens/SetupSecurityScreen';
export { InvoiceNavigator } from './InvoiceNavigator';
export { MainNavigator } from './MainNavigator';
// Not screens, but loaded on demand alike.
export { AlertDialog } from '../container/AlertDialog';
export { default as CommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { MenuProvider } from 'react-native-popup-menu';
// The services behind the window (database, sync, events) and the landing screen's demo
// login steps: they share the database and server layers with the screens.
export { runStartUp, startAppServices } from '../container/appServices';
export { login } from '../../server/actions/loginActions';
export { fetchCompanyChoice } from '../../screens/login/actions/companyStep';
export { validateLoginInfo } from '../../screens/login/actions/validateLoginInfo';
