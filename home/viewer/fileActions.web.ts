/*
 * Shares or e-mails a stored file with what the browser offers. Sharing fetches the file and tries
 * Web Share, with a download as the other way out; e-mailing builds a mailto: address and
 * navigates to it.
 */
import { baseName, documentFolder } from '../../app/files/documentFolder';
import type { EmailOutcome, EmailRequest, FileActions } from './fileActions.types';

export type { EmailOutcome, EmailRequest } from './fileActions.types';

/**
 * The link is never added to the page: a click from code is enough, and its download attribute
 * gives the saved file its name.
 */
function download(path: string): void {
  const link = document.createElement('a');
  link.href = documentFolder.address(path);
  link.download = baseName(path);
  link.click();
}

/** Web Share with the file where the browser offers it, else a download of the file. */
export async function shareFile(path: string, contentType: string): Promise<void> {
  try {
    const blob = await (await fetch(documentFolder.address(path))).blob();
    const file = new File([blob], baseName(path), { type: contentType });
    // canShare is asked with the real file, since a browser may have Web Share yet refuse files or
    // this type.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: 'Share Document' });
    } else {
      download(path);
    }
  } catch (error) {
    console.log('Error sharing data. ' + (error as Error)?.message);
  }
}

/**
 * A mailto: body is plain text, so tags are cut out: "<p>Hi</p>" becomes "Hi".
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

/** A mailto: address: the browser's mail app gets recipients, subject and body, no attachment. */
export async function composeEmail(request: EmailRequest): Promise<EmailOutcome> {
  const query = [
    ['subject', request.subject],
    ['body', request.isHtml ? plain(request.body) : request.body],
    ...(request.bccRecipients.length ? [['bcc', request.bccRecipients.join(',')]] : []),
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  // Each address is encoded by itself, which leaves the commas between them as separators.
  const to = request.recipients.map(encodeURIComponent).join(',');
  window.location.href = `mailto:${to}?${query}`;
  // Navigating to a mailto: address gives no answer, so the outcome is the same for every request.
  return { error: '', event: 'sent' };
}

({ shareFile, composeEmail }) satisfies FileActions;
