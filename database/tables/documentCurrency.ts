import { getServerClient } from '../download/serverClient';
import { getDatabaseState } from '../storeAccess';

// Per server and entity set: whether its documents carry a `CurrencyCode` to download.
const offered = new Map<string, boolean>();

const serverKey = (entitySet: string) => {
  const login = getDatabaseState().loginState;
  return `${login?.BaseURL ?? ''}:${login?.Port ?? ''}/${entitySet}`;
};

/** Whether the header downloads of the entity set ("ininvoice?") select `CurrencyCode`. */
export const currencySelected = (entitySet: string): boolean =>
  offered.get(serverKey(entitySet)) === true;

/**
 * Asks the server once whether its document headers have a `CurrencyCode`: a one-row read
 * of that property. A refusal naming it means no; any other failure is asked again later.
 */
export async function probeDocumentCurrency(entitySet: string): Promise<boolean> {
  const key = serverKey(entitySet);
  const known = offered.get(key);
  if (known !== undefined) return known;
  try {
    await getServerClient().download(`${entitySet}$select=DocumentID,CurrencyCode&$top=1`);
    offered.set(key, true);
    return true;
  } catch (error) {
    if (String((error as Error)?.message ?? error).includes('CurrencyCode'))
      offered.set(key, false);
    return false;
  }
}
