import type { CompanyStore } from '../data/companyStore';
import type { CompanyInfo } from '../data/fixture';
import type { Segment } from '../http/segments';
import type { SimRequest, SimResponse } from '../http/types';
import type { SimState } from '../state';

/** A request below Company('…'): the resource segment and what follows it. */
export interface CompanyContext {
  req: SimRequest;
  state: SimState;
  store: CompanyStore;
  company: CompanyInfo;
  segment: Segment;
  /** Segments after the resource segment. */
  rest: string[];
  /** Absolute address of the company segment, for ids and links. */
  companyBase: string;
  /** Absolute address of the resource segment (no key), for next and delta links. */
  resourceUrl: string;
  /** Answers an inner request of a `$batch` as if it had come on its own. */
  dispatchInner: (req: SimRequest) => Promise<SimResponse>;
}

export type CompanyHandler = (ctx: CompanyContext) => SimResponse | Promise<SimResponse>;

export const hasModule = (state: SimState, module: string | undefined): boolean =>
  !module || module === 'CO' || state.options.modules.includes(module.toUpperCase());
