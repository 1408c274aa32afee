/*
 * Puts the details, contact and delivery forms behind tabs and hands each the same change
 * handlers, so the tabs hold no field values of their own.
 */
import { NorlithTabs } from '../../components/tabs/NorlithTabs';
import { CustomerEditContacts } from './forms/CustomerEditContacts';
import { CustomerEditDelivery } from './forms/CustomerEditDelivery';
import { CustomerEditDetails } from './forms/CustomerEditDetails';
import type { CustomerFormProps } from './forms/formBlocks';

const ROUTES = [
  { key: '1', title: 'Details' },
  { key: '2', title: 'Contact' },
  { key: '3', title: 'Delivery' },
];

/** The three customer forms as tabs, on a phone. */
export function CustomerEditTabbedView(props: CustomerFormProps) {
  return (
    <NorlithTabs
      routes={ROUTES}
      renderScene={(key) => {
        // These keys must match `ROUTES`; a key other than "1" or "2" shows the delivery form.
        if (key === '1') return <CustomerEditDetails {...props} />;
        if (key === '2') return <CustomerEditContacts {...props} />;
        return <CustomerEditDelivery {...props} />;
      }}
    />
  );
}
