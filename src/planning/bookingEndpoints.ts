import { getApiClient, HttpStatusCode, type QueryHandle } from '@/core/api/ApiClient';
import { AlertInfo } from '@/ui/feedback/AlertInfo';

import {
  bookingRefusalAlert,
  bookingSuccessAlert,
  cancelRefusalAlert,
  cancelSuccessAlert,
  type OutcomeAlert,
} from './bookingOutcome';
import type { Seance } from './seanceEndpoints';

/** One booking of the member, as GET "booking" lists it. */
export type Booking = {
  id?: string | number;
  seance: { id: string | number; starts: string };
};

/** A 2xx answer other than the expected one: an empty JSON value is success, another value a refusal. */
class BookingRefusal {
  constructor(readonly body: unknown) {}
}

async function readUnexpectedSuccess(answer: Response): Promise<void> {
  const raw = await answer.text();
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    // A body that is no JSON is a failure without fields.
    throw new BookingRefusal(undefined);
  }
  if (body === null || body === false || body === 0 || body === '') return;
  throw new BookingRefusal(body);
}

function failureBody(failure: unknown): unknown {
  return failure instanceof BookingRefusal ? failure.body : failure;
}

function tell(alert: OutcomeAlert) {
  AlertInfo.alertInfo(alert);
}

export function bookingSearch(): QueryHandle<Booking[]> {
  return getApiClient().queryJSON('booking');
}

export async function bookSeance(seance: Seance, waiting: boolean): Promise<void> {
  try {
    const answer: Response = await getApiClient().query('booking', {
      method: 'POST',
      body: { seance: { id: seance.id }, waiting },
    }).query;
    if (answer.status !== HttpStatusCode.created) await readUnexpectedSuccess(answer);
  } catch (failure) {
    tell(bookingRefusalAlert(seance, failureBody(failure)));
    throw failure;
  }
  tell(bookingSuccessAlert(seance));
}

export async function deleteBookingSeance(seance: Seance): Promise<void> {
  const bookingId = seance.booking?.id;
  try {
    // Without a booking there is nothing to cancel, and "booking/" alone must never be sent.
    if (bookingId === undefined || bookingId === null || bookingId === '')
      throw new BookingRefusal(undefined);
    const answer: Response = await getApiClient().query('booking/' + encodeURIComponent(String(bookingId)), {
      method: 'DELETE',
    }).query;
    if (answer.status !== HttpStatusCode.noContent) await readUnexpectedSuccess(answer);
  } catch (failure) {
    tell(cancelRefusalAlert(failureBody(failure)));
    throw failure;
  }
  tell(cancelSuccessAlert(seance));
}
