import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import CheckBox from '@/components/CheckBox';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { activeOpacity, currentSubsidiary } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
import type { AppStackParamList, FiltersRoute } from '@/navigation/routes';
import { getLocationFilters } from '@/network/endpoints';
import type { LabFilterCategoryDto, LabFilterOptionDto, LabFilterSelection } from '@/network/records';
import { errorMessage } from '@/lib/errorMessage';
import { useAppSelector } from '@/store';
import { selectCityData } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeys } from '@/utils/rowKeys';

import {
  cityRowLabel,
  filtersSlug,
  getActiveCategoryHeader,
  getCategoryDisplayName,
  getSelectedCount,
  handleCitySelect as selectCity,
  handleOptionToggle as toggleOption,
  initialSelection,
  sortCategories,
} from './Filters.logic';
import { createStyleSheet } from './Filters.styles';
import { CITY_KEY } from './NearbyLabs.logic';

export type FiltersProps = NativeStackScreenProps<AppStackParamList, typeof FiltersRoute>;

/** The lab finder's filters: one city and any options of the other categories, handed back on apply. */
export default function Filters({ navigation, route }: FiltersProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const homeCity = useAppSelector(selectCityData).city;
  const { initialFilters, onApplyFilters } = route.params ?? {};

  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<LabFilterCategoryDto[]>([]);
  const [activeKey, setActiveKey] = useState('');
  const [selection, setSelection] = useState<LabFilterSelection>(() => initialSelection(initialFilters, homeCity));
  const [citySheet, setCitySheet] = useState(false);

  const fetchLabFilters = useCallback(
    async (city?: string) => {
      setLoading(true);
      try {
        const reply = await getLocationFilters({
          citySlug: filtersSlug(city, homeCity),
          subsidiary: currentSubsidiary,
        });
        if (reply && !reply.data) throw new Error('the filters reply holds no list');
        if (reply?.data) {
          const sorted = sortCategories(reply.data);
          setCategories(sorted);
          setActiveKey((current) => current || (sorted[0]?.keyValue ?? ''));
        }
      } catch (error: unknown) {
        console.log('Error fetching filters:', errorMessage(error));
      } finally {
        setLoading(false);
      }
    },
    [homeCity],
  );

  // The caller's city is read once; the load runs again only when the home city changes.
  const firstCity = useRef(initialFilters?.[CITY_KEY]?.[0]);
  const load = useRef(fetchLabFilters);
  useEffect(() => {
    load.current = fetchLabFilters;
  });
  useEffect(() => {
    void load.current(firstCity.current);
  }, [homeCity]);

  const active = categories.find((category) => category.keyValue === activeKey);
  const cityOptions = categories.find((category) => category.keyValue === CITY_KEY)?.options ?? [];

  const handleCitySelect = (value: string) => {
    setSelection((current) => selectCity(current, value));
    setCitySheet(false);
    void fetchLabFilters(value);
  };

  const handleClearFilters = () => {
    setSelection({});
    onApplyFilters?.({});
    goBack(navigation);
  };

  const handleApplyFilters = () => {
    onApplyFilters?.(selection);
    goBack(navigation);
  };

  const categoryKeys = rowKeys(categories, (category) => category.keyValue);
  const renderCategoryItem = (category: LabFilterCategoryDto, index: number) => {
    const selected = category.keyValue === activeKey;
    const count = getSelectedCount(selection, category.keyValue);
    return (
      <TouchableOpacity
        key={categoryKeys[index]}
        activeOpacity={activeOpacity}
        onPress={() => setActiveKey(category.keyValue)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.category, selected && styles.categoryActive]}
        testID={`filters-category-${category.keyValue}`}
      >
        <Text numberOfLines={2} style={[styles.categoryText, selected && styles.categoryTextActive]}>
          {getCategoryDisplayName(category, strings)}
        </Text>
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  const renderCityDropdown = () => (
    <>
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={() => setCitySheet(true)}
        accessibilityRole="button"
        style={styles.cityRow}
        testID="filters-city"
      >
        <Text style={styles.optionText}>{cityRowLabel(cityOptions, selection, strings)}</Text>
        <ImageComponent uri={images.forwardArrow} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.line} />
    </>
  );

  const renderOptionItem = (option: LabFilterOptionDto, index: number) => (
    <CheckBox
      key={optionKeys[index]}
      checked={(selection[activeKey] ?? []).includes(option.value)}
      onChange={() => setSelection((current) => toggleOption(current, activeKey, option.value))}
      lablelItem={
        <Text numberOfLines={2} style={styles.optionText}>
          {option.key}
        </Text>
      }
      accessibilityLabel={option.key}
      viewStyle={styles.option}
      testID={`filters-option-${option.value}`}
    />
  );

  const options = active?.options ?? [];
  const optionKeys = rowKeys(options, (option) => option.value);
  const cityKeys = rowKeys(cityOptions, (option) => option.value);
  const renderCityModalItem = (option: LabFilterOptionDto, index: number) => (
    <TouchableOpacity
      key={cityKeys[index]}
      activeOpacity={activeOpacity}
      onPress={() => handleCitySelect(option.value)}
      accessibilityRole="button"
      style={[styles.cityChoice, index > 0 && styles.cityChoiceLine]}
    >
      <Text style={styles.optionText}>{option.key}</Text>
    </TouchableOpacity>
  );

  return (
    <MainView hideCart statusBarColor="default" isLoading={loading}>
      <HeaderSecondaryComponent heading={strings.filterLabel} onPressBack={() => goBack(navigation)} />
      <View style={styles.body}>
        <ScrollView style={styles.sidebar} testID="filters-categories">
          {categories.map(renderCategoryItem)}
        </ScrollView>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <Text role="heading" style={styles.panelHeader} testID="filters-header">
            {getActiveCategoryHeader(active, strings).toUpperCase()}
          </Text>
          {active?.keyValue === CITY_KEY ? (
            renderCityDropdown()
          ) : options.length ? (
            options.map(renderOptionItem)
          ) : (
            <Text style={styles.noOptions}>{strings.noOptionsAvailable}</Text>
          )}
        </ScrollView>
      </View>
      <View style={styles.bottomBar}>
        <Button
          small={false}
          title={strings.clearFilters}
          onPress={handleClearFilters}
          bgColor={theme.colors.background.white}
          fontColor={theme.colors.cta.bg.primary}
          borderColor={theme.colors.cta.bg.primary}
          viewStyle={styles.bottomButton}
        />
        <Button
          small={false}
          title={strings.apply}
          onPress={handleApplyFilters}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          viewStyle={styles.bottomButton}
        />
      </View>
      <GenericBottomSheet
        visible={citySheet}
        title={strings.selectCityLabel}
        maxHeight={0.6}
        onBackPressed={() => setCitySheet(false)}
      >
        <View testID="filters-citySheet">{cityOptions.map(renderCityModalItem)}</View>
      </GenericBottomSheet>
    </MainView>
  );
}
