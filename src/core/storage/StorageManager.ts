import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config/AppConfig';
import { secureStore } from '@/platform/secureStore';

export type SwitchMap = Record<string, unknown>;

/** The planning's filter as it is stored: four lists, in this order. */
export type CalendarFilterSetting = [clubs: string[], coachs: string[], classes: string[], rooms: string[]];

/** A record stored whole, such as the club last made main. */
export type StoredRecord = Record<string, unknown>;

/**
 * Every keyword of the store, in the order of the class, with the type of the value it holds.
 * The one read and the one write go through this table, so a value of the wrong type fails the
 * type check.
 */
export type StoredValues = {
  switchMap: SwitchMap;
  loginUserToken: string | null;
  loginUserEmail: string | null;
  lastMainClubLogin: StoredRecord;
  mainUserClubId: string | null;
  calendarFilterSetting: CalendarFilterSetting;
  cleanUpClubs: number;
  /** The step timer's steps; the timer checks what it reads. */
  timerConfiguration: StoredRecord[];
  timeBezierLineChartLastZoomDays: number;
  forgottenPasswordEmail: string | null;
  notificationFilterActive: boolean;
  notificationToken: string | null;
  notificationTokenType: string | null;
};

export type StorageKeyword = keyof StoredValues;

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
} as const satisfies { [Keyword in StorageKeyword]: Keyword });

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

  /** The one read: the parsed value, null when never written, absent when the read failed. */
  async _loadItem<Keyword extends StorageKeyword>(keyword: Keyword): Promise<Stored<StoredValues[Keyword]>> {
    let text: string | null;
    try {
      text = await this.backend(keyword).getItem(this.rootKey + keyword);
    } catch (error) {
      console.error('[StorageManager-E01] ', error);
      return undefined;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as StoredValues[Keyword];
    } catch {
      // The parse error quotes the stored text, which may be a token: log without it.
      console.error('[StorageManager-E01] ', new SyntaxError(`Stored ${keyword} is not JSON`));
      return undefined;
    }
  }

  /** The one write: the value's JSON text under the keyword. */
  async _storeItem<Keyword extends StorageKeyword>(
    keyword: Keyword,
    value: StoredValues[Keyword],
  ): Promise<void> {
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
    const stored = await this._loadItem(storageKeywords.switchMap);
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

  getLoginUserToken() {
    return this._loadItem(storageKeywords.loginUserToken);
  }
  setLoginUserToken(token: StoredValues['loginUserToken']) {
    return this._storeItem(storageKeywords.loginUserToken, token);
  }

  getLoginUserEmail() {
    return this._loadItem(storageKeywords.loginUserEmail);
  }
  setLoginUserEmail(email: StoredValues['loginUserEmail']) {
    return this._storeItem(storageKeywords.loginUserEmail, email);
  }

  /** The caller names the record it stored; what comes back is whatever the store holds. */
  getLastMainClubLogin<T extends StoredRecord = StoredRecord>() {
    return this._loadItem(storageKeywords.lastMainClubLogin) as Promise<Stored<T>>;
  }
  setLastMainClubLogin(club: StoredValues['lastMainClubLogin']) {
    return this._storeItem(storageKeywords.lastMainClubLogin, club);
  }

  getMainUserClubId() {
    return this._loadItem(storageKeywords.mainUserClubId);
  }
  setMainUserClubId(clubId: StoredValues['mainUserClubId']) {
    return this._storeItem(storageKeywords.mainUserClubId, clubId);
  }

  getCalendarFilterSetting() {
    return this._loadItem(storageKeywords.calendarFilterSetting);
  }
  setCalendarFilterSetting(filter: StoredValues['calendarFilterSetting']) {
    return this._storeItem(storageKeywords.calendarFilterSetting, filter);
  }
  resetCalendarFilterSetting() {
    return this._clearItem(storageKeywords.calendarFilterSetting);
  }

  setCleanUpClubsCount(count: StoredValues['cleanUpClubs']) {
    return this._storeItem(storageKeywords.cleanUpClubs, count);
  }
  cleanUpClubsCount() {
    return this._loadItem(storageKeywords.cleanUpClubs);
  }

  setTimerConfiguration(steps: StoredValues['timerConfiguration']) {
    return this._storeItem(storageKeywords.timerConfiguration, steps);
  }
  getTimerConfiguration() {
    return this._loadItem(storageKeywords.timerConfiguration);
  }

  getTimeBezierLineChartLastZoomDays() {
    return this._loadItem(storageKeywords.timeBezierLineChartLastZoomDays);
  }
  setTimeBezierLineChartLastZoomDays(days: StoredValues['timeBezierLineChartLastZoomDays']) {
    return this._storeItem(storageKeywords.timeBezierLineChartLastZoomDays, days);
  }

  getForgottenPasswordEmail() {
    return this._loadItem(storageKeywords.forgottenPasswordEmail);
  }
  setForgottenPasswordEmail(email: StoredValues['forgottenPasswordEmail']) {
    return this._storeItem(storageKeywords.forgottenPasswordEmail, email);
  }

  getNotificationFilterActive() {
    return this._loadItem(storageKeywords.notificationFilterActive);
  }
  setNotificationFilterActive(active: StoredValues['notificationFilterActive']) {
    return this._storeItem(storageKeywords.notificationFilterActive, active);
  }

  getNotificationToken() {
    return this._loadItem(storageKeywords.notificationToken);
  }
  setNotificationToken(token: StoredValues['notificationToken']) {
    return this._storeItem(storageKeywords.notificationToken, token);
  }

  getNotificationTokenType() {
    return this._loadItem(storageKeywords.notificationTokenType);
  }
  setNotificationTokenType(type: StoredValues['notificationTokenType']) {
    return this._storeItem(storageKeywords.notificationTokenType, type);
  }
}

let instance: StorageManager | null = null;

export function getStorageManager(): StorageManager {
  if (instance === null) instance = new StorageManager();
  return instance;
}
