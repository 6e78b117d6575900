/*
 * Reads one Vimeo video's details through the app's own API.
 */
import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';

import { encodePathValue } from './pathValues';

export type VimeoVideoInfo = {
  /** Address of the video's still picture. */
  thumbnailLarge: string;
};

export function apiVimeoGetVideoInfo(videoId: string | number): QueryHandle<VimeoVideoInfo> {
  // Encoding keeps an id such as '1?x' within its path segment, as '1%3Fx'.
  return getApiClient().queryJSON<VimeoVideoInfo>('apiVimeo/videoInfo/' + encodePathValue(videoId), {
    method: 'GET',
  });
}
