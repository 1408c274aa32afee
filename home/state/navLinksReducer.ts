import { resetAtLogout, sliceReducer } from '../../app/state/sliceReducer';

export interface NavLinksSlice {
  loading: boolean;
  rootList: Record<string, unknown>[];
  customerList: Record<string, unknown>[];
  productList: Record<string, unknown>[];
  loadErrorMsg: string;
  lastUpdated: number;
}

export const navLinksInitialState: NavLinksSlice = {
  loading: false,
  rootList: [],
  customerList: [],
  productList: [],
  loadErrorMsg: '',
  lastUpdated: 0,
};

export default sliceReducer(navLinksInitialState, resetAtLogout(navLinksInitialState));
