export interface EmailRequest {
  subject: string;
  recipients: string[];
  bccRecipients: string[];
  body: string;
  isHtml: boolean;
  attachment: { path: string; type: string; name: string };
}

/** The composer's answer: an error text ("not_available", …) or an event ("sent", "cancelled"). */
export interface EmailOutcome {
  error: string;
  event: string;
}

/** Sharing and e-mailing a stored file, on both platforms. */
export interface FileActions {
  shareFile(path: string, contentType: string): Promise<void>;
  composeEmail(request: EmailRequest): Promise<EmailOutcome>;
}
