import { useEffect, useRef, useState } from 'react';

import type { QueryController, QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { getAthleteData, patchAthleteData, type AthletePatch } from '@/core/endpoints/athleteEndpoints';
import { isRecord } from '@/core/helpers/recordUtils';
import { useFocusRound } from '@/shell/navigation/useFocusRound';

import { clientBiometricGetLastWeight } from './biometricEndpoints';
import { formReportGet, formReportPatch, type FormReportField } from './formReportEndpoints';

/** What the form report shows: the member's gender and birth date, the latest weight, the club's report. */
export type FormReportRecord = {
  gender?: unknown;
  birthdate?: unknown;
  /** The latest weight; null when there is none. */
  weight?: number | null;
  height?: unknown;
  activity?: unknown;
  notes?: unknown;
};

/** One change of the form report: a field of the member's record or of the club's report. */
export type FormReportChange = { athlete: AthletePatch } | { report: FormReportField };

/** The three reads of one showing, answered together; aborting it aborts the three. */
function loadFormReport(clubId: string): QueryHandle<FormReportRecord> {
  const athlete = getAthleteData();
  const report = formReportGet(clubId);
  const weight = clientBiometricGetLastWeight(clubId);
  const aborter = new AbortController();
  const controller: QueryController = {
    abort: () => {
      aborter.abort();
      [athlete, report, weight].forEach((handle) => handle.controller.abort());
    },
    signal: aborter.signal,
  };
  const query = Promise.all([athlete.query, report.query, weight.query]).then(
    ([member, formReport, lastWeight]) => {
      const club = isRecord(formReport) ? formReport : {};
      return {
        gender: member.gender,
        birthdate: member.birthdate,
        weight: lastWeight,
        height: club.height,
        activity: club.activity,
        notes: club.notes,
      };
    },
  );
  return { query, controller };
}

export type FormReportState = {
  /** The record of the last load, with the fields saved since; empty before the first answer. */
  record: FormReportRecord;
  /** Whether any load has answered yet. */
  loaded: boolean;
  /** A load of the current showing or a save is under way. */
  loading: boolean;
  /** Sends one field; ignored while another save runs. */
  save: (change: FormReportChange) => void;
};

/**
 * The form report of the main club, read at each showing and again when the club changes; leaving
 * aborts the reads. A save sends one field and, once the server accepts it, writes it into the record.
 */
export function useFormReport(clubId: string | null): FormReportState {
  const round = useFocusRound();
  const key = round === null || clubId === null ? null : JSON.stringify([clubId, round]);
  const read = useServerRead(key, () => loadFormReport(clubId ?? ''));
  const [saving, setSaving] = useState(false);
  // Set at the tap itself: a second tap before the next drawing sends nothing.
  const busy = useRef(false);
  const recordRef = useRef<FormReportRecord>({});
  const record = read.lastValue ?? {};
  useEffect(() => {
    recordRef.current = record;
  });

  const save = (change: FormReportChange) => {
    if (busy.current || clubId === null) return;
    busy.current = true;
    setSaving(true);
    const sent =
      'athlete' in change ? patchAthleteData(change.athlete) : formReportPatch(clubId, change.report);
    const fields = 'athlete' in change ? change.athlete : change.report;
    sent.query
      .then(
        () => read.replace({ ...recordRef.current, ...fields }),
        () => undefined,
      )
      .finally(() => {
        busy.current = false;
        setSaving(false);
      });
  };

  return { record, loaded: read.lastValue !== undefined, loading: read.pending || saving, save };
}
