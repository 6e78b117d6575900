/*
 * Registers and removes the devices of the signed-in member in store.devices. A registration is
 * recognised by member, device token and bundle id together, and both routes match on those three.
 * An absent token is stored and compared as null, so devices without a token can still be replaced
 * and removed.
 */
import type { Route } from '../context';
import { errors, isRecord, json, noContent } from '../http';
import type { DeviceRecord } from '../types';

/**
 * Absent and null are both accepted; any other type than text makes the request invalid.
 */
const optionalText = (v: unknown): v is string | null | undefined =>
  v === undefined || v === null || typeof v === 'string';

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^device$/,
    handler: ({ body, store, athleteId }) => {
      if (!isRecord(body) || typeof body.deviceType !== 'string' || typeof body.bundleId !== 'string') {
        return errors.badRequest();
      }
      const texts = [
        'deviceToken',
        'deviceTokenType',
        'deviceName',
        'modelName',
        'systemVersion',
        'appVersion',
      ];
      if (!texts.every((k) => optionalText(body[k]))) return errors.badRequest();
      // The club is optional: anything but an object here counts as no club, and a clubsId that
      // isn't an array counts as an empty list. What they contain is still checked below.
      const club = isRecord(body.club) ? body.club : { id: null };
      const clubsId = Array.isArray(body.clubsId) ? body.clubsId : [];
      if (!optionalText(club.id) || !clubsId.every((id) => typeof id === 'string'))
        return errors.badRequest();
      // The cast holds because every key passed here was checked as optional text above. Turning
      // undefined into null gives an absent token a single form, which the matching below relies
      // on.
      const text = (k: string) => (body[k] as string | null | undefined) ?? null;
      const device: DeviceRecord = {
        id: `device-${++store.counters.device}`,
        athleteId,
        deviceToken: text('deviceToken'),
        deviceTokenType: text('deviceTokenType'),
        deviceType: body.deviceType,
        deviceName: text('deviceName'),
        modelName: text('modelName'),
        systemVersion: text('systemVersion'),
        appVersion: text('appVersion'),
        bundleId: body.bundleId,
        club: { id: (club.id as string | null | undefined) ?? null },
        clubsId: clubsId as string[],
      };
      // One registration per member and device: a new one replaces the one before.
      store.devices = store.devices.filter(
        (d) =>
          !(
            d.athleteId === athleteId &&
            d.deviceToken === device.deviceToken &&
            d.bundleId === device.bundleId
          ),
      );
      // Added after the filter: the other way round, the new record would match its own token and
      // bundle and be removed at once.
      store.devices.push(device);
      // The member's id is kept in the store but taken out of the answer.
      const { athleteId: _owner, ...shown } = device;
      return json(201, shown);
    },
  },
  {
    method: 'DELETE',
    pattern: /^device$/,
    handler: ({ body, store, athleteId }) => {
      if (!isRecord(body) || !optionalText(body.deviceToken) || typeof body.bundleId !== 'string') {
        return errors.badRequest();
      }
      // Gives an absent token the same null as registration does; undefined would never equal a
      // stored null.
      const token = body.deviceToken ?? null;
      store.devices = store.devices.filter(
        (d) => !(d.athleteId === athleteId && d.deviceToken === token && d.bundleId === body.bundleId),
      );
      // Also the answer when nothing matched, so a repeated removal succeeds.
      return noContent();
    },
  },
];
