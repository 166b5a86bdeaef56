import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Platform,
  Animated,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { useAppSelector } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme, verticalScale, type Theme } from '@/theme';

import { createStyleSheet } from './styles';

/** Indian mobile numbers are entered without the country code. */
export const MOBILE_NUMBER_LENGTH = 10;
const LABEL_ANIMATION_MS = 100;

export type CustomTextInputHandle = {
  /** Clears the focused look, as losing the focus does; the platform field keeps its keyboard focus. */
  removeFocus: () => void;
};

export type CustomTextInputProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  handleTextChange?: (text: string) => void;
  /** The line under the field: a hint, or the error while `error` is set. None while empty. */
  errorMessage?: string;
  error?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Mobile-number mode: ten digits on the number pad. */
  hasMobile?: boolean;
  /** Fixed text before the value, shown once the field is focused or filled. */
  prefix?: string;
  /** Picker look: an arrow at the right end. Implies `pickField`. */
  dropDownIconVisible?: boolean;
  /**
   * The field only shows what a control around it picks. In a browser it is then out of the tab
   * order and left out for assistive technology (a disabled input, which no rule counts as a
   * control nested in the picker): one control, one name.
   */
  pickField?: boolean;
  /** The keyboard's return key (Enter in a browser). */
  onSubmitEditing?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  legendStyle?: StyleProp<TextStyle>;
  /** Defaults to "text-input-" followed by the label. */
  testID?: string;
  ref?: Ref<CustomTextInputHandle>;
};

const doNothing = () => {};

/** The label rises over a focused or filled field and sinks back into an empty one. */
function useFloatingLabel(raised: boolean, theme: Theme) {
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));
  const labelMotion = useMemo(
    () => ({
      top: lift.interpolate({ inputRange: [0, 1], outputRange: [verticalScale(14), -verticalScale(14)] }),
      fontSize: lift.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.fontSize.font14, theme.fontSize.font12],
      }),
    }),
    [lift, theme],
  );
  useEffect(() => {
    // Font size cannot be animated natively, so the label runs on the script thread.
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [raised, lift]);
  return labelMotion;
}

type FieldState = {
  readOnlyLook: boolean;
  focused: boolean;
  error: boolean;
  editable: boolean;
  dropDownIconVisible: boolean;
};

/** The underline and the message colour: an error wins, then the focus, then a read-only look. */
function fieldColors(colors: Theme['colors'], field: FieldState) {
  let underline: string = colors.border.borderBlack30;
  if (field.readOnlyLook) underline = colors.border.borderGrey;
  if (field.focused) underline = colors.font.selected;
  if (field.error) underline = colors.font.red;

  let messageColor: string = colors.font.body2;
  if (field.error) messageColor = colors.font.red;
  else if (field.editable && !field.dropDownIconVisible) messageColor = colors.font.body;
  return { underline, messageColor };
}

/**
 * What the field reports for a typed text. maxLength already stops typing; a pasted number can
 * still arrive longer on some keyboards. A browser's keyboard has letters too: the number keeps
 * the digits, as the number pad gives.
 */
function typedValue(text: string, hasMobile: boolean): string {
  const typed = hasMobile && Platform.OS === 'web' ? text.replace(/\D/g, '') : text;
  return hasMobile ? typed.slice(0, MOBILE_NUMBER_LENGTH) : typed;
}

/** The keyboard of the field: the number pad with its length in mobile-number mode. */
function keyboardOf(hasMobile: boolean, keyboardType: KeyboardTypeOptions) {
  if (!hasMobile) return { keyboardType };
  return {
    keyboardType: 'number-pad',
    maxLength: MOBILE_NUMBER_LENGTH,
    returnKeyType: 'done',
    inputMode: 'numeric',
  } as const;
}

function CustomTextInput({
  label = '',
  placeholder = '',
  value,
  handleTextChange = doNothing,
  errorMessage = '',
  error = false,
  editable = true,
  keyboardType = 'default',
  hasMobile = false,
  prefix,
  pickField = false,
  dropDownIconVisible = false,
  onSubmitEditing,
  viewStyle,
  legendStyle,
  testID,
  ref,
}: CustomTextInputProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const imageUrls = useAppSelector(selectImageUrls);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ removeFocus: () => setFocused(false) }), []);

  const raised = focused || !!value;
  const labelMotion = useFloatingLabel(raised, theme);

  const readOnlyLook = !editable && !dropDownIconVisible;
  const { colors } = theme;
  const { underline, messageColor } = fieldColors(colors, {
    readOnlyLook,
    focused,
    error,
    editable,
    dropDownIconVisible,
  });
  const onChangeText = (text: string) => handleTextChange(typedValue(text, hasMobile));

  const id = testID ?? `text-input-${label}`;
  const shownOnly = pickField || dropDownIconVisible;
  const shownOnlyOnWeb = Platform.OS === 'web' && shownOnly;
  return (
    <View style={viewStyle}>
      <View style={raised && styles.raisedBlock}>
        {raised && label ? (
          <Animated.Text
            testID={`${id}-label`}
            style={[styles.label, readOnlyLook && styles.greyLabel, labelMotion, legendStyle]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <View testID={`${id}-field`} style={[styles.field, { borderBottomColor: underline }]}>
          {raised && prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
          <TextInput
            testID={id}
            accessibilityLabel={label || placeholder}
            style={[styles.input, !editable && styles.greyText]}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={focused ? '' : placeholder}
            placeholderTextColor={editable ? colors.font.body1 : colors.font.body2}
            editable={editable}
            {...keyboardOf(hasMobile, keyboardType)}
            onSubmitEditing={onSubmitEditing}
            focusable={!shownOnly}
            aria-hidden={shownOnlyOnWeb ? true : undefined}
            aria-disabled={shownOnlyOnWeb ? true : undefined}
          />
          {dropDownIconVisible ? (
            <ImageComponent uri={imageUrls.forwardArrow} style={styles.arrow} testID={`${id}-arrow`} />
          ) : null}
        </View>
      </View>
      {errorMessage !== '' ? (
        <Text testID={`${id}-message`} style={[styles.message, { color: messageColor }]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export default CustomTextInput;
