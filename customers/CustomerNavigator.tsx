import { listStack } from '../components/lists/listStack';
import { CustomerListScreen } from './CustomerListScreen';
import { CustomerDetailScreen } from './detail/CustomerDetailScreen';

/** Stack of the "Customers" tab: the list, then a customer's detail. */
export const CustomerNavigator = listStack([
  { name: 'CustomerList', title: 'Customer List', component: CustomerListScreen as never },
  { name: 'CustomerDetail', title: 'Customer Detail', component: CustomerDetailScreen as never },
]);

export default CustomerNavigator;
