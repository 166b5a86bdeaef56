import { useMemo, useState, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import FlatListComponent from '@/components/FlatListComponent';
import ImageComponent from '@/components/ImageComponent';
import { activeOpacity } from '@/constants/appConstants';
import { useAppSelector } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type RadioButtonProps<T> = {
  data?: readonly T[];
  /** The row's content, right of the radio icon. */
  renderChildItem?: (info: { item: T; index: number }) => ReactNode;
  /** Told of each tap, after the mark has moved. */
  onPressRadio?: (item: T, index: number) => void;
  /** The mark follows `selectedRadio`; otherwise it starts on the first row and follows taps only. */
  dontSetDefault?: boolean;
  selectedRadio?: number;
  disabled?: boolean;
  questionLabel?: string;
  /** Rows side by side as bordered cells, two to the window's width. */
  isFlexWrap?: boolean;
  radioAlign?: FlexAlignType;
  radioStyle?: StyleProp<ImageStyle>;
  showSeperator?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** Rows are "<testID>-<index>". */
  testID?: string;
};

function RadioButton<T>({
  data,
  renderChildItem,
  onPressRadio,
  dontSetDefault = false,
  selectedRadio,
  disabled = false,
  questionLabel,
  isFlexWrap,
  radioAlign,
  radioStyle,
  showSeperator = false,
  viewStyle,
  testID = 'radio',
}: RadioButtonProps<T>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const imageUrls = useAppSelector(selectImageUrls);

  // The mark is a position; replacing `data` keeps it.
  const [marked, setMarked] = useState<number | undefined>(dontSetDefault ? selectedRadio : 0);
  const [seenSelected, setSeenSelected] = useState(selectedRadio);
  if (seenSelected !== selectedRadio) {
    // Adjusted while drawing, so the new mark shows in the same frame as the new `selectedRadio`.
    setSeenSelected(selectedRadio);
    if (dontSetDefault) setMarked(selectedRadio);
  }

  // One component type for the list's lifetime, so separators are not remounted at each drawing.
  const Separator = useMemo(
    () =>
      function RadioSeparator() {
        return <View style={styles.separator} testID={`${testID}-separator`} />;
      },
    [styles, testID],
  );

  const press = (item: T, index: number) => {
    if (disabled) return;
    setMarked(index);
    onPressRadio?.(item, index);
  };

  const renderRow = ({ item, index }: { item: T; index: number }) => {
    const checked = index === marked;
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={() => press(item, index)}
        accessibilityRole="radio"
        accessibilityLabel={typeof item === 'string' ? item : undefined}
        accessibilityState={{ checked, disabled }}
        // Browsers read the state only from the ARIA form.
        aria-checked={checked}
        aria-disabled={disabled}
        testID={`${testID}-${index}`}
        style={[styles.row, { alignItems: radioAlign ?? 'center' }, isFlexWrap && styles.cell]}
      >
        <ImageComponent
          uri={checked ? imageUrls.activeRadio : imageUrls.inactiveRadio}
          style={[styles.icon, radioStyle]}
          // No action of its own: a tap on the icon falls through to the row.
          testID={`${testID}-${index}-icon`}
        />
        {renderChildItem?.({ item, index })}
      </TouchableOpacity>
    );
  };

  return (
    <View style={viewStyle}>
      {questionLabel ? <Text style={styles.question}>{questionLabel}</Text> : null}
      <FlatListComponent
        data={data as T[] | undefined}
        renderItem={renderRow}
        extraData={`${marked}-${disabled}`}
        scrollEnabled={!isFlexWrap}
        horizontal={isFlexWrap}
        contentContainerStyle={isFlexWrap ? styles.wrapLine : undefined}
        ItemSeparatorComponent={showSeperator ? Separator : undefined}
      />
    </View>
  );
}

export default RadioButton;
