import { makePatient } from '@/test/factories';

import { HomeDetailsDtoSchema } from '@/network/records';
import { decodeWith } from '@/network/records/schema';
import {
  feedbackModalFrom,
  hiddenFeedbackModal,
  homeSectionsFrom,
  locationSheetOpen,
  patientChecks,
  shouldOfferUpdate,
  startCity,
} from './Home.logic';

const defaultCity = { city: 'New delhi', cityUuid: 332, cityServiceable: true, subsidiary: 'TORVEK' };

describe('patientChecks', () => {
  const one = makePatient('P1', { primary: true });
  const two = makePatient('P2');
  it.each([
    ['one patient, empty cart: made active', [one], true, 'P1', false],
    ['one patient, cart with products: not touched', [one], false, null, false],
    ['two patients: nobody chosen', [one, two], true, null, false],
    ['no primary: the picker opens', [two], true, 'P2', true],
    ['two primaries: the picker opens', [one, { ...two, primary: true }], true, null, true],
    ['no patients: nothing', [], true, null, false],
  ])('%s', (_name, patients, cartEmpty, activeCode, askForPrimary) => {
    const checks = patientChecks(patients, cartEmpty);
    expect(checks.activate?.code ?? null).toBe(activeCode);
    expect(checks.askForPrimary).toBe(askForPrimary);
  });
});

describe('startCity', () => {
  it.each([
    ['nothing stored', undefined, defaultCity],
    ['a stored record without an id', { cityServiceable: true }, defaultCity],
    ['a stored city', { city: 'Pune', cityUuid: 'city-pune' }, { city: 'Pune', cityUuid: 'city-pune' }],
  ])('%s', (_name, stored, expected) => {
    expect(startCity(stored, defaultCity)).toEqual(expected);
  });
});

it.each([
  ['no city', {}, false],
  ['a served city', defaultCity, false],
  ['a city not said either way', { city: 'Pune', cityUuid: 'x' }, false],
  ['the not-serviceable record', { city: '', cityUuid: null, cityServiceable: false, subsidiary: null }, true],
])('location sheet by itself for %s: %s', (_name, city, open) => {
  expect(locationSheetOpen(city)).toBe(open);
});

describe('shouldOfferUpdate', () => {
  const dto = (androidVersion: string, iosVersion = '') => ({ androidVersion, iosVersion, isMandatory: true });
  it.each([
    ['a Dev build never offers it', 'Dev', 'android', dto('99.0.0'), '1.0.0', false],
    ['an older install', 'Production', 'android', dto('2.0.0'), '1.9.9', true],
    ['the same version', 'Production', 'android', dto('2.0.0'), '2.0.0', false],
    ['a missing third piece counts as equal', 'Production', 'android', dto('1.2'), '1.2.0', false],
    ['iOS reads its own version', 'Production', 'ios', dto('9.0.0', '1.0.0'), '1.0.0', false],
    ['the built-in empty version', 'Production', 'android', dto(''), '1.0.0', false],
    ['no configuration', 'Production', 'android', undefined, '1.0.0', false],
  ])('%s', (_name, env, platform, forceUpdateDto, installedVersion, expected) => {
    expect(shouldOfferUpdate({ env, platform, forceUpdateDto, installedVersion })).toBe(expected);
  });
});

describe('home details reply', () => {
  it('opens the NPS sheet only when the back end may ask', () => {
    expect(feedbackModalFrom({ allowedToAskFeedback: true, accessioningId: 'A1' })).toMatchObject({
      feedbackModalVisible: true,
      feedbackModalData: { accessioningId: 'A1', feedbackOptions: {}, feedbackUuid: null },
    });
    expect(feedbackModalFrom(undefined)).toEqual({
      feedbackModalVisible: false,
      feedbackModalData: {
        ...hiddenFeedbackModal.feedbackModalData,
        accessioningId: undefined,
        allowedToAskFeedback: undefined,
        allowedToAskPlayStoreRating: undefined,
        patientName: undefined,
        patientPhoneNumber: undefined,
        reportDateTime: undefined,
      },
    });
  });

  it('gives every section its empty value when the reply leaves it out', () => {
    expect(homeSectionsFrom(decodeWith(HomeDetailsDtoSchema, {}))).toEqual({
      diseaseCategoryList: [],
      upcomingVisitList: [],
      carePackageData: [],
      popularData: { tests: [], packages: [] },
      availablePoints: 0,
    });
    expect(
      homeSectionsFrom(decodeWith(HomeDetailsDtoSchema, { loyalty: { availablePoints: 45 } })).availablePoints,
    ).toBe(45);
  });
});
