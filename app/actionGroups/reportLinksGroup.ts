/*
 * Gathers the loading of report links, the run's start and end, and runReport.
 */
import {
  endNavLinksRun,
  loadNavLinks,
  loadNavLinksError,
  startNavLinksRun,
} from '../../home/reports/navLinksActions';
import { runReport } from '../../home/reports/runReport';

export const reportLinksGroup = {
  loadNavLinks,
  loadNavLinksError,
  startNavLinksRun,
  endNavLinksRun,
  runReport,
};
