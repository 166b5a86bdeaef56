import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ImageBackground, Text, TouchableOpacity } from 'react-native';

import CarouselComponent from '@/components/CarouselComponent';
import type { HomeCardData } from '@/constants/appConfig';
import { currentSubsidiary, screenWidth } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { TestAndPackageDetailsRoute } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './CardCarousel.styles';

const EMPTY: HomeCardData[] = [];

/** The brand's promotional cards, each leading to one product. */
function CardCarousel() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useNavigation<AppNavigation>();
  const cards = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]?.homeCardsData ?? EMPTY);
  const pattern = useAppSelector((state) => selectImageUrls(state).cardBgPattern);
  const bookNow = useAppSelector((state) => selectStringsAndLabels(state).bookNow);

  // No city test here: the product screen prices for whatever city is set.
  const open = (card: HomeCardData) =>
    openRoute(navigation, TestAndPackageDetailsRoute, { productId: card.productId, productCode: card.productCode });

  return (
    <CarouselComponent
      data={cards}
      sliderWidth={screenWidth}
      itemWidth={screenWidth * 0.8}
      activeSlideAlignment="start"
      dotStyle={styles.dots}
      renderItem={({ item }) => (
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => open(item)}
          accessibilityRole="button"
          accessibilityLabel={`${item.title}, ${item.desc}, ${bookNow}`}
          style={[styles.card, { backgroundColor: item.bgColor }]}
        >
          <ImageBackground source={pattern ? { uri: pattern } : undefined} style={styles.pattern} resizeMode="cover">
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.desc}>{item.desc}</Text>
            <Text style={styles.bookNow}>{bookNow}</Text>
          </ImageBackground>
        </TouchableOpacity>
      )}
    />
  );
}

export default memo(CardCarousel);
