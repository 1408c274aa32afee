import { listStack } from '../components/lists/listStack';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { CustomerListScreen } from './CustomerListScreen';

function CustomerDetailScreen() {
  return <PlaceholderScreen title="Customer Detail" testID="CustomerDetailScreen" />;
}

/** Stack of the "Customers" tab: the list, then a customer's detail. */
export const CustomerNavigator = listStack([
  { name: 'CustomerList', title: 'Customer List', component: CustomerListScreen as never },
  { name: 'CustomerDetail', title: 'Customer Detail', component: CustomerDetailScreen },
]);

export default CustomerNavigator;
