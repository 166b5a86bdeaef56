import { appConfig } from '@/constants/appConfig';

import {
  addFeedbackBody,
  buildFeedbackOptions,
  feedbackForLine,
  skipFeedbackBody,
  submitError,
  toggleReason,
  type FeedbackOption,
} from './FeedbackBottomSheet.logic';

const { npsFeedbackConfig } = appConfig;

const option = (feedbackEmotionType: string): FeedbackOption => ({
  feedbackEmotionType,
  optionLabel: '',
  optionDescription: '',
  feedbackEmoji: '',
  options: [],
});

it('builds the options in the order received, with the configured labels', () => {
  const built = buildFeedbackOptions(
    {
      LIKELY: { optionHeader: 'Liked?', options: [{ code: 'A', value: 'a' }] },
      NOT_LIKELY: { options: [] },
      ODD: { options: [] },
    },
    npsFeedbackConfig,
  );
  expect(built.map((entry) => [entry.feedbackEmotionType, entry.optionLabel, entry.optionDescription])).toEqual([
    ['LIKELY', 'Likely', 'Liked?'],
    ['NOT_LIKELY', 'Not Likely', ''],
    ['ODD', '', ''],
  ]);
  expect(built[1].options).toEqual([]);
});

describe('submitError', () => {
  it.each([
    ['nothing chosen', undefined, [], 'Something went wrong, please try again later'],
    ['NOT_LIKELY without a reason', option('NOT_LIKELY'), [], 'Please select reason first before submitting feedback'],
    ['NOT_LIKELY with a reason', option('NOT_LIKELY'), ['LATE'], null],
    ['LIKELY needs no reason', option('LIKELY'), [], null],
  ])('%s', (_name, chosen, reasons, expected) => {
    expect(submitError(chosen, reasons, npsFeedbackConfig)).toBe(expected);
  });

  it('asks a reason of every type when the configuration names none', () => {
    expect(submitError(option('LIKELY'), [], { ...npsFeedbackConfig, reasonNotRequiredFor: undefined as never })).toBe(
      npsFeedbackConfig.feedbackReasonErrMsg,
    );
  });
});

it('keeps reasons in the order ticked, and a second tick removes one', () => {
  let codes = toggleReason([], 'B');
  codes = toggleReason(codes, 'A');
  expect(codes).toEqual(['B', 'A']);
  expect(toggleReason(codes, 'B')).toEqual(['A']);
});

it.each([
  ['2026-12-20T10:30:00', 'Tests for Asha on 20 Dec'],
  ['not a date', 'Tests for Asha'],
  ['', 'Tests for Asha'],
])('date line for %j', (reportDateTime, expected) => {
  expect(feedbackForLine({ testsFor: 'Tests for', on: 'on' }, 'Asha', reportDateTime)).toBe(expected);
});

it('sends the answer and the skip with the back end names', () => {
  const data = { accessioningId: 'ACC1', feedbackUuid: 'fb-1', patientPhoneNumber: '9876543210' };
  expect(addFeedbackBody(data, option('MAY_BE'), ['PRICE'], '')).toEqual({
    comment: '',
    feedbackEmotionType: 'MAY_BE',
    selectedReasonCodeList: ['PRICE'],
    accessionId: 'ACC1',
    uuid: 'fb-1',
  });
  expect(skipFeedbackBody(data)).toEqual({ accessionId: 'ACC1', phoneNumber: '9876543210', feedbackId: 'fb-1' });
});
