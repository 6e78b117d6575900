import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

import type { FormReport } from './biometricTypes';

/** One field of the form report, as the screen saves it: exactly one per request. */
export type FormReportField = { height: number } | { activity: number } | { notes: string };

const formReportPath = (clubId: string | number) => 'formReport/' + encodePathValue(clubId);

/** The member's form report in the club. */
export function formReportGet(clubId: string | number): QueryHandle<FormReport> {
  return getApiClient().queryJSON<FormReport>(formReportPath(clubId), { method: 'GET' });
}

/** Saves one field; the answer is not read. */
export function formReportPatch(clubId: string | number, fields: FormReportField): QueryHandle<unknown> {
  return getApiClient().queryJSON(formReportPath(clubId), { method: 'PATCH', body: fields });
}
