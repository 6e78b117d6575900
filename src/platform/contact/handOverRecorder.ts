import type { ContactService, HandOver } from './types';

export type HandOverRecorder = ContactService & {
  handOvers: HandOver[];
  /** Forgets every recorded hand-over. */
  clear(): void;
};

/** A contact service that records each hand-over in order and resolves at once. */
export function createHandOverRecorder(): HandOverRecorder {
  const handOvers: HandOver[] = [];
  const record = async (handOver: HandOver) => {
    handOvers.push(handOver);
  };
  return {
    handOvers,
    callPhoneNumber: (phone) => record({ kind: 'call', phone }),
    composeEmail: (mail) => record({ kind: 'email', mail: { ...mail } }),
    composeSMS: (phone, message) => record({ kind: 'sms', phone, message }),
    clear: () => {
      handOvers.length = 0;
    },
  };
}
