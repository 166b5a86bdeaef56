// The sandbox's report answers through the app's own requests, and the PDF files it hands out.
import {
  useDownloadReport as downloadReport,
  useGetAllReports as getAllReports,
  useGetElementDetails as getElementDetails,
  useViewSmartReport as viewSmartReport,
} from '@/network/requests';
import { fetchFile, setUpSandbox } from '@/test';

import { REGISTERED_FAMILY_NUMBER } from '../accounts/fixtures';

const sandbox = setUpSandbox();

/** A file at a path of the sandbox's own address. */
const fetchPath = (path: string, method?: string) => fetchFile(`${sandbox.server.origin}${path}`, method);

describe('the reports of an account', () => {
  beforeEach(() => sandbox.logIn());

  it.each<[string, string, unknown]>([
    ['a member with reports, newest first', 'PID1001', { status: true }],
    ['a member without any', 'PID1002', { status: true, data: { reportDetailDtos: [] } }],
    ['a patient of another account', 'PID1502', { status: false, message: 'No such patient' }],
  ])('lists %s', async (_case, patientCode, reply) => {
    const answer = await getAllReports({ bodyParams: { patientCode } });
    expect(answer).toMatchObject(reply as object);
    if (patientCode === 'PID1001') {
      const ids = answer?.data?.reportDetailDtos?.map((report) => report.accessionId);
      expect(ids?.slice(0, 4)).toEqual(['TV24001', 'TV23107', 'TV22950', 'TV22811']);
    }
  });

  it.each<[string, { accessionId: string; reportType: string }, RegExp | string]>([
    ['a normal report', { accessionId: 'TV24001', reportType: 'NORMAL' }, /\/files\/reports\/TV24001\.pdf$/],
    ['a smart report', { accessionId: 'TV24001', reportType: 'SMART_REPORT' }, /\/files\/smart-reports\/TV24001\.pdf$/],
    [
      'a report still being prepared',
      { accessionId: 'TV22811', reportType: 'NORMAL' },
      'Your report is being prepared. Please check again later',
    ],
    [
      'a smart report the sample has none of',
      { accessionId: 'TV23107', reportType: 'SMART_REPORT' },
      'Smart report is not available for this sample',
    ],
    ['an unknown sample', { accessionId: 'TV00000', reportType: 'NORMAL' }, 'No such report'],
  ])('hands out %s', async (_case, body, expected) => {
    const answer = await downloadReport({ bodyParams: { patientCode: 'PID1001', ...body } });
    if (typeof expected === 'string') expect(answer).toMatchObject({ status: false, message: expected });
    else expect(answer?.data?.reportUrl).toMatch(expected);
  });

  it('reads a smart report with counts taken from its parameters', async () => {
    const answer = await viewSmartReport({ bodyParams: { accessioningId: 'TV24001', patientCode: 'PID1001' } });
    expect(answer?.data).toMatchObject({ hasSmartReport: true, allParameters: 8, abnormalParameters: 3 });
    expect(answer?.data?.productResultList?.map((test) => test.name)).toEqual([
      'Complete Blood Count',
      'Lipid Profile',
      'Thyroid Stimulating Hormone',
      'Urine Routine',
    ]);
  });

  it('refuses a smart report for a sample without results', async () => {
    expect(await viewSmartReport({ bodyParams: { accessioningId: 'TV22950', patientCode: 'PID1001' } })).toMatchObject({
      status: false,
      message: 'Smart report is not available for this sample',
    });
  });

  it.each<[string, number, string[] | string]>([
    ['a measured parameter, oldest first', 601, ['198', '215', '232']],
    ['a parameter seen in two reports', 701, ['1.8', '2.1']],
    ['a parameter the member never had', 999, 'No results for this parameter'],
  ])('gives the history of %s', async (_case, elementId, expected) => {
    const answer = await getElementDetails({ bodyParams: { elementId, patientCode: 'PID1001' } });
    if (typeof expected === 'string') expect(answer).toMatchObject({ status: false, message: expected });
    else expect(answer?.data?.elementAccessioningDetailDtoList?.map((one) => one.resultValue)).toEqual(expected);
  });
});

describe('a member whose list the back end cannot give', () => {
  it('is refused with a message', async () => {
    await sandbox.logIn(REGISTERED_FAMILY_NUMBER);
    expect(await getAllReports({ bodyParams: { patientCode: 'PID1502' } })).toMatchObject({
      status: false,
      message: 'Reports are unavailable right now',
    });
  });
});

describe('the PDF files', () => {
  it.each([
    ['/files/reports/TV24001.pdf', 'a report'],
    ['/files/smart-reports/TV24001.pdf', 'a smart report'],
    ['/files/receipts/ORD-1.pdf', 'a receipt'],
  ])('serves %s as a real PDF (%s)', async (path) => {
    const file = await fetchPath(path);
    expect([file.status, file.type]).toEqual([200, 'application/pdf']);
    expect(file.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(file.body.subarray(-6).toString('latin1')).toMatch(/%%EOF\s*$/);
  });

  it.each([
    ['/files/reports/TV22950.pdf', 404, 'a report whose file is gone'],
    ['/files/smart-reports/TV23107.pdf', 404, 'a smart report that does not exist'],
    ['/files/reports/TV24001.PDF', 404, 'another letter case'],
    ['/files/reports/%2E%2E%2Freceipts%2FTV24001.pdf', 404, 'an escaped climb'],
    ['/files/reports/NOPE.pdf', 404, 'an unknown sample'],
  ])('answers %s with %i (%s)', async (path, status) => {
    expect((await fetchPath(path)).status).toBe(status);
  });

  it.each([
    ['HEAD', 200, 0],
    ['POST', 405, 0],
  ])('answers %s with %i and no body', async (method, status, size) => {
    const file = await fetchPath('/files/reports/TV24001.pdf', method);
    expect([file.status, file.body.length]).toEqual([status, size]);
  });
});
