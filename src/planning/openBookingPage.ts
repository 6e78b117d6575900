import { openExternalURL } from '@/core/helpers/linkUtils';

// Outside booking pages come from the server: only web addresses are opened, and outside the app
// until the in-app web page is available.
const bookingPageSchemes = ['http', 'https'];

export function openBookingPage(url: string) {
  return openExternalURL(url, bookingPageSchemes);
}
