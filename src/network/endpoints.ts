/**
 * One function per back-end operation: each fixes its path and body and sends one POST.
 * Failures after sending come back as reply records; a failure before sending yields null.
 * The few that modules loaded at start name are in coreEndpoints.
 */

import { appSource } from '@/constants/appConstants';
import { readStoredNumber } from '@/lib/storedKeys';

import { apiConstants } from './apiConstants';
import {
  attempt,
  isGiven,
  post,
  unread,
  type Args,
  type BodyArgs,
  type PathArgs,
  type Reply,
  type UnspecifiedBody,
} from './endpointKit';
import {
  AddFeedbackResponseDtoSchema,
  AvailableLoyaltyPointsDtoSchema,
  CouponListDtoSchema,
  CreateOrderResponseDtoSchema,
  DuplicateCheckListSchema,
  PaymentLinkDtoSchema,
  SavingsResponseDtoSchema,
  TimeSlotsDtoSchema,
  TypedCouponSchema,
  AddressListDtoSchema,
  CartAddResultListSchema,
  CityListSchema,
  CreateFamilyMemberResponseDtoSchema,
  DiseaseProductsDtoSchema,
  ElementDetailDtoSchema,
  GeocodedAddressSchema,
  HomeDetailsDtoSchema,
  LabDetailDtoSchema,
  LabFilterListSchema,
  LabListingPageDtoSchema,
  OrderDetailDtoSchema,
  OrderListSchema,
  PatientCodeSchema,
  PlaceAutocompleteDataSchema,
  PlaceDetailsDataSchema,
  ProductDetailDataSchema,
  ProductListSchema,
  ReasonListSchema,
  ReportDownloadDtoSchema,
  ReportListDtoSchema,
  ServiceabilityDtoSchema,
  SmartReportDtoSchema,
  ValidateOtpResponseDtoSchema,
} from './records';
import type {
  AddFeedbackRequest,
  AddFeedbackResponseDto,
  AddressDto,
  AddressKeys,
  AddressRequest,
  ApplyDynamicCouponRequest,
  AvailableLoyaltyPointsDto,
  CarePackagesRequest,
  CartAddResultDto,
  CartElementDto,
  CartRowRemovalDto,
  CheckDuplicateRequest,
  CityDto,
  CouponDetailResponseDto,
  CouponListDto,
  CouponListRequest,
  CreateFamilyMemberRequest,
  CreateFamilyMemberResponseDto,
  CreateOrderRequestDto,
  CreateOrderResponseDto,
  CreatePatientRequest,
  DeletePatientRequest,
  DiseaseProductsDto,
  DiseaseProductsRequest,
  DownloadReportRequest,
  DuplicateCheckResultDto,
  ElementDetailDto,
  ElementDetailsRequest,
  FamilyUpdateRequest,
  GenerateOtpRequest,
  GeocodedAddress,
  HomeDetailsDto,
  HomeDetailsRequest,
  LabDetailDto,
  LabFilterCategoryDto,
  LabFiltersRequest,
  LabListingPageDto,
  LabListingRequest,
  LocationNotServiceableRequest,
  LoyaltyPointsRequest,
  OrderDetailDto,
  OrderSummaryDto,
  PaymentHashRequest,
  PaymentLinkDto,
  PlaceAutocompleteData,
  PlaceDetailsRequest,
  PlaceSearchRequest,
  PlaceDetailsData,
  ProductDetailRequest,
  ProductDetailResponseDto,
  ProductListItemDto,
  ReasonDto,
  ReceiptDownloadRequest,
  RemoveDuplicatesRequest,
  ReportDownloadDto,
  ReportListDto,
  ReportListRequest,
  ReverseGeocodeRequest,
  SavingsRequest,
  SavingsResponseDto,
  SearchRequest,
  ServiceabilityDto,
  ServiceabilityRequest,
  SkipFeedbackRequest,
  SlotDto,
  SmartReportDto,
  SmartReportRequest,
  ScheduleVisitRequest,
  TimeSlotsDto,
  UpdatePatientRequest,
  ValidateOtpRequest,
  ValidateOtpResponseDto,
} from './records';

