import type { LinkingService } from './types';

// Recording stand-in: tests set the launch link, emit incoming links and read what was opened.
type Listener = (url: string) => void;

const mockLinkingState = {
  initialURL: null as string | null,
  listeners: new Set<Listener>(),
  opened: [] as string[],
  openable: (url: string): boolean => /^https?:/i.test(url),
  pageAddress: null as string | null,
};

/** The page address the next currentPageAddress gives (null: a phone). */
export function setPageAddress(address: string | null): void {
  mockLinkingState.pageAddress = address;
}

/** Launch link the next getInitialURL gives. */
export function setInitialURL(url: string | null): void {
  mockLinkingState.initialURL = url;
}

/** A link reaching the running app. */
export function emitURL(url: string): void {
  for (const listener of [...mockLinkingState.listeners]) listener(url);
}

/** Addresses handed to openURL, oldest first. */
export function openedURLs(): readonly string[] {
  return mockLinkingState.opened;
}

/** Which addresses canOpenURL accepts (default: http and https). */
export function setCanOpenURL(rule: (url: string) => boolean): void {
  mockLinkingState.openable = rule;
}

export function resetLinkingMock(): void {
  mockLinkingState.initialURL = null;
  mockLinkingState.listeners.clear();
  mockLinkingState.opened = [];
  mockLinkingState.openable = (url) => /^https?:/i.test(url);
  mockLinkingState.pageAddress = null;
}

const mockLinkingService: LinkingService = {
  getInitialURL: async () => mockLinkingState.initialURL,
  addURLListener: (listener) => {
    mockLinkingState.listeners.add(listener);
    return { remove: () => mockLinkingState.listeners.delete(listener) };
  },
  openURL: async (url) => {
    mockLinkingState.opened.push(url);
  },
  canOpenURL: async (url) => mockLinkingState.openable(url),
  currentPageAddress: () => mockLinkingState.pageAddress,
};

jest.mock('@/platform/linking', () => ({
  getInitialURL: jest.fn((): Promise<string | null> => mockLinkingService.getInitialURL()),
  addURLListener: jest.fn((listener: Listener) => mockLinkingService.addURLListener(listener)),
  openURL: jest.fn((url: string) => mockLinkingService.openURL(url)),
  canOpenURL: jest.fn((url: string) => mockLinkingService.canOpenURL(url)),
  currentPageAddress: jest.fn(() => mockLinkingService.currentPageAddress()),
}));

beforeEach(() => resetLinkingMock());
