import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button';
import ImageComponent from '@/components/ImageComponent';
import { contain } from '@/constants/appConstants';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { isEmpty } from '@/utils/utils';

import { createStyleSheet } from './styles';

export type NoDataComponentProps = {
  /** Empty or missing: the "no data" text. */
  title?: string;
  /** Drawn only when not blank. */
  desc?: string;
  /** When given, a button that calls it. */
  btnPressed?: () => void;
  /** Missing: the "try again" text; an empty title stays empty. */
  btnTitle?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

function NoDataComponent({ title, desc, btnPressed, btnTitle, viewStyle }: NoDataComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const imageUrls = useAppSelector(selectImageUrls);
  const strings = useAppSelector(selectStringsAndLabels);

  return (
    <View style={[styles.container, viewStyle]} testID="no-data">
      <ImageComponent uri={imageUrls.noData} resizeMode={contain} style={styles.picture} testID="no-data-picture" />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title || strings.noDataFound}
      </Text>
      {!isEmpty(desc) ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.desc}>
          {desc}
        </Text>
      ) : null}
      {btnPressed ? (
        <Button
          small
          title={btnTitle ?? strings.tryAgain}
          onPress={btnPressed}
          bgColor={theme.colors.cta.bg.lightBlue}
          fontColor={theme.colors.cta.font.royalBlue70}
          borderColor={theme.colors.border.borderBluePrimary}
          viewStyle={styles.button}
          testID="no-data-button"
        />
      ) : null}
    </View>
  );
}

export default NoDataComponent;
