import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

import type {
  Video,
  VideoAnalyticsEnd,
  VideoAnalyticsStart,
  VideoFolder,
  VideoLibraryName,
} from './videoRecords';

function libraryQuery(clubId: string, name: VideoLibraryName): string {
  return '?clubId=' + encodePathValue(clubId) + '&videoLibrary=' + encodePathValue(name);
}

/** Whether the member may use the library: any 2xx answer grants it; the body is never read. */
export function checkVideoLibraryAccess(clubId: string, name: VideoLibraryName): QueryHandle<Response> {
  return getApiClient().query('videoLibrary/checkAccess' + libraryQuery(clubId, name), { method: 'GET' });
}

/** A library's content: folders for a library with folders, videos otherwise; absent on a 204. */
export function getVideoLibrary(
  clubId: string,
  name: VideoLibraryName,
): QueryHandle<VideoFolder[] | Video[] | undefined> {
  return getApiClient().queryJSON<VideoFolder[] | Video[] | undefined>(
    'videoLibrary/search' + libraryQuery(clubId, name),
    { method: 'GET' },
  );
}

/** Tells the server a viewing began; its answer's `id` names the viewing. */
export function videoAnalyticsPost(
  body: VideoAnalyticsStart,
): QueryHandle<{ id?: string | number } | undefined> {
  return getApiClient().queryJSON<{ id?: string | number } | undefined>('videoLibrary/videoAnalytics', {
    method: 'POST',
    body,
  });
}

/** Tells the server how a viewing ended. */
export function videoAnalyticsPatch(body: VideoAnalyticsEnd): QueryHandle<unknown> {
  return getApiClient().queryJSON('videoLibrary/videoAnalytics', { method: 'PATCH', body });
}
