import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

import type { Biometric, BiometricType } from './biometricTypes';

export type NewBiometric = {
  clubId: string | number;
  type: BiometricType;
  /** ISO 8601 in UTC with milliseconds. */
  date: string;
  value: number;
};

export type BiometricChange = Pick<NewBiometric, 'date' | 'value'>;

/**
 * Earliest first, by the instant each date names (texts of different forms or offsets included);
 * measures of one instant keep the server's order, and an unreadable date goes last. Each date is
 * read once, however long the list.
 */
export function sortByDate(measures: Biometric[]): Biometric[] {
  const ranked = measures.map((measure, place) => {
    const time = Date.parse(measure.date);
    return { measure, place, time: Number.isNaN(time) ? Infinity : time };
  });
  ranked.sort((a, b) => (a.time === b.time ? a.place - b.place : a.time < b.time ? -1 : 1));
  ranked.forEach(({ measure }, index) => {
    measures[index] = measure;
  });
  return measures;
}

/** The member's measures of one type in the club, sorted by date; an answer that is not a list fails. */
export function clientBiometricSearch(
  clubId: string | number,
  type: BiometricType,
): QueryHandle<Biometric[]> {
  const { query, controller } = getApiClient().queryJSON<unknown>(
    'biometric?clubId=' + encodePathValue(clubId) + '&type=' + encodePathValue(type),
    { method: 'GET' },
  );
  return {
    query: query.then((answer) => {
      if (!Array.isArray(answer)) throw new TypeError('The biometric search did not answer a list');
      return sortByDate(answer as Biometric[]);
    }),
    controller,
  };
}

/** The value of the member's latest weight in the club, or null without any. */
export function clientBiometricGetLastWeight(clubId: string | number): QueryHandle<number | null> {
  const { query, controller } = clientBiometricSearch(clubId, 'TYPE_WEIGHT');
  return {
    query: query.then((measures) => (measures.length > 0 ? measures[measures.length - 1].value : null)),
    controller,
  };
}

/** Records a new measure; the answer's `id` names it. */
export function clientBiometricPost(body: NewBiometric): QueryHandle<{ id: Biometric['id'] }> {
  return getApiClient().queryJSON<{ id: Biometric['id'] }>('biometric', { method: 'POST', body });
}

const biometricPath = (id: Biometric['id']) => 'biometric/' + encodePathValue(id);

/** Changes a measure's date and value; the answer is not read. */
export function clientBiometricPatch(id: Biometric['id'], body: BiometricChange): QueryHandle<unknown> {
  return getApiClient().queryJSON(biometricPath(id), { method: 'PATCH', body });
}

/** Deletes a measure; a 204 answer resolves to nothing. */
export function clientBiometricDelete(id: Biometric['id']): QueryHandle<unknown> {
  return getApiClient().queryJSON(biometricPath(id), { method: 'DELETE' });
}
