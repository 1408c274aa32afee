import { LOAD_TOPCUSTOMERS_ERROR, TOPCUSTOMERS_SETLOADING } from '../../app/actionTypes';
import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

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

const emptySeries = (): TopCustomerSeries => ({ recordCount: 0, customers: [], values: [] });

export const topNCustomersInitialState: TopNCustomersSlice = {
  loading: false,
  period: emptySeries(),
  year: emptySeries(),
  lastYear: emptySeries(),
  loadErrorMsg: '',
  lastUpdated: 0,
};

export const afterRestore = (slice: TopNCustomersSlice): TopNCustomersSlice => ({
  ...slice,
  loading: false,
});

export default sliceReducer(topNCustomersInitialState, {
  ...resetAtLogout(topNCustomersInitialState),
  [TOPCUSTOMERS_SETLOADING]: (state, action) => ({
    ...state,
    loading: (action.value ?? action.loading) === true,
  }),
  [LOAD_TOPCUSTOMERS_ERROR]: (state, action) => ({
    ...state,
    loadErrorMsg: String(action.errorMsg ?? action.loadErrorMsg ?? ''),
    loading: false,
  }),
});
