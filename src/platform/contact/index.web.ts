import { alert } from '@/platform/alert';

import { callAddress, mailAddress, smsAddress } from './handOverAddress';
import { createHandOverRecorder } from './handOverRecorder';
import { handedToAnotherApplication, openAddress } from './openAddress.web';
import type { ContactService, HandOver } from './types';

export type { ContactService, HandOver, MailRequest } from './types';

declare global {
  interface Window {
    __fentaraHandOvers?: HandOver[];
  }
}

export const text = {
  smsTitle: 'Envoyer le SMS',
  smsMessage: 'Ce navigateur ne peut pas envoyer de SMS. Copiez le texte et envoyez-le au § :',
  copy: 'Copier',
  close: 'Fermer',
};

// Each hand-over is recorded (browser tests read them), then given to the browser: tel: and
// mailto: open the computer's or phone's dialler and mail application where there is one.
const recorder = createHandOverRecorder();
if (typeof window !== 'undefined') window.__fentaraHandOvers = recorder.handOvers;

export const handOvers: readonly HandOver[] = recorder.handOvers;

export const callPhoneNumber: ContactService['callPhoneNumber'] = async (phone) => {
  await recorder.callPhoneNumber(phone);
  openAddress(callAddress(phone));
};

export const composeEmail: ContactService['composeEmail'] = async (mail) => {
  await recorder.composeEmail(mail);
  openAddress(mailAddress(mail));
};

/** How long the page waits for another application to take an SMS before offering its text. */
export const smsHandlerWaitMs = 1000;

// Most computers have no application for sms:, and the browser then says nothing: the text is
// offered to copy instead.
export const composeSMS: ContactService['composeSMS'] = async (phone, message) => {
  await recorder.composeSMS(phone, message);
  openAddress(smsAddress(phone, message));
  // The hand-over is done: the offer comes on its own, so the caller's busy state ends at once.
  void handedToAnotherApplication(smsHandlerWaitMs).then((taken) => {
    if (taken) return;
    alert(text.smsTitle, `${text.smsMessage.replace('§', phone)}\n\n${message}`, [
      {
        text: text.copy,
        onPress: () => {
          void navigator.clipboard?.writeText(message).catch(() => undefined);
        },
      },
      { text: text.close, style: 'cancel' },
    ]);
  });
};
