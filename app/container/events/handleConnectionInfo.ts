/*
 * Turns a connectivity report into network state and then releases a waiting start-up, in that
 * order, so the waiter already finds the new flag in the store.
 */
import type { AppDispatch } from '../../state/rootState';
import { noteConnectivityReport } from './connectivity';
import {
  setIsConnected,
  setNetworkConnectionType,
  type ConnectivityReport,
} from './networkActions';

/** A connectivity change from the platform. */
export function handleConnectionInfo(dispatch: AppDispatch, report: ConnectivityReport): void {
  if (report.isConnected === true) dispatch(setIsConnected(true));
  dispatch(setNetworkConnectionType(report));
  noteConnectivityReport(report);
}
