import type { Page } from 'playwright-core';

import { shown } from './login';

/** Opens a customer's detail as a user would: the Customers tab, its code searched, its row. */
export async function openCustomer(page: Page, code: string): Promise<void> {
  await shown(page, 'tabCustomers').click();
  await page.getByText('Customer List', { exact: true }).first().waitFor({ state: 'visible' });
  const box = shown(page, 'searchText');
  await box.fill(code);
  await box.press('Enter');
  await shown(page, code).click();
  await shown(page, 'CustomerDetailScreen').waitFor({ state: 'visible' });
}
