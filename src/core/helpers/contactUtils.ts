import * as contact from '@/platform/contact';

export type EmailRequest = {
  to: string | string[];
  cc?: string[];
  bcc?: string[];
  subject?: string;
  body?: string;
};

/** Starts a call at once (the plain call request, not the one that asks the member to confirm first). */
export function callPhoneNumber(phone: string): Promise<void> {
  return contact.callPhoneNumber(phone);
}

/** Opens the e-mail composer filled with the request. */
export function sendEmail({ to, cc, bcc, subject, body }: EmailRequest): Promise<void> {
  return contact.composeEmail({
    recipients: Array.isArray(to) ? to : [to],
    ...(cc ? { ccRecipients: cc } : {}),
    ...(bcc ? { bccRecipients: bcc } : {}),
    ...(subject !== undefined ? { subject } : {}),
    ...(body !== undefined ? { body } : {}),
  });
}

/** Opens the text-message composer addressed to the number, with the text as the member will see it. */
export function sendSMS(phone: string, text: string): Promise<void> {
  return contact.composeSMS(phone, text);
}
