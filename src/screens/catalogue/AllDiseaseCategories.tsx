import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import FlatListComponent from '@/components/FlatListComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { activeOpacity } from '@/constants/appConstants';
import { openRoute } from '@/navigation/navigation';
import {
  DiseaseCategoryDetailRoute,
  type AllDiseaseCategoriesRoute,
  type AppStackParamList,
} from '@/navigation/routes';
import type { DiseaseCategoryDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';

import { createStyleSheet } from './AllDiseaseCategories.styles';
import CatalogueHeader from './CatalogueHeader';

export type AllDiseaseCategoriesProps = NativeStackScreenProps<AppStackParamList, typeof AllDiseaseCategoriesRoute>;

/** Every disease category of the home details, three to a row. */
export default function AllDiseaseCategories({ navigation }: AllDiseaseCategoriesProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const categories = useAppSelector((state) => state.homeReducer.diseaseCategoryList);
  const keyOf = useMemo(() => rowKeyer(categories, (item) => item.packageId), [categories]);

  const onPressCard = (categoryName: string) => openRoute(navigation, DiseaseCategoryDetailRoute, { categoryName });

  const renderTile = ({ item }: { item: DiseaseCategoryDto }) => (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={activeOpacity}
      onPress={() => onPressCard(item.diseaseCategoryName)}
      accessibilityRole="button"
      accessibilityLabel={item.diseaseCategoryName}
      testID="disease-category-tile"
    >
      <ImageComponent uri={item.imageUrl} style={styles.picture} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {item.diseaseCategoryName}
      </Text>
    </TouchableOpacity>
  );

  return (
    <MainView statusBarColor="default">
      <CatalogueHeader heading={strings.testByDiseaseCategories} />
      <View style={styles.intro}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.allDiseaseCategories}
        </Text>
        <Text style={styles.subtitle}>{strings.chooseDiseaseCategory}</Text>
      </View>
      <FlatListComponent
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        numColumns={3}
        data={categories}
        renderItem={renderTile}
        keyExtractor={keyOf}
      />
    </MainView>
  );
}
