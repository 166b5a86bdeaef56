import dayjs from 'dayjs';

import type { ApiResponse } from '@/network/apiResponse';
import { useDownloadReport as requestDownloadReport } from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';

/** A back-end date or date-time in local time; "" when missing or unreadable. */
export function formatDate(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : '';
}

/** The report type the report request asks for. */
export type ReportType = 'NORMAL' | 'SMART_REPORT';

/** How asking for a report's PDF ended: its address, or the message to show ("" for none). */
export type ReportAddress = { ok: true; url: string } | { ok: false; message: string };

/** What a failed reply or a raised failure says, whole; "" when it says nothing. */
export function failureText(reply: Pick<ApiResponse, 'message'> | null | undefined): string {
  return reply?.message ?? '';
}

/** Asks the back end for the address of a report's PDF; never throws. */
export async function requestReportAddress(
  patientCode: string | undefined,
  accessionId: string | undefined,
  reportType: ReportType,
): Promise<ReportAddress> {
  try {
    const reply = await requestDownloadReport({ bodyParams: { patientCode, accessionId, reportType } });
    if (reply?.status) return { ok: true, url: reply.data.reportUrl ?? '' };
    return { ok: false, message: failureText(reply) };
  } catch (error: unknown) {
    return { ok: false, message: errorMessage(error) };
  }
}
