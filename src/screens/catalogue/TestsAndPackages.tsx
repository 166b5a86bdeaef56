import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import FlatListComponent from '@/components/FlatListComponent';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import { goBack } from '@/navigation/navigation';
import { type AppStackParamList, type TestsAndPackagesRoute } from '@/navigation/routes';
import type { ProductListItemDto } from '@/network/records';
import PopularCard from '@/components/PopularCard';
import ToggleChip from '@/components/ToggleChip';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';

import { shownPopularList } from './TestsAndPackages.logic';
import { createStyleSheet } from './TestsAndPackages.styles';

export type TestsAndPackagesProps = NativeStackScreenProps<AppStackParamList, typeof TestsAndPackagesRoute>;

/** The whole list of popular tests or packages of the home city, with chips to switch. */
export default function TestsAndPackages({ navigation, route }: TestsAndPackagesProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const popularData = useAppSelector((state) => state.homeReducer.popularData);
  const [testsShown, setTestsShown] = useState(() => !route.params?.isPackage);
  const list = useRef<FlatList<ProductListItemDto> | ScrollView | null>(null);
  const data = shownPopularList(popularData, testsShown);
  const keyOf = useMemo(() => rowKeyer(data, (item) => item.productDto.code), [data]);

  // Each list starts from its top.
  useEffect(() => {
    const shown = list.current;
    if (shown && 'scrollToOffset' in shown) shown.scrollToOffset({ offset: 0, animated: false });
  }, [testsShown]);

  const renderCard = ({ item }: { item: ProductListItemDto }) => (
    <PopularCard cardDetails={item.productDto} validations={item.validationDto} viewStyle={styles.card} />
  );

  return (
    <MainView statusBarColor="default" isLoading={false}>
      <HeaderSecondaryComponent
        hasBackIcon
        onPressBack={() => goBack(navigation)}
        heading={strings.mostPopularHealthCheckups}
        viewStyle={styles.header}
        textStyle={styles.headerText}
      />
      <View style={styles.chips} accessibilityRole="radiogroup">
        <ToggleChip label={strings.tests} selected={testsShown} onPress={() => setTestsShown(true)} />
        <ToggleChip label={strings.packages} selected={!testsShown} onPress={() => setTestsShown(false)} />
      </View>
      <FlatListComponent
        ref={list}
        style={styles.list}
        data={data}
        renderItem={renderCard}
        keyExtractor={keyOf}
        ListFooterComponent={<View style={styles.footer} />}
        testID="popular-list"
      />
    </MainView>
  );
}
