/*
 * Holds the top customers of three spans, each as parallel arrays of names and values. Series pass
 * through one normaliser when a load ends and again when a stored slice is restored, so code that
 * pairs them by index finds arrays of equal length. An error ends the load and leaves the earlier
 * series in place.
 */
import * as T from '../../app/actionTypes';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

/**
 * The name at an index belongs to the value at the same index; both arrays must change together.
 */
export interface TopCustomerSeries {
  recordCount: number;
  customers: string[];
  values: number[];
}

export interface TopNCustomersSlice {
  loading: boolean;
  period: TopCustomerSeries;
  year: TopCustomerSeries;
  lastYear: TopCustomerSeries;
  loadErrorMsg: string;
  lastUpdated: number;
}

/**
 * A function rather than a shared constant, so that each span gets arrays of its own.
 */
const emptySeries = (): TopCustomerSeries => ({ recordCount: 0, customers: [], values: [] });

export const topNCustomersInitialState: TopNCustomersSlice = {
  loading: false,
  period: emptySeries(),
  year: emptySeries(),
  lastYear: emptySeries(),
  loadErrorMsg: '',
  lastUpdated: 0,
};

/** A series as stored or sent; anything else is an empty series. */
function series(value: unknown): TopCustomerSeries {
  const s = value as Partial<TopCustomerSeries> | null;
  // Null, plain values and objects lacking either array all end here.
  if (!s || !Array.isArray(s.customers) || !Array.isArray(s.values)) return emptySeries();
  const customers = s.customers.map(String);
  // Both arrays are cut to the shorter length. Customers A, B, C with values "10" and null give
  // values 10 and 0, customers A and B, and a recordCount of 2; the count that came with the input
  // is ignored.
  const values = s.values.map((v) => Number(v) || 0).slice(0, customers.length);
  return { recordCount: values.length, customers: customers.slice(0, values.length), values };
}

/** A stored slice comes back idle, with series that can be drawn. */
export const afterRestore = (slice: TopNCustomersSlice): TopNCustomersSlice => ({
  ...slice,
  loading: false,
  period: series(slice.period),
  year: series(slice.year),
  lastYear: series(slice.lastYear),
});

const reducer = sliceReducer(topNCustomersInitialState, {
  ...resetAtLogout(topNCustomersInitialState),
  // The flag may arrive as value or as loading, and value wins when both are set. Only true itself
  // switches it on; a 1 gives false.
  [T.TOPCUSTOMERS_SETLOADING]: (state, action) => ({
    ...state,
    loading: (action.value ?? action.loading) === true,
  }),
  [T.LOAD_TOPCUSTOMERS_START]: (state) => ({ ...state, loading: true, loadErrorMsg: '' }),
  [T.LOAD_TOPCUSTOMERS_END]: (state, action) => ({
    ...state,
    loading: false,
    loadErrorMsg: '',
    period: series(action.period),
    year: series(action.year),
    lastYear: series(action.lastYear),
    lastUpdated: Number(action.lastUpdated) || 0,
  }),
  // The message is accepted under either of two field names, with errorMsg first, and is '' when
  // both are missing.
  [T.LOAD_TOPCUSTOMERS_ERROR]: (state, action) => ({
    ...state,
    loadErrorMsg: String(action.errorMsg ?? action.loadErrorMsg ?? ''),
    loading: false,
  }),
});

export default reducer;

declare module '../../app/state/rootState' {
  interface RootState {
    topNCustomers: ReturnType<typeof reducer>;
  }
}
