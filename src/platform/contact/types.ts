/** What the e-mail composer opens with. */
export type MailRequest = {
  recipients: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject?: string;
  body?: string;
};

/** A request handed to the phone's own applications, as the browser stand-in records it. */
export type HandOver =
  | { kind: 'call'; phone: string }
  | { kind: 'email'; mail: MailRequest }
  | { kind: 'sms'; phone: string; message: string };

/**
 * The phone's call, e-mail and text-message applications. Each call resolves once the request is
 * handed over, without waiting for what the member then does in the other application.
 */
export type ContactService = {
  callPhoneNumber(phone: string): Promise<void>;
  composeEmail(mail: MailRequest): Promise<void>;
  composeSMS(phone: string, message: string): Promise<void>;
  /** Hand-overs recorded where no phone application exists (browser, tests); always empty on phones. */
  handOvers: readonly HandOver[];
};
