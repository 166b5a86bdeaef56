/** Reports: the list per patient, the PDF addresses, smart reports and parameter histories. */
import { pdfAddress, requestOrigin } from './pdfs';
import {
  REPORT_LIST_UNAVAILABLE,
  elementHistory,
  findReport,
  reportListUnavailable,
  type SandboxReport,
  reportsOf,
  smartReportOf,
} from './fixtures';
import { fail, ok, type BodyShape, type HandlerContext, type HandlerReply, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

/** A session may read the reports only of the patients of its own account. */
function ownPatient(ctx: HandlerContext, patientCode: unknown): HandlerReply | null {
  const account = accountFor(ctx, undefined);
  if (isReply(account)) return account;
  if (!account.patients.some((patient) => patient.code === patientCode)) return fail('No such patient');
  return null;
}

/** The report a body names, of a patient of the session's own account; else the refusal. */
function ownReport(ctx: HandlerContext, accessionId: unknown): SandboxReport | HandlerReply {
  const refused = ownPatient(ctx, ctx.body?.patientCode);
  if (refused) return refused;
  return findReport(ctx.body?.patientCode, accessionId) ?? fail('No such report');
}

const isReport = (found: SandboxReport | HandlerReply): found is SandboxReport => 'accessionId' in found;

/** The fields the report paths read. */
const REPORT_BODY: BodyShape = {
  patientCode: 'text',
  accessionId: 'textOrNumber',
  accessioningId: 'textOrNumber',
  elementId: 'textOrNumber',
  reportType: 'text',
};

export const reportRoutes: Record<string, Route> = {
  'enc/report': {
    body: REPORT_BODY,
    handler: (ctx) => {
      const refused = ownPatient(ctx, ctx.body?.patientCode);
      if (refused) return refused;
      if (reportListUnavailable(ctx.body?.patientCode)) return fail(REPORT_LIST_UNAVAILABLE);
      const reportDetailDtos = (reportsOf(ctx.body?.patientCode) ?? []).map(
        ({ accessionId, reportDate, reportStatus, testNameList }) => ({
          accessionId,
          reportDate,
          reportStatus,
          testNameList,
        }),
      );
      return ok({ reportDetailDtos });
    },
  },
  'enc/report/download': {
    body: REPORT_BODY,
    handler: (ctx) => {
      const report = ownReport(ctx, ctx.body?.accessionId);
      if (!isReport(report)) return report;
      if (report.refusal) return fail(report.refusal);
      return ok({ reportUrl: pdfAddress(requestOrigin(ctx.headers.host), 'reports', report.accessionId) });
    },
  },
  'enc/report/download/smart': {
    body: REPORT_BODY,
    handler: (ctx) => {
      const report = ownReport(ctx, ctx.body?.accessionId);
      if (!isReport(report)) return report;
      if (ctx.body?.reportType !== 'SMART_REPORT' || !report.hasSmartReport) {
        return fail('Smart report is not available for this sample');
      }
      return ok({ reportUrl: pdfAddress(requestOrigin(ctx.headers.host), 'smart-reports', report.accessionId) });
    },
  },
  'enc/healthTracker/viewSmartReport': {
    body: REPORT_BODY,
    handler: (ctx) => {
      const report = ownReport(ctx, ctx.body?.accessioningId);
      if (!isReport(report)) return report;
      if (report.tests.length === 0) return fail('Smart report is not available for this sample');
      return ok(smartReportOf(report));
    },
  },
  'enc/healthTracker/elementDetail': {
    body: REPORT_BODY,
    handler: (ctx) => {
      const refused = ownPatient(ctx, ctx.body?.patientCode);
      if (refused) return refused;
      const detail = elementHistory(ctx.body?.patientCode, ctx.body?.elementId);
      return detail ? ok(detail) : fail('No results for this parameter');
    },
  },
};
