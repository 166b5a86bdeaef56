import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity } from '@/constants/appConstants';
import { useAppSelector } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type HeaderSecondaryComponentProps = {
  heading?: string;
  hasBackIcon?: boolean;
  onPressBack?: () => void;
  /** Tint of the back arrow. */
  imageColor?: string;
  /** A tap area at the right end. */
  rightComponent?: boolean;
  rightComponentText?: string;
  rightComponentImage?: boolean;
  /** The right-hand icon; the search icon when empty. */
  rightComponentImageUrl?: string;
  onRightPress?: () => void;
  /** What a screen reader says for the right-hand area when it shows only an icon. */
  rightComponentLabel?: string;
  /** Merged over the title and over the right-hand text. */
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
};

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

function HeaderSecondaryComponent({
  heading = '',
  hasBackIcon = true,
  onPressBack,
  imageColor,
  rightComponent = false,
  rightComponentText = '',
  rightComponentImage = false,
  rightComponentImageUrl = '',
  onRightPress,
  rightComponentLabel,
  textStyle,
  viewStyle,
}: HeaderSecondaryComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const imageUrls = useAppSelector(selectImageUrls);
  // The heading names the screen: the browser shows it as the tab's title.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (heading) navigation?.setOptions({ title: heading });
  }, [navigation, heading]);

  const showsRow = hasBackIcon || heading !== '' || rightComponent;
  return (
    <View style={[styles.bar, viewStyle]} testID="header">
      {showsRow ? (
        <View style={styles.row}>
          {hasBackIcon ? (
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={onPressBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="header-back"
              hitSlop={hitSlop}
            >
              <ImageComponent
                uri={imageUrls.backIcon}
                tintColor={imageColor || theme.colors.background.white}
                style={styles.back}
              />
            </TouchableOpacity>
          ) : (
            // Keeps the title where it would be beside an arrow.
            <View style={styles.back} />
          )}
          {/* An empty title is no heading: assistive technology would announce nothing. */}
          <Text
            accessibilityRole={heading ? 'header' : undefined}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, textStyle]}
          >
            {heading}
          </Text>
          {rightComponent ? (
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={onRightPress}
              accessibilityRole="button"
              accessibilityLabel={rightComponentLabel ?? (rightComponentText || 'Search')}
              testID="header-right"
              hitSlop={hitSlop}
              style={styles.right}
            >
              {rightComponentText !== '' ? (
                <Text style={[styles.rightText, textStyle]}>{rightComponentText}</Text>
              ) : null}
              {rightComponentImage ? (
                <ImageComponent
                  uri={rightComponentImageUrl || imageUrls.search}
                  tintColor={theme.colors.background.white}
                  style={styles.rightIcon}
                  testID="header-right-icon"
                />
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default HeaderSecondaryComponent;
