import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import type { WorkoutId } from '@/shell/navigation/routes';

/** A workout the member planned on a date. */
export type CalendarEvent = { date: string; workout: { id: WorkoutId; name: string } };

export type ProductType = 'PRODUCT_TYPE_SUBSCRIPTION' | 'PRODUCT_TYPE_TICKET';

/** A product the member bought from the club: a subscription or a ticket of credits. */
export type Product = {
  id: string | number;
  name: string;
  description?: string;
  type: ProductType | string;
  purchasedAt: string;
  /** Absent for a product that does not expire. */
  expireAt?: string | null;
  /** Credits left. */
  credit?: number;
  template?: { credit?: number };
  club?: { name?: string };
};

export function productSearch(): QueryHandle<Product[]> {
  return getApiClient().queryJSON<Product[]>('product');
}

export function calendarEventSearch(): QueryHandle<CalendarEvent[]> {
  return getApiClient().queryJSON<CalendarEvent[]>('calendarEvent');
}
