import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import ButtonLink from '@/components/ButtonLink';
import { screenWidth } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { TestsAndPackagesRoute } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { normalScale, useAppTheme, verticalScale, type Theme } from '@/theme';

import PopularCard from './PopularCard';
import ToggleChip from './ToggleChip';

export type PopularPackageProps = {
  /** Absent: the chips switch; false: tests only; true: packages only. */
  isPackage?: boolean;
  isSearchScreen?: boolean;
};

const slideWidth = screenWidth * 0.8;

const renderCard = ({ item }: { item: ProductListItemDto }) => (
  <View style={{ width: slideWidth }}>
    <PopularCard cardDetails={item.productDto} validations={item.validationDto} />
  </View>
);
const keyOf = (item: ProductListItemDto, index: number) => String(item.productDto?.code ?? index);

/** The strip of the most popular tests and packages. */
function PopularPackage({ isPackage, isSearchScreen = false }: PopularPackageProps) {
  const { theme } = useAppTheme();
  const styles = build(theme);
  const navigation = useNavigation<AppNavigation>();
  const strings = useAppSelector(selectStringsAndLabels);
  const popularData = useAppSelector((state) => state.homeReducer.popularData);
  const [testsChosen, setTestsChosen] = useState(true);
  const list = useRef<FlatList<ProductListItemDto>>(null);
  const showsPackages = isPackage === undefined ? !testsChosen : isPackage;
  const data = (showsPackages ? popularData?.packages : popularData?.tests) ?? [];
  const title =
    isPackage === undefined
      ? strings.mostPopularHealthCheckups
      : `${strings.popular} ${isPackage ? strings.packages : strings.tests}`;

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [testsChosen]);

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {isSearchScreen ? null : (
          <ButtonLink
            label={strings.popularViewAll}
            onPressButton={() => openRoute(navigation, TestsAndPackagesRoute, { isPackage: showsPackages })}
          />
        )}
      </View>
      {isPackage === undefined ? (
        <View style={styles.chips} accessibilityRole="radiogroup">
          <ToggleChip label={strings.tests} selected={testsChosen} onPress={() => setTestsChosen(true)} />
          <ToggleChip label={strings.packages} selected={!testsChosen} onPress={() => setTestsChosen(false)} />
        </View>
      ) : null}
      <FlatList
        ref={list}
        horizontal
        data={data}
        renderItem={renderCard}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

let built: ReturnType<typeof create> | null = null;
const build = (theme: Theme) => (built ??= create(theme));
function create(theme: Theme) {
  return StyleSheet.create({
    block: { marginHorizontal: normalScale(16), marginBottom: normalScale(16) },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.body1,
    },
    chips: { flexDirection: 'row', marginTop: verticalScale(8) },
  });
}

export default memo(PopularPackage);
