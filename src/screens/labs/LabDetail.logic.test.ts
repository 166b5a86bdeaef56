import { decodeReply } from '@/network/apiResponse';
import { LabDetailDtoSchema, type LabDetailDto } from '@/network/records';
import { decodeWith } from '@/network/records/schema';

import {
  contactOfDetail,
  getCurrentDayWorkingHours,
  hoursText,
  labOfReply,
  mailLink,
  pictureInView,
  shownAddress,
  viewMapLink,
} from './LabDetail.logic';

// Labs as a reply brings them, decoded.
const asLab = (raw: object): LabDetailDto => decodeWith(LabDetailDtoSchema, raw) as LabDetailDto;

// 6 January 2026 is a Tuesday.
const TUESDAY = new Date(2026, 0, 6, 10, 0);

describe('the lab of a reply', () => {
  const lab = { Overview: { name: 'Central' } };
  it.each([
    ['a true status with data', { status: true, data: lab }, asLab(lab)],
    ['a false status with data', { status: false, data: lab }, null],
    ['the client-made failure reply', { status: false, data: {} }, null],
    ['a true status without data', { status: true, data: null }, null],
    ['a true status with a list for data', { status: true, data: [lab] }, null],
    ['no reply', null, null],
  ])('%s', (_case, raw, expected) => expect(labOfReply(raw && decodeReply(LabDetailDtoSchema, raw))).toEqual(expected));
});

describe('today’s hours', () => {
  const usual = { Overview: { workingFromTime: '07:00', workingToTime: '18:00' } };
  it.each([
    [
      'today listed',
      { ...usual, workingHourDtoList: [{ day: 'Tuesday', openTime: '09:30', closeTime: '13:05' }] },
      '9:30AM - 1:05PM',
    ],
    [
      'the first entry for today wins',
      {
        ...usual,
        workingHourDtoList: [
          { day: 'Tuesday', openTime: '00:15', closeTime: '12:00' },
          { day: 'Tuesday', openTime: '01:00', closeTime: '02:00' },
        ],
      },
      '12:15AM - 12:00PM',
    ],
    [
      'a lower-case day does not match',
      { ...usual, workingHourDtoList: [{ day: 'tuesday', openTime: '09:30', closeTime: '13:05' }] },
      '7:00AM - 6:00PM',
    ],
    ['no list', usual, '7:00AM - 6:00PM'],
    [
      'no entry and no usual hours',
      { workingHourDtoList: [{ day: 'Monday', openTime: '09:00', closeTime: '10:00' }] },
      ' - ',
    ],
  ])('%s', (_case, raw: object, text) => expect(hoursText(asLab(raw), TUESDAY)).toBe(text));

  it('has no entry without a lab', () => {
    expect(getCurrentDayWorkingHours(null, TUESDAY)).toBeUndefined();
  });
});

describe('links and values', () => {
  it.each([
    [
      'the back end’s web link',
      { Address: { mapUrl: 'https://maps.example.com/x' }, Overview: { latitude: 1, longitude: 2 } },
      'https://maps.example.com/x',
    ],
    [
      'another scheme falls back to the position',
      { Address: { mapUrl: 'javascript:alert(1)' }, Overview: { latitude: 28.6, longitude: 77.2 } },
      'https://www.google.com/maps?q=28.6%2C77.2',
    ],
    [
      'an empty link and a position',
      { Address: { mapUrl: '' }, Overview: { latitude: 28.6, longitude: 77.2 } },
      'https://www.google.com/maps?q=28.6%2C77.2',
    ],
    ['neither', { Overview: { latitude: 0, longitude: 77.2 } }, null],
  ])('view map: %s', (_case, raw: object, link) => expect(viewMapLink(asLab(raw))).toBe(link));

  it.each([
    ['the first of the list', ['011 4000 1234', '1800 200'], '9999', '011 4000 1234'],
    ['the single number when the list is empty', [], '98765 43210', '98765 43210'],
  ])('call sheet number: %s', (_case, phoneNumberList, phoneNumber, number) => {
    expect(contactOfDetail(asLab({ Overview: { phoneNumberList, phoneNumber } })).phoneNumber).toBe(number);
  });

  it('takes every contact value from the overview', () => {
    const overview = { name: 'N', city: 'Pune', clientCode: 'C', address: 'A', requestACallback: true };
    expect(contactOfDetail(asLab({ Overview: overview }))).toEqual({ ...overview, phoneNumber: undefined });
  });

  it.each([
    [{ Overview: { email: ['a@x.com', 'b@x.com'] } }, 'mailto:a@x.com'],
    [{ Overview: { email: [] } }, null],
    [{ Overview: { email: ['lab@x.com?bcc=all@y.com&body=Hi'] } }, 'mailto:lab@x.com%3Fbcc%3Dall@y.com%26body%3DHi'],
    [{ Overview: { email: ['lab@x.com,other@y.com'] } }, 'mailto:lab@x.com%2Cother@y.com'],
    [{ Overview: { email: ['a b%c#d@x.com'] } }, 'mailto:a%20b%25c%23d@x.com'],
    [{ Overview: { email: ['lab\ud800@x.com'] } }, null],
  ])('mail link of %p', (raw, link) => expect(mailLink(asLab(raw))).toBe(link));

  it.each([
    [{ Address: { address: 'Block' }, Overview: { address: 'Overview' } }, 'Block'],
    [{ Address: { address: '' }, Overview: { address: 'Overview' } }, 'Overview'],
    [{}, ''],
  ])('address of %p', (raw, text) => expect(shownAddress(asLab(raw))).toBe(text));

  it.each([
    [0, 343, 0],
    [343, 343, 1],
    [500, 343, 1],
    [520, 343, 2],
    [10, 0, 0],
  ])('offset %p of pages %p shows picture %p', (offset, page, index) =>
    expect(pictureInView(offset, page)).toBe(index),
  );
});
