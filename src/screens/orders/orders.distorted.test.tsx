// Bookings, order detail with its cancel sheet and rescheduling, and the reports, walked with
// every reply distorted: each screen draws (parts may be missing), nothing throws.
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';
import { DISTORTIONS, pressIfShown, walkDistorted, walkState, type WalkStop } from '@/test/walk';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

const pdf = (kind: string, accessionId: string) => `${new URL(sandbox.apiUrl).origin}/files/${kind}/${accessionId}.pdf`;

const parameterList = [
  { id: 501, name: 'Haemoglobin', minRange: 12, maxRange: 15.5, unit: 'g/dL', resultValue: '11.2' },
  { id: 602, name: 'HDL Cholesterol', minRange: 40, maxRange: 60, unit: 'mg/dL', resultValue: '48' },
];

const stops = (): WalkStop[] => [
  { route: 'MyBookings' },
  {
    route: 'OrderDetail',
    params: { orderId: 'ORD1001' },
    then: async () => void (await pressIfShown({ testID: 'orderCancel' }, sandbox)),
  },
  {
    route: 'OrderDetail',
    params: { orderId: 'ORD1002' },
    // Its second visit, and the reschedule screen with the slots for it.
    then: async () => {
      await pressIfShown({ testID: 'visitTab-1' }, sandbox);
      await pressIfShown({ testID: 'rescheduleVisit' }, sandbox);
    },
  },
  { route: 'OrderDetail', params: { orderId: 'ORD0990' } },
  { tab: 'MyReports' },
  { route: 'MyReports', params: { showBackButton: true } },
  { route: 'SmartReport', params: { url: pdf('smart-reports', 'TV24001'), accessionId: 'TV24001', code: 'PID1001' } },
  { route: 'PDFViewer', params: { url: pdf('reports', 'TV24001'), accessionId: 'TV24001' } },
  { route: 'ParameterSearch', params: { parameterList, code: 'PID1001' } },
  { route: 'ParameterDetail', params: { elementId: 501, code: 'PID1001' } },
];

it.each(DISTORTIONS)(
  'every order and report screen draws with %s replies',
  async (distortion) => {
    expect(await walkDistorted(sandbox, distortion, stops(), walkState(SANDBOX_NUMBER))).toEqual([]);
  },
  120_000,
);
