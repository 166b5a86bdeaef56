import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import ButtonLink from '@/components/ButtonLink';
import CarouselComponent, { type CarouselHandle } from '@/components/CarouselComponent';
import { screenWidth } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { TestsAndPackagesRoute } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import PopularCard from '@/components/PopularCard';
import { popularList, popularTitle, showsPackages } from './PopularPackage.logic';
import { createStyleSheet } from './styles';
import ToggleChip from '@/components/ToggleChip';

export type PopularPackageProps = {
  /** Absent: the chips switch; false: tests only; true: packages only. */
  isPackage?: boolean;
  isSearchScreen?: boolean;
};

const renderCard = ({ item }: { item: ProductListItemDto }) => (
  <PopularCard cardDetails={item.productDto} validations={item.validationDto} />
);

/** The carousel of the most popular tests and packages. */
function PopularPackage({ isPackage, isSearchScreen = false }: PopularPackageProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useNavigation<AppNavigation>();
  const strings = useAppSelector(selectStringsAndLabels);
  const popularData = useAppSelector((state) => state.homeReducer.popularData);
  const [testsChosen, setTestsChosen] = useState(true);
  const carousel = useRef<CarouselHandle>(null);

  // Each switch starts from the first card.
  useEffect(() => {
    carousel.current?.snapToItem(0);
  }, [testsChosen]);

  const packages = showsPackages(isPackage, testsChosen);
  const data = popularList(popularData, isPackage, testsChosen);

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {popularTitle(strings, isPackage)}
        </Text>
        {isSearchScreen ? null : (
          <ButtonLink
            label={strings.popularViewAll}
            onPressButton={() => openRoute(navigation, TestsAndPackagesRoute, { isPackage: packages })}
          />
        )}
      </View>
      {isPackage === undefined ? (
        <View style={styles.chips} accessibilityRole="radiogroup">
          <ToggleChip label={strings.tests} selected={testsChosen} onPress={() => setTestsChosen(true)} />
          <ToggleChip label={strings.packages} selected={!testsChosen} onPress={() => setTestsChosen(false)} />
        </View>
      ) : null}
      <CarouselComponent
        ref={carousel}
        data={data}
        renderItem={renderCard}
        sliderWidth={screenWidth}
        itemWidth={screenWidth * 0.8}
        activeSlideAlignment="start"
        showPagination={false}
        viewStyle={styles.carousel}
      />
    </View>
  );
}

export default memo(PopularPackage);
