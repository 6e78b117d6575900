import type { UpdatesService } from './types';

// A web page always loads the latest build: there is nothing to update in place.
export const withOverTheAirUpdates: UpdatesService['withOverTheAirUpdates'] = (Root) => Root;

export const checkAndInstall: UpdatesService['checkAndInstall'] = async () => 'upToDate';
