import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { alert } from '../alert';
import { mayDownloadUpdate, recordRollback } from './rollbackPolicy';
import type {
  RollbackRecord,
  UpdateCheckStatus,
  UpdateOffer,
  UpdatesService,
  UpdatesSettings,
} from './types';

const rollbackKey = 'fentara-updates-rollback';

async function readRollback(): Promise<RollbackRecord | null> {
  try {
    const text = await AsyncStorage.getItem(rollbackKey);
    const value: unknown = text ? JSON.parse(text) : null;
    if (value && typeof value === 'object' && 'rolledBackAt' in value && 'retries' in value) {
      return value as RollbackRecord;
    }
  } catch {
    // An unreadable record counts as none.
  }
  return null;
}

async function noteLaunch(): Promise<void> {
  if (!Updates.isEmergencyLaunch) return;
  const record = recordRollback(await readRollback(), Date.now());
  await AsyncStorage.setItem(rollbackKey, JSON.stringify(record)).catch(() => undefined);
}

/** Asks the member whether to install the update found; true on the install button. */
function askToInstall({ title, message, installLabel, ignoreLabel }: UpdateOffer): Promise<boolean> {
  return new Promise((resolve) => {
    alert(
      title,
      message,
      [
        { text: ignoreLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: installLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** The updater of one wrapped root: what it has downloaded and whether a check is under way. */
function createUpdater() {
  let downloaded = false;
  let checking = false;
  let rollbackCleared = false;

  async function checkForUpdate(): Promise<void> {
    if (checking || downloaded) return;
    checking = true;
    try {
      if (!mayDownloadUpdate(await readRollback(), Date.now())) return;
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      downloaded = fetched.isNew;
    } catch {
      // No network or no update server: the app keeps the code it runs.
    } finally {
      checking = false;
    }
  }

  // A downloaded update that lasted until the app went to the background works: the retry count
  // of an earlier rollback ends there, so it cannot hold back every later update for good.
  async function clearRollbackAfterGoodUpdate(): Promise<void> {
    if (rollbackCleared || Updates.isEmergencyLaunch || Updates.isEmbeddedLaunch) return;
    rollbackCleared = true;
    await AsyncStorage.removeItem(rollbackKey).catch(() => undefined);
  }

  // The member's own check: the automatic one's flag tells both apart from a check still running.
  async function checkAndInstall(offer: UpdateOffer): Promise<UpdateCheckStatus> {
    if (checking) return 'alreadyChecking';
    checking = true;
    try {
      if (!downloaded) {
        if (!mayDownloadUpdate(await readRollback(), Date.now())) return 'upToDate';
        const check = await Updates.checkForUpdateAsync();
        if (!check.isAvailable) return 'upToDate';
      }
      if (!(await askToInstall(offer))) return 'declined';
      if (!downloaded) downloaded = (await Updates.fetchUpdateAsync()).isNew;
      if (!downloaded) return 'upToDate';
      await Updates.reloadAsync();
      return 'installed';
    } finally {
      checking = false;
    }
  }

  return {
    checkAndInstall,
    launched: () => noteLaunch().then(checkForUpdate),
    resumed: checkForUpdate,
    suspended: () => {
      void clearRollbackAfterGoodUpdate();
      if (downloaded) void Updates.reloadAsync().catch(() => undefined);
    },
  };
}

// Only signed updates may replace the app's code: without the signing certificate nothing is fetched.
const updatesUsable = ({ updateCertificate }: UpdatesSettings) => Updates.isEnabled && !!updateCertificate;

// The app wraps one root: its updater is the one the member's own check shares.
let rootUpdater: ReturnType<typeof createUpdater> | undefined;

export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  settings: UpdatesSettings,
): ComponentType<P> {
  const updater = createUpdater();
  rootUpdater = updater;
  const usable = updatesUsable(settings);
  function WithUpdates(props: P) {
    useEffect(() => {
      if (!usable) return;
      void updater.launched();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void updater.resumed();
        else if (state === 'background') updater.suspended();
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  return WithUpdates;
}

export const checkAndInstall: UpdatesService['checkAndInstall'] = async (offer, settings) => {
  if (!updatesUsable(settings)) return 'upToDate';
  rootUpdater ??= createUpdater();
  return rootUpdater.checkAndInstall(offer);
};

export const service: UpdatesService = { withOverTheAirUpdates, checkAndInstall };
