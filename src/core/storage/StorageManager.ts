import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config/AppConfig';
import { secureStore } from '@/platform/secureStore';

export type SwitchMap = Record<string, unknown>;

/** Club ids, coach ids, class names, room ids. */
export type CalendarFilterSetting = [string[], string[], string[], string[]];

export type TimerStep = { key: string; title: string; timer: number };

export const storageKeywords = Object.freeze({
  switchMap: 'switchMap',
  loginUserToken: 'loginUserToken',
  loginUserEmail: 'loginUserEmail',
  lastMainClubLogin: 'lastMainClubLogin',
  mainUserClubId: 'mainUserClubId',
  calendarFilterSetting: 'calendarFilterSetting',
  cleanUpClubs: 'cleanUpClubs',
  timerConfiguration: 'timerConfiguration',
  timeBezierLineChartLastZoomDays: 'timeBezierLineChartLastZoomDays',
  forgottenPasswordEmail: 'forgottenPasswordEmail',
  notificationFilterActive: 'notificationFilterActive',
  notificationToken: 'notificationToken',
  notificationTokenType: 'notificationTokenType',
} as const);

export type StorageKeyword = (typeof storageKeywords)[keyof typeof storageKeywords];

/** null: stored null or never written; undefined: the read failed. */
export type Stored<T> = T | null | undefined;

type Backend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const plainStore: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export class StorageManager {
  rootKey: string;

  // Read-modify-writes of the toggle record run one after the other, in call order.
  private switchMapQueue: Promise<void> = Promise.resolve();

  constructor() {
    this.rootKey = AppConfig.localStorageRootKey;
  }

  private backend(keyword: StorageKeyword): Backend {
    return keyword === storageKeywords.loginUserToken ? secureStore : plainStore;
  }

  async _loadItem<T = unknown>(keyword: StorageKeyword): Promise<Stored<T>> {
    let text: string | null;
    try {
      text = await this.backend(keyword).getItem(this.rootKey + keyword);
    } catch (error) {
      console.error('[StorageManager-E01] ', error);
      return undefined;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // The parse error quotes the stored text, which may be a token: log without it.
      console.error('[StorageManager-E01] ', new SyntaxError(`Stored ${keyword} is not JSON`));
      return undefined;
    }
  }

  async _storeItem(keyword: StorageKeyword, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value === undefined ? null : value);
      await this.backend(keyword).setItem(this.rootKey + keyword, text);
    } catch (error) {
      console.error('[StorageManager-E02] ', error);
    }
  }

  async _clearItem(keyword: StorageKeyword): Promise<void> {
    try {
      await this.backend(keyword).removeItem(this.rootKey + keyword);
    } catch (error) {
      console.error('[StorageManager-E03] ', error);
    }
  }

  async getSwitchMap(): Promise<SwitchMap> {
    const stored = await this._loadItem<SwitchMap>(storageKeywords.switchMap);
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
  }

  setSwitchMapKey(key: string, value: unknown): Promise<void> {
    const run = this.switchMapQueue.then(async () => {
      const current = await this.getSwitchMap();
      await this._storeItem(storageKeywords.switchMap, { ...current, [key]: value });
    });
    this.switchMapQueue = run.catch(() => undefined);
    return run;
  }

  getLoginUserToken(): Promise<Stored<string>> {
    return this._loadItem<string>(storageKeywords.loginUserToken);
  }
  setLoginUserToken(token: string | null): Promise<void> {
    return this._storeItem(storageKeywords.loginUserToken, token);
  }

  getLoginUserEmail(): Promise<Stored<string>> {
    return this._loadItem<string>(storageKeywords.loginUserEmail);
  }
  setLoginUserEmail(email: string | null): Promise<void> {
    return this._storeItem(storageKeywords.loginUserEmail, email);
  }

  getLastMainClubLogin<T = Record<string, unknown>>(): Promise<Stored<T>> {
    return this._loadItem<T>(storageKeywords.lastMainClubLogin);
  }
  setLastMainClubLogin(club: unknown): Promise<void> {
    return this._storeItem(storageKeywords.lastMainClubLogin, club);
  }

  getMainUserClubId(): Promise<Stored<string>> {
    return this._loadItem<string>(storageKeywords.mainUserClubId);
  }
  setMainUserClubId(clubId: string | null): Promise<void> {
    return this._storeItem(storageKeywords.mainUserClubId, clubId);
  }

  getCalendarFilterSetting(): Promise<Stored<CalendarFilterSetting>> {
    return this._loadItem<CalendarFilterSetting>(storageKeywords.calendarFilterSetting);
  }
  setCalendarFilterSetting(filter: CalendarFilterSetting): Promise<void> {
    return this._storeItem(storageKeywords.calendarFilterSetting, filter);
  }
  resetCalendarFilterSetting(): Promise<void> {
    return this._clearItem(storageKeywords.calendarFilterSetting);
  }

  setCleanUpClubsCount(count: number): Promise<void> {
    return this._storeItem(storageKeywords.cleanUpClubs, count);
  }
  cleanUpClubsCount(): Promise<Stored<number>> {
    return this._loadItem<number>(storageKeywords.cleanUpClubs);
  }

  setTimerConfiguration(steps: TimerStep[]): Promise<void> {
    return this._storeItem(storageKeywords.timerConfiguration, steps);
  }
  getTimerConfiguration(): Promise<Stored<TimerStep[]>> {
    return this._loadItem<TimerStep[]>(storageKeywords.timerConfiguration);
  }

  getTimeBezierLineChartLastZoomDays(): Promise<Stored<number>> {
    return this._loadItem<number>(storageKeywords.timeBezierLineChartLastZoomDays);
  }
  setTimeBezierLineChartLastZoomDays(days: number): Promise<void> {
    return this._storeItem(storageKeywords.timeBezierLineChartLastZoomDays, days);
  }

  getForgottenPasswordEmail(): Promise<Stored<string>> {
    return this._loadItem<string>(storageKeywords.forgottenPasswordEmail);
  }
  setForgottenPasswordEmail(email: string | null): Promise<void> {
    return this._storeItem(storageKeywords.forgottenPasswordEmail, email);
  }

  getNotificationFilterActive(): Promise<Stored<boolean>> {
    return this._loadItem<boolean>(storageKeywords.notificationFilterActive);
  }
  setNotificationFilterActive(active: boolean): Promise<void> {
    return this._storeItem(storageKeywords.notificationFilterActive, active);
  }

  getNotificationToken(): Promise<Stored<string>> {
    return this._loadItem<string>(storageKeywords.notificationToken);
  }
  setNotificationToken(token: string | null): Promise<void> {
    return this._storeItem(storageKeywords.notificationToken, token);
  }

  getNotificationTokenType(): Promise<Stored<string>> {
    return this._loadItem<string>(storageKeywords.notificationTokenType);
  }
  setNotificationTokenType(type: string | null): Promise<void> {
    return this._storeItem(storageKeywords.notificationTokenType, type);
  }
}

let instance: StorageManager | null = null;

export function getStorageManager(): StorageManager {
  if (instance === null) instance = new StorageManager();
  return instance;
}
