import { config, type DemoConnection } from '../../app/config';
import type { LoginStateSlice } from '../../server/state/loginStateReducer';

export const BRANCH_REL = 'REL';
export const PRODUCT_ORVANE = 'Orvane';
export const COMPANY_BLANK = 'Select_Company';

/** The connection record of a built-in demo system. */
export interface ClientInfo {
  Host: string;
  Username: string;
  Password: string;
  Company: string;
  OAuthPort: string | number;
  ODataPort: string | number;
  ServiceRoot: string;
  ClientID: string;
}

const asPort = (text: string): string | number => (/^\d+$/.test(text) ? Number(text) : text);

/**
 * The demo system of a branch and edition. Every field comes from the build's configuration;
 * the blank company choice leaves the company to the company selector.
 */
export function generateClientInfo(
  _branch: string,
  edition: string,
  company: string,
  demo: DemoConnection = config.demo,
): ClientInfo {
  const serviceRoot = demo.serviceRoot || '/' + edition;
  return {
    Host: demo.host,
    Username: demo.username,
    Password: demo.password,
    Company: company === COMPANY_BLANK ? '' : company,
    OAuthPort: asPort(demo.oAuthPort),
    ODataPort: asPort(demo.oDataPort),
    ServiceRoot: serviceRoot,
    ClientID: demo.clientId,
  };
}

type LoginRecord = Omit<LoginStateSlice, 'MobileDataWarning' | 'Provisioning'>;

/** The login record of a demo system, as the validation step takes it. */
export function demoLoginRecord(info: ClientInfo): LoginRecord {
  return {
    Username: info.Username,
    Password: info.Password,
    AuthPort: info.OAuthPort,
    URL: info.Host,
    ClientID: info.ClientID,
    Company: info.Company,
    BaseURL: '',
    ServiceRoot: info.ServiceRoot,
    Port: info.ODataPort,
    Validation: { validationError: '', validationField: '' },
  };
}
