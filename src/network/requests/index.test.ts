import * as endpoints from '@/network/endpoints';
import * as requests from '@/network/requests';
import * as coreEndpoints from '@/network/coreEndpoints';

jest.mock('@/network/endpoints');
jest.mock('@/network/coreEndpoints');

type Endpoints = typeof endpoints & typeof coreEndpoints;
// The endpoints of both modules, as one table.
const mocked = { ...endpoints, ...coreEndpoints } as jest.Mocked<Endpoints>;
const byName = requests as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

type EndpointName = {
  [K in keyof Endpoints]: Endpoints[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Endpoints];

const body = { bodyParams: { phoneNumber: '9000000001' } };
const path = { pathParams: { cityUuid: 'c-1', phoneNumber: '9000000001' } };

// request function, endpoint function, arguments the callers pass
const rows: [keyof typeof requests, EndpointName, unknown[]][] = [
  ['useGenerateOtp', 'onGenerateOtp', [body]],
  ['useValidateOtp', 'onValidateOtp', [body]],
  ['forceLogin', 'onForceLogin', [body]],
  ['useSearchPatient', 'searchPatient', [{ bodyParams: { phoneNumber: '9000000001', searchAll: true } }]],
  ['useCreateNewPatient', 'createNewPatient', [body]],
  ['useCreateFamilyMember', 'createFamilyMember', [body]],
  ['useUpdatePatient', 'updatePatient', [body]],
  ['useDeletePatient', 'deletePatient', [body]],
  ['useMarkPrimary', 'markPrimaryPatient', [body]],
  ['useMapOtherPatients', 'mapOtherPatients', [body]],
  ['useUploadPrescription', 'uploadPrescription', [{ bodyParams: { files: 'form', documentType: 'PRESCRIPTION' } }]],
  ['useGetCityListing', 'getCityListing', []],
  ['useGetHomeDetails', 'getHomeDetails', [path]],
  ['useSearch', 'onSearch', [body]],
  ['useGetProductDetail', 'getProductDetail', [path]],
  ['useGetCarePackagesListing', 'getCarePackagesListing', [path]],
  ['useFetchDiseaseProducts', 'fetchDiseaseProducts', [{ subsidiary: 'TORVEK', diseaseSlug: 'diabetes' }]],
  ['useCreateCartMultiplePatient', 'addPatientToCart', [{ bodyParams: [{ action: 'INSERT' }] }]],
  ['useAddFeedback', 'addFeedback', [body]],
  ['useSkipFeedback', 'skipFeedback', [body]],
  ['useFetchServiceability', 'fetchServicibilty', [{ bodyParams: { lat: 1, lng: 2 } }]],
  ['useLocationNotServiceable', 'locationNotServiceable', [body]],
  ['useReverseGeocordinate', 'reverseGeocordinate', [{ bodyParams: { lat: 1, lng: 2 } }]],
  ['useSearchAddress', 'searchAddress', [{ bodyParams: { searchText: 'MG Road' } }]],
  ['usePlaceDetails', 'placeDetails', [{ bodyParams: { placeId: 'p-1' } }]],
  ['useGetAllAddresses', 'getAllAddresses', [path]],
  ['useAddAddress', 'addAddress', [body]],
  ['useUpdateAddress', 'updateAddress', [{ ...path, ...body }]],
  ['useDeleteAddress', 'deleteAddress', [path]],
  ['useGetCartDetails', 'getCartDetails', ['9876543210']],
  ['useGetCartDetails', 'getCartDetails', [undefined]],
  ['useRestoreCartDetails', 'restoreCartDetails', ['c-2', '9876543210']],
  ['useDeleteCart', 'deleteCartDetails', ['cart-1']],
  ['useDeleteCart', 'deleteCartDetails', [undefined]],
  ['useCheckDuplicate', 'checkDuplicate', [body]],
  ['useRemoveDuplicateProducts', 'removeDuplicateProducts', [body]],
  ['useGetTimeSlots', 'getTimeSlots', ['2025-03-01', '2025-03-01 08:00:00', 28.6, 77.2]],
  ['useGetAvailableLoyaltyPoints', 'getAvailableLoyaltyPoints', [body]],
  ['useFetchSavings', 'fetchSavings', [body]],
  ['useFetchCoupon', 'fetchCoupon', [body]],
  ['useApplyDynamicCoupon', 'applyDynamicCoupon', [body]],
  ['useCreateOrder', 'createOrder', [body]],
  ['useGetPaymentHash', 'onGetPaymentHash', [body]],
  ['useGetOrderListing', 'getOrderListing', []],
  ['useGetOrderDetails', 'getOrderDetail', ['ORD-1']],
  ['useGetCancelReason', 'getCancelReason', []],
  ['useCancelOrder', 'cancelOrder', ['ORD-1', { bodyParams: { name: 'Changed plans' } }]],
  ['useRescheduleOrder', 'rescheduleOrder', ['ORD-1', '2', { bodyParams: { slotUuid: 's-1' } }]],
  ['useReceiptDownload', 'receiptDownload', [body]],
  ['useGetAllReports', 'getAllReports', [body]],
  ['useDownloadReport', 'downloadReport', [{ bodyParams: { reportType: 'SMART_REPORT' } }]],
  ['useViewSmartReport', 'viewSmartReport', [body]],
  ['useGetElementDetails', 'getElementDetails', [body]],
];

beforeEach(() => jest.resetAllMocks());

describe('request functions', () => {
  it.each(rows)('%s forwards to %s and returns its result unchanged', async (name, endpoint, args) => {
    const reply = { status: true, data: { from: endpoint }, message: 'ok' };
    const target = mocked[endpoint] as jest.Mock;
    target.mockResolvedValueOnce(reply);

    await expect(byName[name](...args)).resolves.toBe(reply);
    expect(target.mock.calls).toEqual([args]);
    // Exactly one endpoint is reached.
    const reached = Object.values(mocked).filter((fn) => jest.isMockFunction(fn) && fn.mock.calls.length > 0);
    expect(reached).toEqual([target]);
  });

  it.each(rows)('%s returns null when %s yields no value', async (name, endpoint, args) => {
    (mocked[endpoint] as jest.Mock).mockResolvedValueOnce(null);
    await expect(byName[name](...args)).resolves.toBeNull();
  });

  it('lets a failed endpoint call reach the caller', async () => {
    mocked.getCartDetails.mockRejectedValueOnce(new Error('storage down'));
    await expect(requests.useGetCartDetails('9876543210')).rejects.toThrow('storage down');
  });

  it('are all exported from one place, each covered above', () => {
    const names = [
      'useGenerateOtp',
      'useValidateOtp',
      'forceLogin',
      'useSearchPatient',
      'useCreateNewPatient',
      'useCreateFamilyMember',
      'useUpdatePatient',
      'useDeletePatient',
      'useMarkPrimary',
      'useMapOtherPatients',
      'useUploadPrescription',
      'useGetCityListing',
      'useGetHomeDetails',
      'useSearch',
      'useGetProductDetail',
      'useGetCarePackagesListing',
      'useFetchDiseaseProducts',
      'useCreateCartMultiplePatient',
      'useAddFeedback',
      'useSkipFeedback',
      'useFetchServiceability',
      'useLocationNotServiceable',
      'useReverseGeocordinate',
      'useSearchAddress',
      'usePlaceDetails',
      'useGetAllAddresses',
      'useAddAddress',
      'useUpdateAddress',
      'useDeleteAddress',
      'useGetCartDetails',
      'useRestoreCartDetails',
      'useDeleteCart',
      'useCheckDuplicate',
      'useRemoveDuplicateProducts',
      'useGetTimeSlots',
      'useGetAvailableLoyaltyPoints',
      'useFetchSavings',
      'useFetchCoupon',
      'useApplyDynamicCoupon',
      'useCreateOrder',
      'useGetPaymentHash',
      'useGetOrderListing',
      'useGetOrderDetails',
      'useGetCancelReason',
      'useCancelOrder',
      'useRescheduleOrder',
      'useReceiptDownload',
      'useGetAllReports',
      'useDownloadReport',
      'useViewSmartReport',
      'useGetElementDetails',
    ];
    expect(Object.keys(requests).sort()).toEqual([...names].sort());
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(names));
    for (const name of names) expect(typeof byName[name]).toBe('function');
  });
});
