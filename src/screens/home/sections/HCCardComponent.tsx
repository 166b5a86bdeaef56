import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import CarouselComponent from '@/components/CarouselComponent';
import { screenWidth } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { OrderDetailRoute } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { normalScale, useAppTheme } from '@/theme';

import { createStyleSheet } from './HCCardComponent.styles';
import { visitCountLine, visitSlotLine, visitTitle } from './sections.logic';

/** Cards of the booked home-collection visits still to come. */
function HCCardComponent() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useNavigation<AppNavigation>();
  const visits = useAppSelector((state) => state.homeReducer.upcomingVisitList);
  const background = useAppSelector((state) => selectImageUrls(state).bannerBg);
  const strings = useAppSelector(selectStringsAndLabels);

  if (!visits?.length) return null;
  return (
    <CarouselComponent
      data={visits}
      sliderWidth={screenWidth}
      itemWidth={screenWidth - normalScale(16)}
      activeSlideAlignment="start"
      renderItem={({ item }) => {
        const open = () => openRoute(navigation, OrderDetailRoute, { orderId: item.orderId });
        return (
          <View style={styles.card} testID={`upcoming-visit-${item.orderId}`}>
            <ImageBackground source={background ? { uri: background } : undefined} style={styles.background}>
              <TouchableOpacity
                activeOpacity={1}
                onPress={open}
                accessibilityRole="button"
                accessibilityLabel={visitTitle(strings, item)}
                style={styles.texts}
              >
                <Text style={styles.title}>{visitTitle(strings, item)}</Text>
                <Text style={styles.line}>{visitCountLine(strings, item)}</Text>
                <Text style={styles.line}>{visitSlotLine(item)}</Text>
              </TouchableOpacity>
              <Button
                title={strings.view}
                onPress={open}
                bgColor={theme.colors.background.white}
                fontColor={theme.colors.font.black}
                viewStyle={styles.view}
              />
            </ImageBackground>
          </View>
        );
      }}
    />
  );
}

export default memo(HCCardComponent);
