import type { CastButtonProps, CastMediaClient, CastService, CastState } from './types';

// A browser has no Cast sender here: no device is ever found, so no session and no media client.
export function useCastState(): CastState | null {
  return 'noDevicesAvailable';
}

export function useCastSessionPresent(): boolean {
  return false;
}

export function useRemoteMediaClient(): CastMediaClient | null {
  return null;
}

export function CastButton(_props: CastButtonProps) {
  return null;
}

export function showExpandedControls(): void {}

const service: CastService = {
  useCastState,
  useCastSessionPresent,
  useRemoteMediaClient,
  CastButton,
  showExpandedControls,
};
export default service;
