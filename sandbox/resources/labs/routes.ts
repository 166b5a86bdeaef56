/** The lab finder: listing by city and filters, the filter categories, lab detail and visit leads. */
import {
  FAILING_LAB_CITY,
  LAB_LISTING_UNAVAILABLE,
  LAB_WITHOUT_DETAIL,
  LEAD_REFUSED,
  LEAD_REFUSED_NUMBER,
  filterCategories,
  initialLabs,
  labDetail,
  type SandboxLab,
} from './fixtures';
import { fail, ok, type Route } from '../../api';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Metres between two points, near enough for sorting labs in one city. */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const perDegree = 111_320;
  const dx = (lng2 - lng1) * perDegree * Math.cos(((lat1 + lat2) / 2) * (Math.PI / 180));
  const dy = (lat2 - lat1) * perDegree;
  return Math.round(Math.hypot(dx, dy));
}

const matchesAny = (chosen: string[], values: string[]) =>
  chosen.length === 0 || chosen.some((value) => values.includes(value));

/** The listing record of a lab: the fields the app reads, without the sandbox's own. */
function listed(lab: SandboxLab, distance: number) {
  const { city: _city, cityName: _cityName, diagnosticTypes: _d, radiologyTypes: _r, ...record } = lab;
  return { ...record, distance };
}

export const labRoutes: Record<string, Route> = {
  'enc/client/location/listing': {
    body: {
      citySlug: 'text',
      areaNameList: { list: 'text' },
      diagnosticTypeList: { list: 'text' },
      radiologyTypeList: { list: 'text' },
      latitude: 'textOrNumber',
      longitude: 'textOrNumber',
      limit: 'textOrNumber',
      page: 'textOrNumber',
    },
    handler: ({ body }) => {
      const slug = typeof body?.citySlug === 'string' ? body.citySlug : '';
      if (slug === FAILING_LAB_CITY) return fail(LAB_LISTING_UNAVAILABLE);
      const areas = texts(body?.areaNameList);
      const diagnostic = texts(body?.diagnosticTypeList);
      const radiology = texts(body?.radiologyTypeList);
      const lat = number(body?.latitude);
      const lng = number(body?.longitude);
      const near = lat !== 0 && lng !== 0;
      let labs = initialLabs()
        .filter((lab) => lab.city === slug)
        .filter((lab) => areas.length === 0 || areas.includes(lab.areaName))
        .filter((lab) => matchesAny(diagnostic, lab.diagnosticTypes) && matchesAny(radiology, lab.radiologyTypes))
        .map((lab) => listed(lab, near ? metresBetween(lat, lng, lab.latitude, lab.longitude) : lab.distance));
      if (near) labs = labs.sort((a, b) => a.distance - b.distance);
      const limit = Math.max(1, Math.floor(number(body?.limit)) || 20);
      const page = Math.max(1, Math.floor(number(body?.page)) || 1);
      return ok({ totalRecords: labs.length, data: labs.slice((page - 1) * limit, page * limit) });
    },
  },
  'enc/client/location/filters': {
    body: { citySlug: 'text' },
    handler: ({ body }) => ok(filterCategories(typeof body?.citySlug === 'string' ? body.citySlug : '')),
  },
  'enc/client/location/detail': {
    body: { clientId: 'textOrNumber' },
    handler: ({ body }) => {
      const labs = initialLabs();
      const at = labs.findIndex((lab) => lab.clientId === body?.clientId);
      if (at < 0 || labs[at].clientId === LAB_WITHOUT_DETAIL) return fail('Lab details not found');
      const lab = labs[at];
      return ok(labDetail(lab, Number(lab.clientId.split('-')[1]) - 1));
    },
  },
  'enc/document/lead/campaign': {
    body: { patientPhoneNumber: 'textOrNumber', patientName: 'text' },
    handler: ({ body }) => {
      const phone = typeof body?.patientPhoneNumber === 'string' ? body.patientPhoneNumber : '';
      if (!/^[6-9]\d{9}$/.test(phone) && phone !== LEAD_REFUSED_NUMBER)
        return fail('Please enter a valid mobile number');
      if (phone === LEAD_REFUSED_NUMBER) return fail(LEAD_REFUSED);
      if (typeof body?.patientName !== 'string' || !body.patientName.trim()) return fail('Name is required');
      return ok(null, 'Request submitted successfully');
    },
  },
};