export type { BodyArgs, PathArgs, Reply, UnspecifiedBody } from './endpointKit';
/** A body some of whose fields this module reads; the others go out unchanged. */
type Fields<Known> = Known & { [field: string]: unknown };

/**
 * Null and undefined are allowed because encodeQueryValue writes them as an empty value, so
 * callers can pass optional fields straight through. Zero and false are real values and go out as
 * "0" and "false".
 */
export type QueryValue = string | number | boolean | null | undefined;
/**
 * Unlike QueryValue this leaves out booleans. Coordinates may be numbers or text; getTimeSlots
 * puts them in its body as given, without converting one to the other.
 */
export type Coordinate = number | string | null | undefined;

/**
 * A query component keeping only the unreserved characters of RFC 3986: encodeURIComponent
 * leaves the reserved !'()* alone, so they are escaped here. An absent value is written empty.
 */
function encodeQueryValue(value: QueryValue): string {
  // The ?? operator replaces only null and undefined, so 0 stays "0". Each of the five escaped
  // characters has a two-digit hex code, so no zero padding is needed: "(" is 40, giving %28, and
  // "*" is 42, giving %2A, where the upper-casing matters. A character added to the set with a
  // code below 16 would need padding. encodeURIComponent throws on a lone surrogate, which is one
  // reason the functions below build their paths inside the callback given to attempt.
  return encodeURIComponent(value ?? '').replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Pairs keep their order, and an absent value still yields its name: [['a', 'x y'], ['b', null]]
 * becomes a=x%20y&b= with nothing dropped. Only values are encoded; names are written as they
 * stand, so they must be literals that are already fit for a URL. The leading question mark is
 * left to the caller, and an empty list gives an empty string.
 */
function queryString(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
}

/** Lays the fields of `over` on `base`; a field given as undefined is absent and replaces nothing. */
function overlay(base: object | null | undefined, over: object | null | undefined): Record<string, unknown> {
  // Spreading into a new object leaves the caller's base untouched, and spreading null or
  // undefined adds nothing, so a missing base needs no check of its own.
  const merged: Record<string, unknown> = { ...base };
  // Assigning to a name already present keeps its original position, so the fields of base stay
  // first and only new names are appended.
  for (const [name, value] of Object.entries(over ?? {})) {
    // Only undefined is skipped; null, zero and empty text do replace. Laying { uuid: undefined,
    // city: null } on { uuid: 'u1', city: 'X' } gives { uuid: 'u1', city: null }. A plain spread
    // of both objects would have wiped the uuid.
    if (value !== undefined) merged[name] = value;
  }
  // The result may be an empty object when both arguments are absent, but it is never null.
  return merged;
}

// ---------------------------------------------------------------------------
// Auth

export async function onGenerateOtp(args?: Args<BodyArgs<GenerateOtpRequest>>): Reply {
  // The pattern used throughout: attempt takes the schema for the reply's data and a callback that
  // does the posting. Passing unread goes with a bare Reply, whose data has no declared shape
  // here. To start using such data, give attempt a schema from ./records and name the matching
  // type in Reply. With args missing, the optional chain hands post an undefined body instead of
  // throwing.
  return attempt(unread, () => post(apiConstants.login, args?.bodyParams));
}

/**
 * The data can be null as well as the reply itself, so a caller has to check both before using the
 * login result.
 */
export async function onValidateOtp(args?: Args<BodyArgs<ValidateOtpRequest>>): Reply<ValidateOtpResponseDto | null> {
  return attempt(ValidateOtpResponseDtoSchema, () => post(apiConstants.validateLoginOtp, args?.bodyParams));
}

export async function onForceLogin(args?: Args<BodyArgs<ValidateOtpRequest>>): Reply<ValidateOtpResponseDto | null> {
  // Takes the same body and gives the same data type as onValidateOtp, so a caller can treat both
  // results alike. The app source travels in the query, leaving the body exactly as the caller
  // built it.
  return attempt(ValidateOtpResponseDtoSchema, () =>
    post(`${apiConstants.forceLogin}?${queryString([['app', appSource]])}`, args?.bodyParams),
  );
}

// ---------------------------------------------------------------------------
// Home and catalogue

export async function getHomeDetails(args?: Args<PathArgs<HomeDetailsRequest>>): Reply<HomeDetailsDto> {
  // Despite its name, pathParams is sent as the POST body here and in the other functions that
  // take PathArgs; nothing from it is put into the URL.
  return attempt(HomeDetailsDtoSchema, () => post(apiConstants.getHomeDetails, args?.pathParams));
}

export async function getCarePackagesListing(args?: Args<PathArgs<CarePackagesRequest>>): Reply<ProductListItemDto[]> {
  // Read with the same schema as onSearch, so package listings and search results share one item
  // shape. A change to ProductListSchema affects both.
  return attempt(ProductListSchema, () => post(apiConstants.getCarePackagesListing, args?.pathParams));
}

export async function getHomeCollectionCharges(args?: Args<BodyArgs<UnspecifiedBody>>): Reply {
  return attempt(unread, () => post(apiConstants.getHomeCollectionCharges, args?.bodyParams));
}

export async function onSearch(args?: Args<BodyArgs<SearchRequest>>): Reply<ProductListItemDto[]> {
  return attempt(ProductListSchema, () => post(apiConstants.search, args?.bodyParams));
}

export async function getProductDetail(
  args?: Args<PathArgs<ProductDetailRequest>>,
): Reply<ProductDetailResponseDto | null> {
  // The fields identifying the product go in the body, not the path. The data type includes null,
  // so a reply can arrive without a product in it.
  return attempt(ProductDetailDataSchema, () => post(apiConstants.getProductDetail, args?.pathParams));
}

export async function checkDuplicate(args?: Args<BodyArgs<CheckDuplicateRequest>>): Reply<DuplicateCheckResultDto[]> {
  // The data is a list of results, so callers have to go through its entries instead of testing a
  // single flag.
  return attempt(DuplicateCheckListSchema, () => post(apiConstants.checkDuplicate, args?.bodyParams));
}

export async function fetchDiseaseProducts(body?: DiseaseProductsRequest | null): Reply<DiseaseProductsDto> {
  // Takes the body itself, not wrapped in bodyParams as most functions here expect. Passing a
  // wrapped object would send the wrapper as the body.
  return attempt(DiseaseProductsDtoSchema, () => post(apiConstants.diseaseProducts, body));
}

export async function addFeedback(args?: Args<BodyArgs<AddFeedbackRequest>>): Reply<AddFeedbackResponseDto> {
  return attempt(AddFeedbackResponseDtoSchema, () => post(apiConstants.addFeedback, args?.bodyParams));
}

export async function skipFeedback(args?: Args<BodyArgs<SkipFeedbackRequest>>): Reply {
  return attempt(unread, () => post(apiConstants.skipFeedback, args?.bodyParams));
}

// ---------------------------------------------------------------------------
// Patients

/** Data: the new patient's code. */
export async function createNewPatient(args?: Args<BodyArgs<CreatePatientRequest>>): Reply<string> {
  // Shares PatientCodeSchema with updatePatient, so both give a bare string. createFamilyMember
  // differs: its data is a record with its own schema.
  return attempt(PatientCodeSchema, () => post(apiConstants.createNewPatient, args?.bodyParams));
}

export async function createFamilyMember(
  args?: Args<BodyArgs<CreateFamilyMemberRequest>>,
): Reply<CreateFamilyMemberResponseDto> {
  return attempt(CreateFamilyMemberResponseDtoSchema, () => post(apiConstants.createFamilyMember, args?.bodyParams));
}

/** Data: the patient's code. */
export async function updatePatient(args?: Args<BodyArgs<UpdatePatientRequest>>): Reply<string> {
  return attempt(PatientCodeSchema, () => post(apiConstants.updatePatient, args?.bodyParams));
}

export async function deletePatient(args?: Args<BodyArgs<DeletePatientRequest>>): Reply {
  return attempt(unread, () => post(apiConstants.deletePatient, args?.bodyParams));
}

export async function markPrimaryPatient(args?: Args<BodyArgs<FamilyUpdateRequest>>): Reply {
  // Posts to the same path as mapOtherPatients with the same body type. The two differ in name
  // only, so what the back end does depends on the fields the caller puts in the body.
  return attempt(unread, () => post(apiConstants.patientFamilyUpdate, args?.bodyParams));
}

export async function mapOtherPatients(args?: Args<BodyArgs<FamilyUpdateRequest>>): Reply {
  return attempt(unread, () => post(apiConstants.patientFamilyUpdate, args?.bodyParams));
}

export type UploadPrescriptionParams = {
  /** One part named "files" per attached file. */
  files: FormData;
  /**
   * These three fields travel in the query string, apart from the form, which holds the files. A
   * null or undefined one is still sent, as an empty value.
   */
  documentType: QueryValue;
  phoneNumber: QueryValue;
  subsidiary: QueryValue;
};

/**
 * The content type names multipart only; every transport writes the form's own boundary in its
 * place (the transport drops it for a form, and the browser or the phone's HTTP layer writes it).
 */
export async function uploadPrescription(args: { bodyParams: UploadPrescriptionParams }): Reply {
  const bodyParams = args?.bodyParams;
  // This check runs outside attempt, so a missing bodyParams is not turned into a null reply. As
  // the function is async, the error reaches the caller as a rejected promise, not a synchronous
  // throw.
  if (!bodyParams) throw new TypeError('uploadPrescription needs bodyParams');
  const { files, documentType, phoneNumber, subsidiary } = bodyParams;
  return attempt(unread, () => {
    // Built inside the callback so that an encoding error falls under attempt, like any other
    // failure before sending.
    const query = queryString([
      ['documentType', documentType],
      ['phoneNumber', phoneNumber],
      ['subsidiary', subsidiary],
    ]);
    // The form goes to post as the body itself; wrapping it in another object would stop it from
    // being sent as multipart.
    return post(`${apiConstants.uploadPrescription}?${query}`, files, { 'Content-Type': 'multipart/form-data' });
  });
}

// ---------------------------------------------------------------------------
// Places (relayed map services, sent plain)

export async function searchAddress(args?: Args<BodyArgs<PlaceSearchRequest>>): Reply<PlaceAutocompleteData> {
  // Only searchText is used, and it goes in the query under the name searchQuery; post gets no
  // body. Other fields of bodyParams are not sent. Missing text sends an empty searchQuery, so a
  // caller wanting to avoid that request must check first.
  return attempt(PlaceAutocompleteDataSchema, () =>
    post(`${apiConstants.searchAddress}?${queryString([['searchQuery', args?.bodyParams?.searchText]])}`),
  );
}

export async function placeDetails(args?: Args<BodyArgs<PlaceDetailsRequest>>): Reply<PlaceDetailsData> {
  // As with searchAddress, a single field goes in the query and there is no body, so a field added
  // to PlaceDetailsRequest has no effect until it is also added to this list.
  return attempt(PlaceDetailsDataSchema, () =>
    post(`${apiConstants.placeDetails}?${queryString([['placeId', args?.bodyParams?.placeId]])}`),
  );
}

/** A reply whose results cannot be read whole is none, as a failed request is. */
export async function reverseGeocordinate(args?: Args<BodyArgs<ReverseGeocodeRequest>>): Reply<GeocodedAddress> {
  // The reply is awaited here, not returned directly as elsewhere, because its data has to be
  // inspected before the caller sees it.
  const reply = await attempt(GeocodedAddressSchema, () => {
    // The empty-object fallback lets missing bodyParams be destructured; both coordinates then
    // encode to nothing and the query ends in "latlng=,". Each part is encoded separately because
    // encoding the joined text would turn the comma into %2C. With lat -33.8 and lng 151.2 the
    // query is latlng=-33.8,151.2.
    const { lat, lng } = args?.bodyParams ?? {};
    // The comma stays literal: the relayed service splits latitude and longitude on it.
    return post(`${apiConstants.reverseGeocordinate}?latlng=${encodeQueryValue(lat)},${encodeQueryValue(lng)}`);
  });
  // Any reply without data becomes null, including a failure record, so callers need only one null
  // check but cannot tell the kinds of failure apart. Writing data again in the copy narrows its
  // type to a non-null address.
  return reply?.data ? { ...reply, data: reply.data } : null;
}

// ---------------------------------------------------------------------------
// Location and addresses

export async function getCityListing(): Reply<CityDto[]> {
  // Sends no body, so the list does not depend on any argument of the caller.
  return attempt(CityListSchema, () => post(apiConstants.getCityListing));
}

export async function getCityByPincode(args?: Args<BodyArgs<UnspecifiedBody>>): Reply {
  return attempt(unread, () => post(apiConstants.getCityByPincode, args?.bodyParams));
}

export async function locationNotServiceable(args?: Args<BodyArgs<LocationNotServiceableRequest>>): Reply {
  return attempt(unread, () => post(apiConstants.locationNotServiceable, args?.bodyParams));
}

/** A false status means the point lies outside every served area. */
export async function fetchServicibilty(args?: Args<BodyArgs<ServiceabilityRequest>>): Reply<ServiceabilityDto> {
  return attempt(ServiceabilityDtoSchema, () => post(apiConstants.fetchServicibilty, args?.bodyParams));
}

export async function getAllAddresses(
  args?: Args<PathArgs<Fields<{ phoneNumber?: string | null }>>>,
): Reply<{ addressDetailDtos: AddressDto[] }> {
  // The body is built from phoneNumber alone. Callers may pass a wider object, since its other
  // fields are left behind; a new field for the back end has to be named here.
  return attempt(AddressListDtoSchema, () =>
    post(apiConstants.getAllAddresses, { phoneNumber: args?.pathParams?.phoneNumber }),
  );
}

export async function addAddress(args?: Args<BodyArgs<AddressRequest>>): Reply {
  return attempt(unread, () => post(apiConstants.addAddress, args?.bodyParams));
}

/** The edited fields win over the keys; the keys still lead the body. */
export async function updateAddress(
  args?: Args<{ pathParams?: Fields<AddressKeys>; bodyParams?: AddressRequest }>,
): Reply {
  return attempt(unread, () => {
    // Only these two fields are taken from pathParams, so anything else the caller's object
    // carries stays out of the body. They are listed first so that they lead the merged result.
    const keys = { phoneNumber: args?.pathParams?.phoneNumber, uuid: args?.pathParams?.uuid };
    // An undefined phoneNumber or uuid in the edited fields leaves the key in place, while null
    // would replace it. With no bodyParams the keys alone are sent.
    return post(apiConstants.updateAddress, overlay(keys, args?.bodyParams));
  });
}

export async function deleteAddress(args?: Args<PathArgs<AddressKeys>>): Reply {
  // Sends the keys object whole, unlike updateAddress, which picks out two fields before merging.
  return attempt(unread, () => post(apiConstants.deleteAddress, args?.pathParams));
}

// ---------------------------------------------------------------------------
// Cart

export async function addPatientToCart(
  args?: Args<BodyArgs<readonly (CartElementDto | CartRowRemovalDto)[]>>,
): Reply<CartAddResultDto[]> {
  // The caller passes a bare array and it is wrapped here under cartElementDtoList, so it must not
  // be wrapped beforehand. One call may mix cart elements with row removals. The reply's data is a
  // list too.
  return attempt(CartAddResultListSchema, () => post(apiConstants.addCart, { cartElementDtoList: args?.bodyParams }));
}

export async function removeDuplicateProducts(args?: Args<BodyArgs<RemoveDuplicatesRequest>>): Reply {
  return attempt(unread, () => post(apiConstants.removeProducts, args?.bodyParams));
}

// ---------------------------------------------------------------------------
// Checkout

/** Only rescheduling blocks a slot (the visit's current one); checkout sends none. */
export async function getTimeSlots(
  selectedDate: string,
  blockedSlotDateTime: string | null | undefined,
  latitude: Coordinate,
  longitude: Coordinate,
): Reply<TimeSlotsDto> {
  // The blocked slot is spread in conditionally, so when isGiven turns it down the field is absent
  // from the body instead of present with an empty value. The date and coordinates are passed on
  // as given, with no parsing or range check here.
  return attempt(TimeSlotsDtoSchema, () =>
    post(apiConstants.getTimeSlots, {
      selectedDate,
      latitude,
      longitude,
      ...(isGiven(blockedSlotDateTime) ? { blockedSlotDateTime } : {}),
    }),
  );
}

export async function checkPointsRedemption(args?: Args<BodyArgs<UnspecifiedBody>>): Reply {
  return attempt(unread, () => post(apiConstants.checkPointsRedemption, args?.bodyParams));
}

export async function confirmPointsRedemption(args?: Args<BodyArgs<UnspecifiedBody>>): Reply {
  return attempt(unread, () => post(apiConstants.confirmPointsRedemption, args?.bodyParams));
}

export async function getAvailableLoyaltyPoints(
  args?: Args<BodyArgs<LoyaltyPointsRequest>>,
): Reply<AvailableLoyaltyPointsDto> {
  return attempt(AvailableLoyaltyPointsDtoSchema, () => post(apiConstants.getAvailableLoyaltyPoints, args?.bodyParams));
}

export async function fetchSavings(args?: Args<BodyArgs<SavingsRequest>>): Reply<SavingsResponseDto> {
  return attempt(SavingsResponseDtoSchema, () => post(apiConstants.fetchSavings, args?.bodyParams));
}

export async function fetchCoupon(args?: Args<BodyArgs<CouponListRequest>>): Reply<CouponListDto> {
  return attempt(CouponListDtoSchema, () => post(apiConstants.fetchCoupon, args?.bodyParams));
}

export async function applyDynamicCoupon(
  args?: Args<BodyArgs<ApplyDynamicCouponRequest>>,
): Reply<CouponDetailResponseDto | null> {
  // Unlike applyCoupon, whose data is left unread, this call reads the reply as a coupon record.
  // The data may be null, so a reply alone does not show that there is a coupon to use.
  return attempt(TypedCouponSchema, () => post(apiConstants.applyDynamicCoupon, args?.bodyParams));
}

export async function applyCoupon(args?: Args<BodyArgs<UnspecifiedBody>>): Reply {
  return attempt(unread, () => post(apiConstants.applyCoupon, args?.bodyParams));
}

export async function createOrder(args?: Args<BodyArgs<CreateOrderRequestDto>>): Reply<CreateOrderResponseDto> {
  return attempt(CreateOrderResponseDtoSchema, () => post(apiConstants.createOrder, args?.bodyParams));
}

export async function onGetPaymentHash(args?: Args<BodyArgs<PaymentHashRequest>>): Reply<PaymentLinkDto> {
  // The data is a payment link record read with PaymentLinkDtoSchema, and the path is
  // paymentWebLink, so callers should not expect a bare hash.
  return attempt(PaymentLinkDtoSchema, () => post(apiConstants.paymentWebLink, args?.bodyParams));
}

// ---------------------------------------------------------------------------
// Orders

export async function getOrderListing(): Reply<OrderSummaryDto[] | null> {
  // The number comes from storage on each call, not from the caller, so the listing follows
  // whichever number is stored at that moment. It has to be awaited before the body is built.
  const phoneNumber = await readStoredNumber();
  return attempt(OrderListSchema, () => post(apiConstants.getOrderListing, { phoneNumber }));
}

export async function getOrderDetail(orderId?: string | null): Reply<OrderDetailDto | null> {
  // The id is wrapped in an object here, so callers pass it bare. An absent id does not stop the
  // request.
  return attempt(OrderDetailDtoSchema, () => post(apiConstants.getOrderDetail, { orderId }));
}

export async function getCancelReason(): Reply<ReasonDto[]> {
  // The reason type is fixed, so only cancellation reasons are asked for. A chosen entry can be
  // passed on as the bodyParams of cancelOrder.
  return attempt(ReasonListSchema, () => post(apiConstants.getReason, { reasonType: 'CANCELLATION' }));
}

/** The order being viewed wins over any order id the chosen reason carries. */
export async function cancelOrder(
  orderId: string | null | undefined,
  args?: Args<BodyArgs<Fields<Partial<ReasonDto>>>>,
): Reply {
  // The merge runs the other way round from updateAddress: the caller's reason is the base and the
  // explicit id is laid over it. A reason { orderId: 'A' } with orderId 'B' sends 'B'. An
  // undefined orderId leaves 'A' in place, whereas null replaces it.
  return attempt(unread, () => post(apiConstants.cancelOrder, overlay(args?.bodyParams, { orderId })));
}

export async function rescheduleOrder(
  orderId: string | null | undefined,
  visitSequence: string | number | null | undefined,
  args?: Args<BodyArgs<SlotDto>>,
): Reply {
  // The chosen slot is nested whole under slotDto, while the order id and visit sequence sit
  // beside it. Spreading the slot into the body would change the shape being sent.
  return attempt(unread, () =>
    post(apiConstants.rescheduleOrder, { slotDto: args?.bodyParams, orderId, visitSequence }),
  );
}

export async function confirmOrder(args?: Args<PathArgs<UnspecifiedBody>>): Reply {
  return attempt(unread, () => post(apiConstants.confirmOrder, args?.pathParams));
}

export async function receiptDownload(args?: Args<BodyArgs<ReceiptDownloadRequest>>): Reply<ReportDownloadDto> {
  // Uses the same schema as downloadReport, so receipts and reports can go through the same
  // handling once fetched.
  return attempt(ReportDownloadDtoSchema, () => post(apiConstants.receiptDownload, args?.bodyParams));
}

// ---------------------------------------------------------------------------
// Reports

export async function getAllReports(args?: Args<BodyArgs<ReportListRequest>>): Reply<ReportListDto> {
  return attempt(ReportListDtoSchema, () => post(apiConstants.getAllReports, args?.bodyParams));
}

/** `reportType` stays in the body: the back end reads it as well as the path. */
export async function downloadReport(args?: Args<BodyArgs<DownloadReportRequest>>): Reply<ReportDownloadDto> {
  return attempt(ReportDownloadDtoSchema, () => {
    const bodyParams = args?.bodyParams;
    // Only the exact text SMART_REPORT selects the smart report path. Every other value, including
    // a missing reportType or missing bodyParams, takes the ordinary one, so a new report type
    // with its own path needs a branch here.
    const path =
      bodyParams?.reportType === 'SMART_REPORT' ? apiConstants.downloadSmartReport : apiConstants.downloadReport;
    return post(path, bodyParams);
  });
}

export async function viewSmartReport(args?: Args<BodyArgs<SmartReportRequest>>): Reply<SmartReportDto> {
  return attempt(SmartReportDtoSchema, () => post(apiConstants.viewSmartReport, args?.bodyParams));
}

export async function getElementDetails(args?: Args<BodyArgs<ElementDetailsRequest>>): Reply<ElementDetailDto> {
  return attempt(ElementDetailDtoSchema, () => post(apiConstants.getElementDetails, args?.bodyParams));
}

// ---------------------------------------------------------------------------
// Labs

export async function getLabListing(body?: LabListingRequest | null): Reply<LabListingPageDto> {
  // The lab functions take their argument directly, without a bodyParams or pathParams wrapper.
  // Null is accepted and handed to post unchanged.
  return attempt(LabListingPageDtoSchema, () => post(apiConstants.getLabListing, body));
}

export async function getLocationFilters(body?: LabFiltersRequest | null): Reply<LabFilterCategoryDto[] | null> {
  // The data may be null as well as an empty list, so check it before iterating; getLabListing
  // declares no such null.
  return attempt(LabFilterListSchema, () => post(apiConstants.getLocationFilters, body));
}

export async function getLabDetail(clientId?: string | number | null): Reply<LabDetailDto | null> {
  // The id may be a number or text and is sent in whichever form it came, wrapped under clientId.
  return attempt(LabDetailDtoSchema, () => post(apiConstants.getLabDetail, { clientId }));
}

export async function scheduleVisit(body?: ScheduleVisitRequest | null): Reply {
  // Takes the body bare, as the lab functions above do, but its reply data is left unread, so a
  // caller has only the rest of the reply record to judge the outcome by.
  return attempt(unread, () => post(apiConstants.scheduleVisit, body));
}
