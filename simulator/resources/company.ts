import { jsonAnswer } from '../http/types';
import type { CompanyHandler } from './context';

/** GET Company: the company record. */
export const companyRecord: CompanyHandler = ({ company, state, companyBase }) =>
  jsonAnswer({
    '@odata.context': `${companyBase}/$metadata#Company/$entity`,
    CompanyId: company.CompanyId,
    CompanyCode: company.CompanyCode,
    CompanyName: company.CompanyName,
    BaseCurrencyCode: 'NZD',
    Address1: '1 Demo Street',
    Address2: 'Auckland',
    Phone: '09 555 0100',
    Email: `accounts@${company.CompanyCode.toLowerCase()}.example`,
    GstNo: '123-456-789',
    Edition: state.options.edition,
  });
