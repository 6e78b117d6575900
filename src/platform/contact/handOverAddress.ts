import type { MailRequest } from './types';

// The addresses a browser hands to the phone's or computer's own applications.

/** Only the characters a dialler reads: digits, and "+" for the country code. */
function dialled(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}

export function callAddress(phone: string): string {
  return 'tel:' + dialled(phone);
}

export function smsAddress(phone: string, message: string): string {
  return 'sms:' + dialled(phone) + '?body=' + encodeURIComponent(message);
}

export function mailAddress(mail: MailRequest): string {
  const fields: [string, string | undefined][] = [
    ['cc', mail.ccRecipients?.join(',')],
    ['bcc', mail.bccRecipients?.join(',')],
    ['subject', mail.subject],
    ['body', mail.body],
  ];
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== '')
    .map(([key, value]) => key + '=' + encodeURIComponent(value))
    .join('&');
  const to = mail.recipients.map((recipient) => encodeURIComponent(recipient).replace('%40', '@')).join(',');
  return 'mailto:' + to + (query === '' ? '' : '?' + query);
}
