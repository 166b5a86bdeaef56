import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import CarouselComponent from '@/components/CarouselComponent';
import ImageComponent from '@/components/ImageComponent';
import type { BannerData } from '@/constants/appConfig';
import { currentSubsidiary, screenWidth } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { SearchScreenRoute, TestAndPackageDetailsRoute } from '@/navigation/routes';
import { links, linkSchemes } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { selectAppConfig, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { normalScale, useAppTheme } from '@/theme';

import { createStyleSheet } from './Banner.styles';
import { bannerAction } from './sections.logic';

/** The self-playing banner strip at the top of the home page. */
function Banner() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const banners = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]?.bannerData ?? []);
  const cityData = useAppSelector(selectCityData);
  const strings = useAppSelector(selectStringsAndLabels);

  const handleBannerAction = (entry: BannerData) => {
    const outcome = bannerAction(entry, cityData);
    if (outcome.kind === 'noCity') dispatch(setToast({ message: strings.addressErrorOnCreate, isError: true }));
    else if (outcome.kind === 'link') void links.open(outcome.url, linkSchemes.web, 'banner link');
    else if (outcome.kind === 'product') openRoute(navigation, TestAndPackageDetailsRoute, outcome.params);
    else openRoute(navigation, SearchScreenRoute);
  };

  return (
    <CarouselComponent
      data={banners}
      sliderWidth={screenWidth}
      itemWidth={screenWidth - normalScale(44)}
      autoplay
      loop
      activeSlideAlignment="start"
      dotStyle={styles.dots}
      renderItem={({ item, index }) => (
        <View style={styles.slide}>
          <ImageComponent
            uri={item.bannerUrl}
            style={styles.picture}
            onPressButton={() => handleBannerAction(item)}
            accessibilityLabel={`Banner ${index + 1}`}
            testID={`home-banner-${index}`}
          />
        </View>
      )}
    />
  );
}

export default memo(Banner);
