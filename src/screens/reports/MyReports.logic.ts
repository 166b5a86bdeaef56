import type { PatientDetailDto, ReportDetailDto } from '@/network/records';
import { calculateAge } from '@/utils/utils';

import { formatDate } from './reports.logic';

/** The member whose reports show, and its place in the members list; none at first. */
export type ChosenMember = { patientDto: Partial<PatientDetailDto>; index: number };

export const NO_MEMBER: ChosenMember = { patientDto: {}, index: -1 };

/** "Asha Rao"; a member without a last name keeps the blank after the first name. */
export function memberName(patient: Partial<PatientDetailDto>): string {
  return `${patient.firstName ?? ''} ${patient.lastName ?? ''}`;
}

/** The letter in the member's circle. */
export function memberInitial(patient: Partial<PatientDetailDto>): string {
  return (patient.firstName ?? '').charAt(0).toUpperCase();
}

/** The picker's second line: "36 | FEMALE". */
export function memberDetails(patient: Partial<PatientDetailDto>): string {
  return `${calculateAge(patient.dob)} | ${patient.gender ?? ''}`;
}

/** The row's first line: "02 Nov 2026". */
export function reportDateText(report: ReportDetailDto): string {
  return formatDate(report.reportDate, 'DD MMM YYYY');
}

/** Anything but a final report, a missing status included, is preliminary. */
export function isPreliminary(report: ReportDetailDto): boolean {
  return report.reportStatus !== 'FINAL';
}

export function testNamesText(report: ReportDetailDto): string {
  return report.testNameList.join(', ');
}

/** The list waits for its reply before it says there is nothing. */
export function showsEmptyState(reports: readonly ReportDetailDto[], loading: boolean): boolean {
  return reports.length === 0 && !loading;
}
