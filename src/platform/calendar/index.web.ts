/*
 * Gives a browser member an event as a download: presentEventCreation records the event, builds
 * its file and name, starts the download, then shows an alert naming the file.
 */
import { alert } from '@/platform/alert';

import { eventFile, eventFileName } from './eventFile';
import type { CalendarEventRequest, CalendarService } from './types';

export { CalendarFailure, permissionNotGranted } from './types';
export type { CalendarEventRequest, CalendarService } from './types';

declare global {
  interface Window {
    __fentaraCalendarEvents?: CalendarEventRequest[];
  }
}

export const text = {
  title: 'Ajouter au calendrier',
  downloaded: 'Le cours est téléchargé dans le fichier « § » : ouvrez-le pour l’ajouter à votre calendrier.',
};

// A browser has no calendar dialog: the event is downloaded as an iCalendar file, which the
// member's calendar opens, and recorded where browser tests can read it.
const events: CalendarEventRequest[] = [];
// The same array, not a copy, so later events show up here too; the check lets the module load
// where there is no window.
if (typeof window !== 'undefined') window.__fentaraCalendarEvents = events;

export const recordedEvents: CalendarService['recordedEvents'] = events;

function download(name: string, content: string): void {
  if (typeof document === 'undefined' || !document.body || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([content], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob after the click, so its URL is freed a minute later
  // rather than at once.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const presentEventCreation: CalendarService['presentEventCreation'] = async (event) => {
  // Recorded first, as a shallow copy: an invalid date makes eventFile throw, and the promise then
  // rejects with no download or alert.
  events.push({ ...event });
  const name = eventFileName(event);
  download(name, eventFile(event, new Date()));
  alert(text.title, text.downloaded.replace('§', name), [{ text: 'OK' }]);
};
