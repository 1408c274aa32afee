import { LOAD_TOPCUSTOMERS_ERROR, TOPCUSTOMERS_SETLOADING } from '../../app/actionTypes';

export const setTopCustomersLoading = (value: boolean) => ({
  type: TOPCUSTOMERS_SETLOADING,
  value,
});

export const loadTopCustomersError = (errorMsg: string) => ({
  type: LOAD_TOPCUSTOMERS_ERROR,
  errorMsg,
});
