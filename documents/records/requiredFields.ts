import type { SalesDocumentHeader } from './types';

export interface RequiredFieldsResult {
  valid: boolean;
  errMsg: string;
}

// First failing check gives the message; the three edition fields exist in the first edition only.
const CHECKS: { field: keyof SalesDocumentHeader; label: string; firstEditionOnly: boolean }[] = [
  { field: 'CustomerCode', label: 'Customer', firstEditionOnly: false },
  { field: 'BranchCode', label: 'Branch', firstEditionOnly: true },
  { field: 'DepartmentCode', label: 'Department', firstEditionOnly: true },
  { field: 'DefaultLocationCode', label: 'Default Location', firstEditionOnly: true },
];

/** Whether the header is complete enough for lines to be added. */
export function checkRequiredFieldsForLines(
  firstEdition: boolean,
  header: Partial<SalesDocumentHeader>,
): RequiredFieldsResult {
  for (const { field, label, firstEditionOnly } of CHECKS) {
    if (firstEditionOnly && !firstEdition) continue;
    const value = header[field];
    if (value === undefined || value === null || value === '') {
      return { valid: false, errMsg: `${label} must be selected before adding lines.` };
    }
  }
  return { valid: true, errMsg: '' };
}
