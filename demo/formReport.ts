import { errors, isRecord, json } from './http';
import { ORIGIN, OUTSIDE } from './seed';
import type { BilanLinkRecord, BiometricRecord, FormReportRecord, ReportRecord, Store } from './types';

// Form reports and biometric series. Camille's Bastille report is filled in, with a weight series
// over the last weeks, a few fat and waist measures, one document and the club's one booking link;
// her Lyon report is empty, with the club's three booking links and two documents; a new member
// starts from nothing in any club.

export const biometricTypes = [
  'TYPE_WEIGHT',
  'TYPE_WATER',
  'TYPE_MEASURE_THIGH_LEFT',
  'TYPE_MEASURE_THIGH_RIGHT',
  'TYPE_MEASURE_BICEPS_LEFT',
  'TYPE_MEASURE_BICEPS_RIGHT',
  'TYPE_MEASURE_CHEST',
  'TYPE_MUSCLE',
  'TYPE_MEASURE_BELLY',
  'TYPE_FAT',
  'TYPE_MEASURE_WAIST',
  'TYPE_MEASURE_SHOULDERS',
];

const DAY_MS = 24 * 3600 * 1000;

export function seedFormReports(): FormReportRecord[] {
  return [
    {
      athleteId: 'athlete-camille',
      clubId: 'club-bastille',
      height: 168,
      activity: 1,
      notes: 'Objectif : courir 10 km avant l’été.\nGenou droit fragile.',
    },
  ];
}

/** Camille's measures in Bastille, dated back from the seed's day at 08:00 UTC. */
export function seedBiometrics(nowMs: number): BiometricRecord[] {
  const morning = (daysAgo: number) => {
    const day = new Date(nowMs - daysAgo * DAY_MS);
    day.setUTCHours(8, 0, 0, 0);
    return day.toISOString();
  };
  const series: [string, number, number][] = [
    ['TYPE_WEIGHT', 60, 66.4],
    ['TYPE_WEIGHT', 45, 65.8],
    ['TYPE_WEIGHT', 30, 65.1],
    ['TYPE_WEIGHT', 20, 64.9],
    ['TYPE_WEIGHT', 12, 64.2],
    ['TYPE_WEIGHT', 5, 63.8],
    ['TYPE_WEIGHT', 2, 63.5],
    ['TYPE_FAT', 30, 27.5],
    ['TYPE_FAT', 5, 26.2],
    ['TYPE_MEASURE_WAIST', 30, 74],
    ['TYPE_MEASURE_WAIST', 5, 72.5],
  ];
  return series.map(([type, daysAgo, value], index) => ({
    id: `biometric-${index + 1}`,
    athleteId: 'athlete-camille',
    clubId: 'club-bastille',
    type,
    date: morning(daysAgo),
    value,
  }));
}

export function seedBilanLinks(): BilanLinkRecord[] {
  const page = (clubId: string, offer: string) =>
    `${OUTSIDE}/demo-media/outside-booking.html?club=${clubId}&offer=${offer}`;
  return [
    {
      id: 'bilan-1',
      clubId: 'club-lyon',
      title: 'Bilan forme complet (45 min)',
      link: page('club-lyon', 'bilan-complet'),
    },
    {
      id: 'bilan-2',
      clubId: 'club-lyon',
      title: 'Bilan express (20 min)',
      link: page('club-lyon', 'bilan-express'),
    },
    {
      id: 'bilan-3',
      clubId: 'club-lyon',
      title: 'Bilan avec un coach',
      link: page('club-lyon', 'bilan-coach'),
    },
    { id: 'bilan-4', clubId: 'club-bastille', title: 'Bilan forme', link: page('club-bastille', 'bilan') },
  ];
}

export function seedReports(): ReportRecord[] {
  return [
    {
      id: 'report-1',
      athleteId: 'athlete-camille',
      clubId: 'club-lyon',
      name: 'Bilan de rentrée',
      url: `${ORIGIN}/demo-media/report/report-1.html`,
    },
    {
      id: 'report-2',
      athleteId: 'athlete-camille',
      clubId: 'club-lyon',
      name: 'Programme nutrition',
      url: `${ORIGIN}/demo-media/report/report-2.html`,
    },
    {
      id: 'report-3',
      athleteId: 'athlete-camille',
      clubId: 'club-bastille',
      name: 'Bilan d’entrée',
      url: `${ORIGIN}/demo-media/report/report-3.html`,
    },
  ];
}

const MAX_BIOMETRIC_LOAD = 5000;

/**
 * For the benchmark: the demo member's series of one type in one club becomes `count` daily
 * measures, the last one today at 08:00 UTC.
 */
export function loadBiometrics(store: Store, body: unknown, nowMs: number): Response {
  if (!isRecord(body)) return errors.badRequest();
  const { count, clubId, type } = body;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_BIOMETRIC_LOAD)
    return errors.badRequest('INVALID_COUNT', `count must be a whole number from 0 to ${MAX_BIOMETRIC_LOAD}`);
  if (typeof clubId !== 'string' || !store.clubs.some((c) => c.id === clubId))
    return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
  if (typeof type !== 'string' || !biometricTypes.includes(type))
    return errors.badRequest('UNKNOWN_TYPE', 'Ce type de mesure est inconnu.');
  const athleteId = 'athlete-camille';
  const kept = store.biometrics.filter(
    (m) => !(m.athleteId === athleteId && m.clubId === clubId && m.type === type),
  );
  const today = new Date(nowMs);
  today.setUTCHours(8, 0, 0, 0);
  const loaded = Array.from({ length: count }, (_, i) => ({
    id: `biometric-${++store.counters.biometric}`,
    athleteId,
    clubId,
    type,
    date: new Date(today.getTime() - (count - 1 - i) * DAY_MS).toISOString(),
    // A slow drift with a weekly wave, so the line is not flat.
    value: Math.round((70 + Math.sin(i / 7) * 2 - i / 500) * 10) / 10,
  }));
  store.biometrics = [...kept, ...loaded];
  return json(200, { count, clubId, type });
}
