/*
 * Hands a stored file to the device's share sheet or mail composer through Expo modules. Both
 * functions turn the path into an address with documentFolder; failures of the share call are
 * logged, those of the composer come back as text in the outcome.
 */
import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';

import { documentFolder } from '../../app/files/documentFolder';
import type { EmailOutcome, EmailRequest, FileActions } from './fileActions.types';

/** Hands the file to another app: the share sheet, or the open-with chooser on Android. */
export async function shareFile(path: string, contentType: string): Promise<void> {
  try {
    await Sharing.shareAsync(documentFolder.address(path), {
      mimeType: contentType,
      dialogTitle: 'Share Document',
    });
    console.log('success: shared');
  } catch (error) {
    // The promise resolves after a failure too, so a caller can't tell from it whether the file
    // was shared.
    console.log('Error sharing data. ' + (error as Error)?.message);
  }
}

export async function composeEmail(request: EmailRequest): Promise<EmailOutcome> {
  // A device without a mail account or composer gets its own error code, and composeAsync isn't
  // called.
  if (!(await MailComposer.isAvailableAsync())) return { error: 'not_available', event: '' };
  try {
    const result = await MailComposer.composeAsync({
      subject: request.subject,
      recipients: request.recipients,
      ccRecipients: [],
      bccRecipients: request.bccRecipients,
      body: request.body,
      isHtml: request.isHtml,
      attachments: [documentFolder.address(request.attachment.path)],
    });
    // An empty error means the composer closed normally; the event then holds its status.
    return { error: '', event: result.status };
  } catch (error) {
    return { error: (error as Error)?.message ?? String(error), event: '' };
  }
}

({ shareFile, composeEmail }) satisfies FileActions;
