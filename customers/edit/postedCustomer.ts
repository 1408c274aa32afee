import { getCustomerInfo } from '../actions/customerDetailActions';
import type { CustomerUpload } from './customerUpload';

const nameOf = (record: Record<string, unknown>): string =>
  String(record.CustomerName ?? '')
    .trim()
    .toLowerCase();

/**
 * After a new customer's POST got no answer: whether the server holds the customer it sent,
 * one of that code with the same name. Another customer under the code is left for the POST
 * to refuse. A request that fails other than with 404 throws.
 */
export async function isCustomerPosted(body: CustomerUpload): Promise<boolean> {
  try {
    const found = await getCustomerInfo(String(body.CustomerCode));
    return found !== null && nameOf(found) === nameOf(body);
  } catch (error) {
    if ((error as { status?: unknown } | null)?.status === 404) return false;
    throw error;
  }
}
