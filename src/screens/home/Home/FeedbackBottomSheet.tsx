import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import ButtonSecondary from '@/components/ButtonSecondary';
import Chip from '@/components/Chip';
import CustomTextInput from '@/components/CustomTextInput';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import ImageComponent from '@/components/ImageComponent';
import { currentSubsidiary } from '@/constants/appConstants';
// Plain async requests despite their use… names.
import { useAddFeedback as requestAddFeedback, useSkipFeedback as requestSkipFeedback } from '@/network/requests';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectAppConfig, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeys } from '@/utils/rowKeys';

import {
  addFeedbackBody,
  buildFeedbackOptions,
  feedbackForLine,
  RATE_US_OPTION_INDEX,
  ratingOptionsOf,
  skipFeedbackBody,
  submitError,
  toggleReason,
} from './FeedbackBottomSheet.logic';
import { createStyleSheet } from './FeedbackBottomSheet.styles';
import { hiddenFeedbackModal, type FeedbackModalObj } from './Home.logic';

export type FeedbackBottomSheetProps = {
  feedbackModalObj?: FeedbackModalObj;
  oncloseHandler?: () => void;
  setIsLoading?: (on: boolean) => void;
  setFeedbackModalObj?: (next: FeedbackModalObj) => void;
  openPlayStoreReview?: () => void;
};

const doNothing = () => {};

/**
 * The NPS question about one report: a rating, reasons, a comment, then submit or skip. Home draws
 * it only while it is open, so every opening starts blank.
 */
function FeedbackBottomSheet({
  feedbackModalObj = hiddenFeedbackModal,
  oncloseHandler = doNothing,
  setIsLoading = doNothing,
  setFeedbackModalObj = doNothing,
  openPlayStoreReview = doNothing,
}: FeedbackBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const config = useAppSelector((state) => selectAppConfig(state).npsFeedbackConfig);
  const data = feedbackModalObj.feedbackModalData;
  const ratingOptions = ratingOptionsOf(data);

  const options = useMemo(() => buildFeedbackOptions(ratingOptions, config), [ratingOptions, config]);
  const optionKeys = useMemo(() => rowKeys(options, (item) => item.feedbackEmotionType), [options]);
  const noOptions = options.length === 0;
  const [chosen, setChosen] = useState<number | null>(null);
  const [reasons, setReasons] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');

  const option = chosen === null ? undefined : options[chosen];
  const reasonKeys = rowKeys(option?.options ?? [], (reason) => reason.code);

  const choose = (index: number) => {
    setChosen(index);
    setReasons([]);
    setError('');
  };

  const npsSurveySubmitHandler = async () => {
    const stop = submitError(option, reasons, config);
    if (stop || !option) {
      setError(stop ?? config.feedbackErrorMsg);
      return;
    }
    setIsLoading(true);
    try {
      const reply = await requestAddFeedback({ bodyParams: addFeedbackBody(data, option, reasons, comment) });
      if (!reply?.status) {
        setError(reply?.message || config.feedbackErrorMsg);
        return;
      }
      dispatch(setToast({ message: reply.message ?? '', isError: false }));
      setFeedbackModalObj({ ...feedbackModalObj, feedbackModalVisible: false });
      if (chosen === RATE_US_OPTION_INDEX && reply.data.allowedToAskPlayStoreRating === true) openPlayStoreReview();
    } catch {
      // The sheet closes or stays as the reply said; nothing more to show.
    } finally {
      setIsLoading(false);
    }
  };

  const backPressedHandler = () => {
    requestSkipFeedback({ bodyParams: skipFeedbackBody(data) })
      .catch(doNothing)
      .finally(() => setIsLoading(false));
    setChosen(null);
    setReasons([]);
    setComment('');
    setError('');
    oncloseHandler();
  };

  const heading = config[currentSubsidiary]?.feedbackHeading ?? '';

  return (
    <GenericBottomSheet
      visible={feedbackModalObj.feedbackModalVisible}
      onBackPressed={backPressedHandler}
      maxHeight={0.9}
      showCrossBtn
      blockBackDropPress
    >
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.forLine}>{feedbackForLine(strings, data.patientName, data.reportDateTime)}</Text>
      {noOptions ? null : (
        <View style={styles.optionsBlock}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.optionsRow}>
            {options.map((item, index) => (
              <TouchableOpacity
                key={optionKeys[index]}
                activeOpacity={1}
                onPress={() => choose(index)}
                accessibilityRole="radio"
                accessibilityLabel={item.optionLabel}
                accessibilityState={{ selected: chosen === index }}
                style={[styles.option, chosen === index ? styles.optionChosen : styles.optionOther]}
                testID={`nps-option-${item.feedbackEmotionType}`}
              >
                <ImageComponent uri={item.feedbackEmoji} style={styles.emoji} />
                <Text style={styles.optionLabel}>{item.optionLabel}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.dottedRule} />
        </View>
      )}
      {option ? (
        <View>
          <Text style={styles.optionHeader}>{option.optionDescription}</Text>
          <View style={styles.chips}>
            {option.options.map((reason, at) => (
              <Chip
                key={reasonKeys[at]}
                label={reason.value}
                selected={reasons.includes(reason.code)}
                onPress={() => {
                  setError('');
                  setReasons((codes) => toggleReason(codes, reason.code));
                }}
                viewStyle={styles.chip}
              />
            ))}
          </View>
          <CustomTextInput
            label={config.thoughtPlaceHolder}
            placeholder={config.thoughtPlaceHolder}
            value={comment}
            handleTextChange={setComment}
            editable
            viewStyle={styles.comment}
          />
        </View>
      ) : null}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <ButtonSecondary
        title={config.submitCTA}
        type="SOLID"
        onPress={() => void npsSurveySubmitHandler()}
        viewStyle={styles.submit}
      />
    </GenericBottomSheet>
  );
}

export default FeedbackBottomSheet;
