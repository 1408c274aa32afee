import { INVOICE_OUTBOX } from '../../documents/invoices/invoiceOutbox';
import { installOutboxKind } from '../../documents/outbox/outboxKind';
import { createAppStore } from './createStore';
import { adoptPlainSecret, createPersistConfig } from './persistConfig';
import { createSecretStorage } from './secretStorage';

/**
 * For tests: a store of its own with the app's persistence, resolved once the stored record
 * has been read back; the outbox is handed its kind, as the app's database layer hands it.
 */
export async function startTestStore(): Promise<ReturnType<typeof createAppStore>> {
  const created = createAppStore(
    createPersistConfig(createSecretStorage(undefined, 0, adoptPlainSecret)),
  );
  installOutboxKind(INVOICE_OUTBOX);
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  return created;
}
