import { alert } from '@/platform/alert';

export type AlertInfoRecord = { title?: string; text?: string };

/** The system alert with a title and a message; its only button is the platform's own. */
export const AlertInfo = {
  alertInfo({ title = '', text = '' }: AlertInfoRecord = {}): void {
    alert(title, text, undefined, { cancelable: true });
  },
};
