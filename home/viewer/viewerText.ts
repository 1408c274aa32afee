import { escapeHtml } from '../../app/utils/html';
import type { EmailRequest } from './fileActions.types';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A file size for people: 1536 → "1.5 KB", 1000 → "1000 Bytes". */
export function sizeText(bytes: number): string {
  if (!bytes) return '0 Bytes';
  const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${parseFloat((bytes / Math.pow(1024, unit)).toFixed(2))} ${UNITS[unit]}`;
}

export const MIME_TYPES_ADDRESS = 'https://www.iana.org/assignments/media-types/media-types.xhtml';

/** The attachment type: what follows the path's last "."; null when it has none. */
export function attachmentType(path: string): string | null {
  const dot = path.lastIndexOf('.');
  return dot > 0 ? path.slice(dot + 1) : null;
}

export interface EmailInput {
  path: string;
  fileName: string;
  title: string;
  recipient: string;
  companyName: string;
  /** Blind copies go only with a printed document. */
  isDocument: boolean;
  bccSetting: string;
}

/** The e-mail of a file; null when no attachment type can be taken from the path. */
export function emailRequest(input: EmailInput): EmailRequest | null {
  const type = attachmentType(input.path);
  if (type === null) return null;
  return {
    subject: `${input.title} from ${input.companyName}`,
    recipients: [input.recipient],
    bccRecipients: input.isDocument && input.bccSetting !== '' ? input.bccSetting.split(';') : [],
    // The body is HTML: the title is text in it, never markup.
    body: `Please find attached ${escapeHtml(input.title)}.`,
    isHtml: true,
    attachment: { path: input.path, type, name: input.fileName },
  };
}
