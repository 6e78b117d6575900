import {
  AndroidImportance,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
} from 'expo-notifications';

import type { LocalNotificationService } from './types';

export type { LocalNotificationRequest, LocalNotificationService } from './types';

export const scheduled: LocalNotificationService['scheduled'] = [];

export const scheduleLocalNotification: LocalNotificationService['scheduleLocalNotification'] = async ({
  channelId,
  message,
  date,
}) => {
  // Android shows nothing on a channel that does not exist; iOS has no channels and ignores this.
  await setNotificationChannelAsync(channelId, { name: channelId, importance: AndroidImportance.HIGH });
  const permission = await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } });
  if (!permission.granted) throw new Error('The notification permission was not granted');
  // A date trigger in the past is refused by the scheduler: such a notification is shown at once.
  const trigger =
    date.getTime() > Date.now()
      ? { type: SchedulableTriggerInputTypes.DATE as const, date, channelId }
      : { channelId };
  await scheduleNotificationAsync({ content: { body: message }, trigger });
};
