import type { CompanyCounts } from './scale';

/** The connection fields a login form would hold. */
export interface LoginFields {
  BaseURL: string;
  Port: number | string;
  AuthPort: number | string;
  ServiceRoot: string;
  Company: string;
  ClientID: string;
  Username: string;
  Password: string;
}

/** What the orchestrator hands to the measured process for one scale. */
export interface ScaleJob {
  scale: number;
  counts: CompanyCounts;
  login: LoginFields;
  workDir: string;
  withLookups: boolean;
  repeat: number;
  resultFile: string;
  profileFile?: string;
}
