import type { NpsFeedbackConfig } from '@/constants/appConfig';
import { dateText } from '@/utils/dateText';
import type { NpsRatingOptions, NpsReasonDto } from '@/network/records';

import type { FeedbackModalData } from './Home.logic';

/** One rating the sheet offers. */
export type FeedbackOption = {
  feedbackEmotionType: string;
  optionLabel: string;
  optionDescription: string;
  feedbackEmoji: string;
  options: NpsReasonDto[];
};

type RatingOptions = NpsRatingOptions | null | undefined;

export function ratingOptionsOf(data: Pick<FeedbackModalData, 'feedbackOptions'> | null | undefined): RatingOptions {
  return data?.feedbackOptions;
}

/** The ratings in the order the back end sent them, with the labels and faces of the configuration. */
export function buildFeedbackOptions(
  ratingOptions: RatingOptions,
  config: Pick<NpsFeedbackConfig, 'npsFeedbackOptions'>,
): FeedbackOption[] {
  const known = (config.npsFeedbackOptions ?? {}) as Partial<NpsFeedbackConfig['npsFeedbackOptions']>;
  return Object.entries(ratingOptions ?? {}).map(([type, entry]) => {
    const look = known[type as keyof typeof known];
    return {
      feedbackEmotionType: type,
      optionLabel: look?.optionLabel ?? '',
      optionDescription: entry.optionHeader ?? '',
      feedbackEmoji: look?.feedbackEmoji ?? '',
      options: entry.options,
    };
  });
}

/** "DD MMM" of the report time; nothing for a missing or unreadable time. */
export function reportDay(reportDateTime: string | null | undefined): string {
  return dateText(reportDateTime, 'DD MMM');
}

/** "Tests for Asha on 05 Mar"; without a readable date the line ends with the name. */
export function feedbackForLine(
  strings: { testsFor: string; on: string },
  patientName: string | null | undefined,
  reportDateTime: string | null | undefined,
): string {
  const day = reportDay(reportDateTime);
  const who = `${strings.testsFor} ${patientName ?? ''}`;
  return day ? `${who} ${strings.on} ${day}` : who;
}

/** A chosen code is dropped on a second tap; new ones join at the end. */
export function toggleReason(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((known) => known !== code) : [...codes, code];
}

/** The error that stops a submit, or null when the answer may be sent. */
export function submitError(
  option: FeedbackOption | undefined,
  reasonCodes: readonly string[],
  config: Pick<NpsFeedbackConfig, 'feedbackErrorMsg' | 'feedbackReasonErrMsg' | 'reasonNotRequiredFor'>,
): string | null {
  if (!option) return config.feedbackErrorMsg;
  const reasonFree = Array.isArray(config.reasonNotRequiredFor) ? config.reasonNotRequiredFor : [];
  if (!reasonFree.includes(option.feedbackEmotionType) && reasonCodes.length === 0) return config.feedbackReasonErrMsg;
  return null;
}

export function addFeedbackBody(
  data: Pick<FeedbackModalData, 'accessioningId' | 'feedbackUuid'>,
  option: FeedbackOption,
  reasonCodes: readonly string[],
  comment: string,
) {
  return {
    comment: comment ?? '',
    feedbackEmotionType: option.feedbackEmotionType,
    selectedReasonCodeList: [...reasonCodes],
    accessionId: data.accessioningId,
    uuid: data.feedbackUuid,
  };
}

export function skipFeedbackBody(
  data: Pick<FeedbackModalData, 'accessioningId' | 'patientPhoneNumber' | 'feedbackUuid'>,
) {
  return {
    accessionId: data.accessioningId,
    phoneNumber: data.patientPhoneNumber,
    feedbackId: data.feedbackUuid,
  };
}

/** The rating that may lead to the store page: the third one offered. */
export const RATE_US_OPTION_INDEX = 2;
