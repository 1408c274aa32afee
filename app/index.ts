import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appDescriptor } from './appDescriptor';
import { NorlithInvoicing } from './NorlithInvoicing';

AppRegistry.registerComponent(appDescriptor.name, () => NorlithInvoicing);
// Also under Expo's own name, which the native hosts and the web page start.
registerRootComponent(NorlithInvoicing);
