import { useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

/** The apply text works only once the code is longer than this. */
export const APPLY_MIN_EXCLUSIVE_LENGTH = 2;
// About a second at 60 frames a second.
const MODAL_WAIT_FRAMES = 60;

export type SearchInputProps = {
  /** When given, the control is a button that only looks like a search box. */
  onPress?: () => void;
  placeholder?: string;
  placeholderColor?: string;
  searchValue?: string;
  onChangeText?: (text: string) => void;
  /** Address of a back arrow at the left end; a tap goes back one screen. */
  leftImage?: string;
  searchIcon?: boolean;
  showRightButton?: boolean;
  /** The right-hand control is the apply text instead of the clear cross. */
  rightTextComponent?: boolean;
  rightTextComponentHandler?: () => void;
  imageColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  searchViewStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const doNothing = () => {};

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

function leaveScreen() {
  if (navigationRef.isReady()) goBack(navigationRef);
}

function SearchInput({
  onPress,
  placeholder,
  placeholderColor,
  searchValue = '',
  onChangeText = doNothing,
  leftImage,
  searchIcon = true,
  showRightButton = false,
  rightTextComponent = false,
  rightTextComponentHandler = doNothing,
  imageColor = '',
  viewStyle,
  searchViewStyle,
  testID = 'search-input',
}: SearchInputProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const imageUrls = useAppSelector(selectImageUrls);
  const strings = useAppSelector(selectStringsAndLabels);
  const { colors } = theme;
  const field = useRef<TextInput>(null);
  // In a browser a sheet still sliding away as this screen opens holds the focus, and drops it on
  // the page once gone: the field takes it then, unless something else has it by that time.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let frames = 0;
    let frame = 0;
    const take = () => {
      if (document.querySelector('[aria-modal="true"]') && ++frames < MODAL_WAIT_FRAMES) {
        frame = requestAnimationFrame(take);
        return;
      }
      if (!document.activeElement || document.activeElement === document.body) field.current?.focus();
    };
    frame = requestAnimationFrame(take);
    return () => cancelAnimationFrame(frame);
  }, []);

  const shownPlaceholder = placeholder ?? strings.searchHereLabel;
  const placeholderTint = placeholderColor ?? colors.font.body2;
  const iconTint = imageColor || colors.font.body2;

  const backArrow = leftImage ? (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={leaveScreen}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={`${testID}-back`}
      hitSlop={hitSlop}
      style={styles.backArea}
    >
      <ImageComponent uri={leftImage} tintColor={iconTint} style={styles.back} />
    </TouchableOpacity>
  ) : null;
  const magnifier = searchIcon ? (
    <ImageComponent
      uri={imageUrls.search}
      tintColor={iconTint}
      style={styles.magnifier}
      testID={`${testID}-magnifier`}
    />
  ) : null;

  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={shownPlaceholder}
        testID={testID}
        style={styles.outer}
      >
        <View style={[styles.box, viewStyle]}>
          {backArrow}
          {magnifier}
          <Text numberOfLines={1} style={[styles.buttonLabel, { color: placeholderTint }, searchViewStyle]}>
            {shownPlaceholder}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  const applyActive = searchValue.length > APPLY_MIN_EXCLUSIVE_LENGTH;
  const rightControl = !showRightButton ? null : rightTextComponent ? (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={!applyActive}
      onPress={rightTextComponentHandler}
      accessibilityRole="button"
      accessibilityLabel={strings.apply}
      accessibilityState={{ disabled: !applyActive }}
      testID={`${testID}-apply`}
      hitSlop={hitSlop}
      style={styles.rightArea}
    >
      <Text style={[styles.apply, { color: applyActive ? colors.font.secondary : colors.font.body1 }]}>
        {strings.apply}
      </Text>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={() => onChangeText('')}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      testID={`${testID}-clear`}
      hitSlop={hitSlop}
      style={styles.rightArea}
    >
      <ImageComponent uri={imageUrls.crossIcon} tintColor={iconTint} style={styles.cross} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.outer}>
      <View style={[styles.box, viewStyle]}>
        {backArrow}
        {magnifier}
        <TextInput
          ref={field}
          testID={testID}
          inputMode="search"
          accessibilityLabel={shownPlaceholder}
          autoFocus
          // Always bound: left unbound while empty, the field would keep the old text after the cross.
          value={searchValue}
          onChangeText={onChangeText}
          placeholder={shownPlaceholder}
          placeholderTextColor={placeholderTint}
          returnKeyType="done"
          style={[styles.field, searchViewStyle]}
        />
        {rightControl}
      </View>
    </View>
  );
}

export default SearchInput;
