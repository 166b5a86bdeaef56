import { memo, useMemo } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import ButtonLink from '@/components/ButtonLink';
import ImageComponent from '@/components/ImageComponent';
import { activeOpacity } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { AllDiseaseCategoriesRoute, DiseaseCategoryDetailRoute } from '@/navigation/routes';
import type { DiseaseCategoryDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';

import { createStyleSheet } from './DiseaseCategorySection.styles';

export type DiseaseCategorySectionProps = {
  diseaseCategoryList: DiseaseCategoryDto[] | null | undefined;
  navigation: AppNavigation;
};

/** Tiles of the disease categories; nothing at all when there are none. */
function DiseaseCategorySection({ diseaseCategoryList, navigation }: DiseaseCategorySectionProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const keyOf = useMemo(() => rowKeyer(diseaseCategoryList ?? [], (item) => item.packageId), [diseaseCategoryList]);
  if (!diseaseCategoryList?.length) return null;

  const onPressCard = (category: DiseaseCategoryDto) =>
    openRoute(navigation, DiseaseCategoryDetailRoute, { categoryName: category.diseaseCategoryName });

  return (
    <View style={styles.band}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          {strings.testByDiseaseCategories}
        </Text>
        <ButtonLink
          label={strings.popularViewAll}
          onPressButton={() => openRoute(navigation, AllDiseaseCategoriesRoute)}
          testID="disease-categories-view-all"
        />
      </View>
      <FlatList
        horizontal
        data={diseaseCategoryList}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => onPressCard(item)}
            accessibilityRole="button"
            accessibilityLabel={item.diseaseCategoryName}
            style={styles.tile}
          >
            <ImageComponent uri={item.imageUrl} style={styles.icon} />
            <Text style={styles.name} numberOfLines={2}>
              {item.diseaseCategoryName}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default memo(DiseaseCategorySection);
