import type { AppDispatch, RootState } from '../../app/state/rootState';
import type { DocumentOpening, DocumentOpenings, OpeningKind } from '../state/documentOpening';

/** What a load writes through: an opening its caller holds (and ends), or a new one of a kind. */
export type LoadOpening = DocumentOpening | OpeningKind;

/**
 * Runs a load through its opening: the caller's, or one opened here (a choice unless told) and
 * ended when the load has.
 */
export async function withOpening<R>(
  openings: DocumentOpenings,
  dispatch: AppDispatch,
  getState: () => RootState,
  given: LoadOpening | undefined,
  load: (opening: DocumentOpening) => Promise<R>,
): Promise<R> {
  if (typeof given === 'object') return load(given);
  const opening = openings.open(dispatch, getState, given ?? 'choice');
  try {
    return await load(opening);
  } finally {
    opening.end();
  }
}
