import type { RootState } from '../../app/state/rootState';
import { useAppSelector } from '../../app/state/hooks';

/** The currency a document's amounts show in: its own, else the company's base currency. */
export function documentCurrency(state: RootState, code: unknown): string {
  const own = typeof code === 'string' ? code.trim() : '';
  return own || String(state.norlithSettings.BaseCurrencyCode ?? '');
}

export function useDocumentCurrency(code: unknown): string {
  return useAppSelector((s) => documentCurrency(s, code));
}
