import { Colors, getColor } from '../../app/colors';
import { getCombinedAddress } from '../../app/utils/address';
import { addressLines } from '../edit/addressText';
import { BALANCE_FIELDS, type ARCustomer, type CustomerContact } from '../records/customerRecord';

/** What the detail screen shows of a customer; {} before one is loaded. */
type Customer = Partial<ARCustomer>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first of the customer's delivery addresses with its default code, as one line. */
export function defaultDeliveryText(customer: Customer): string {
  const code = text(customer.DefaultDeliveryCode);
  const list = Array.isArray(customer.DeliveryAddress) ? customer.DeliveryAddress : [];
  const address = code ? list.find((a) => a.DeliveryCode === code) : undefined;
  if (!address) return '';
  return getCombinedAddress(...addressLines(address, 'DeliveryAddress').map(text));
}

/** The badge colour: the code letter's colour at 0.8 opacity while active, else grey. */
export function badgeColor(customer: Customer): string {
  if (customer.Inactive !== false) return Colors.LINK_INACTIVE;
  const code = text(customer.CustomerCode);
  if (!code) return 'white';
  const hex = getColor(code[0]).replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},0.8)`;
}

/** The contact whose id is the customer's primary contact id; none for 0 or no match. */
export function primaryContactOf(customer: Customer): CustomerContact | null {
  const id = customer.PrimaryContactID;
  if (!id || !Array.isArray(customer.Contact)) return null;
  return customer.Contact.find((c) => c.ContactID === id) ?? null;
}

/** A contact's phone and mobile fields: the mobile takes the phone's place when it has none. */
export function contactPhones(contact: CustomerContact): { phone: string; mobile: string } {
  const phone = text(contact.PhoneNo);
  const mobile = text(contact.MobileNo);
  return phone ? { phone, mobile } : { phone: mobile, mobile: '' };
}

/** Whether a customer has any balance to show. */
export const hasBalances = (customer: Customer): boolean =>
  BALANCE_FIELDS.some((f) => Number(customer[f] ?? 0) !== 0);
