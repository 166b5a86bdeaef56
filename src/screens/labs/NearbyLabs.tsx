import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import CenterModal from '@/components/CenterModal';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { activeOpacity, currentSubsidiary } from '@/constants/appConstants';
import { goBack, openRoute } from '@/navigation/navigation';
import { FiltersRoute, LabDetailRoute, type BottomTabParamList, type NearbyLabsRoute } from '@/navigation/routes';
import { getLabListing, getLocationFilters, reverseGeocordinate } from '@/network/endpoints';
import type { LabFilterSelection, LabListingDto } from '@/network/records';
import { locationPermissionService } from '@/platform/locationPermission';
import { links, linkSchemes } from '@/platform/links';
import { useStartCityWhenUnset } from '@/hooks/useStartCity';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { fetchUserLocation } from '@/platform/location/fetchUserLocation';

import LabContactSheets, { useLabContact } from './LabContactSheets';
import {
  applyPage,
  buildListingBody,
  canLoadNextPage,
  citySlug,
  cityOptionsOf,
  contactOfListing,
  countLine,
  directionsLink,
  distanceText,
  formatWorkingHours,
  initialListing,
  isOpen,
  matchCityOption,
  searchLabs,
  shownCity,
  type ListingState,
  type Position,
} from './NearbyLabs.logic';
import { createStyleSheet } from './NearbyLabs.styles';

export type NearbyLabsProps = BottomTabScreenProps<BottomTabParamList, typeof NearbyLabsRoute>;

const NO_SELECTION: LabFilterSelection = {};

/** Only a plain grant counts; the lab finder asks without an explanation of its own. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const outcome = await locationPermissionService.requestLocationPermission();
    return outcome === true || outcome === 'granted';
  } catch (error: unknown) {
    console.log('Error asking for location permission:', errorMessage(error));
    return false;
  }
}

type ListingContext = {
  selection: LabFilterSelection;
  gpsMode: boolean;
  position: Position | null;
};

/** The lab finder: the labs of a city page by page, a local search, the position's city and the filters. */
export default function NearbyLabs({ navigation }: NearbyLabsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const homeCity = useAppSelector(selectCityData).city;
  const waitingForCity = useStartCityWhenUnset();
  const contact = useLabContact();

  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [listing, setListing] = useState<ListingState>(initialListing);
  const labKey = useMemo(() => rowKeyer(listing.shown, (lab) => lab.clientId), [listing.shown]);
  const [searchText, setSearchText] = useState('');
  const [gpsMode, setGpsMode] = useState(false);
  const [position, setPosition] = useState<Position | null>(null);
  const [selection, setSelection] = useState<LabFilterSelection>(NO_SELECTION);
  const [modalVisible, setModalVisible] = useState(false);
  const [detectedCity, setDetectedCity] = useState('');
  const returnMark = useRef(false);
  const gpsApplyMark = useRef(false);
  // What the detection switched to: it loads that first page itself, so no automatic load repeats it.
  const gpsApplied = useRef<ListingContext | null>(null);
  const firstFocus = useRef(true);
  const list = useRef<FlatList<LabListingDto>>(null);

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  const fetchLabListing = async (page = 1, context: ListingContext = { selection, gpsMode, position }) => {
    if (page === 1) {
      setLoading(true);
      setListing((state) => ({ ...state, morePages: true }));
      setSearchText('');
      scrollToTop();
    } else {
      setLoadingMore(true);
    }
    try {
      const reply = await getLabListing(buildListingBody({ ...context, homeCity, page }));
      setListing((state) => applyPage(state, page, reply));
    } catch (error: unknown) {
      console.log('Error fetching lab listing:', errorMessage(error));
    } finally {
      setLoading(false);
      setLoadingMore(false);
    }
  };
  const fetchLatest = useRef(fetchLabListing);
  useEffect(() => {
    fetchLatest.current = fetchLabListing;
  });

  useEffect(() => {
    if (waitingForCity || gpsApplyMark.current) return;
    const applied = gpsApplied.current;
    gpsApplied.current = null;
    if (applied && applied.selection === selection && applied.position === position && gpsMode) return;
    void fetchLatest.current(1, { selection, gpsMode, position });
  }, [homeCity, gpsMode, position, selection, waitingForCity]);

  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (returnMark.current) {
        returnMark.current = false;
        return;
      }
      // Back from another tab: the home city again, without filters or position.
      setSearchText('');
      setGpsMode(false);
      setPosition(null);
      setListing((state) => ({ ...state, currentPage: 1, morePages: true }));
      setSelection({});
    }, []),
  );

  const onSearch = (text: string) => {
    setSearchText(text);
    setListing((state) => ({ ...state, shown: searchLabs(state.loaded, text) }));
  };

  const onEndReached = () => {
    if (!canLoadNextPage({ loading, loadingMore, morePages: listing.morePages, searchText })) return;
    void fetchLabListing(listing.currentPage + 1);
  };

  const handleLocationToggle = async () => {
    if (!(await requestLocationPermission())) return;
    setLoading(true);
    let coords: Position;
    try {
      ({ coords } = await fetchUserLocation());
    } catch (error: unknown) {
      setLoading(false);
      console.log('Location error:', errorMessage(error));
      return;
    }
    try {
      const geocoded = await reverseGeocordinate({ bodyParams: { lat: coords.latitude, lng: coords.longitude } });
      const detected = geocoded?.data.city ?? undefined;
      const filters = await getLocationFilters({ citySlug: '', subsidiary: currentSubsidiary });
      if (filters && !filters.data) throw new Error('the filters reply holds no list');
      const match = matchCityOption(cityOptionsOf(filters?.data), detected);
      if (!match) {
        setLoading(false);
        setDetectedCity(detected ?? '');
        setModalVisible(true);
        return;
      }
      const slug = citySlug(match.value);
      const near = { latitude: coords.latitude, longitude: coords.longitude };
      scrollToTop();
      setSearchText('');
      const citySelection = { cityNameList: [match.value] };
      gpsApplyMark.current = true;
      gpsApplied.current = { selection: citySelection, gpsMode: true, position: near };
      setPosition(near);
      setGpsMode(true);
      setSelection(citySelection);
      const reply = await getLabListing(
        buildListingBody({ selection: { cityNameList: [slug] }, homeCity, gpsMode: true, position: near, page: 1 }),
      );
      setListing((state) => applyPage({ ...state, morePages: true }, 1, reply));
      gpsApplyMark.current = false;
      setLoading(false);
    } catch (error: unknown) {
      gpsApplyMark.current = false;
      setLoading(false);
      console.log('Error detecting city:', errorMessage(error));
      dispatch(setToast({ isError: true, message: strings.unableToDetectCity }));
    }
  };

  const handleViewDirections = (lab: LabListingDto) => {
    const link = directionsLink(lab, Platform.OS);
    if (link) void links.open(link, linkSchemes.map, 'directions');
  };

  const handleLabCardPress = (lab: LabListingDto) => {
    returnMark.current = true;
    openRoute(navigation, LabDetailRoute, { clientId: lab.clientId, name: lab.name });
  };

  const handleOpenFilters = () => {
    returnMark.current = true;
    openRoute(navigation, FiltersRoute, {
      initialFilters: selection,
      onApplyFilters: (next: LabFilterSelection) => setSelection(next),
    });
  };

  const city = shownCity(selection, homeCity);
  const count = countLine({
    shownCount: listing.shown.length,
    found: listing.found,
    searchText,
    city,
    texts: strings,
  });

  const renderLabCard = ({ item: lab }: { item: LabListingDto }) => {
    const distance = distanceText(lab.distance, strings.kmAway);
    const open = isOpen(lab.openStatus);
    return (
      // The whole card opens the lab; keyboards and screen readers reach the same through the lab's name.
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={() => handleLabCardPress(lab)}
        accessible={false}
        focusable={false}
        style={styles.card}
        testID={`lab-${lab.clientId}`}
      >
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={() => handleLabCardPress(lab)}
          accessibilityRole="button"
          accessibilityLabel={lab.name}
          testID={`lab-${lab.clientId}-open`}
        >
          <Text style={styles.name}>{lab.name}</Text>
        </TouchableOpacity>
        <Text numberOfLines={2} style={styles.address}>
          {lab.address}
        </Text>
        <View style={styles.row}>
          <Text role="link" style={styles.link} onPress={() => handleViewDirections(lab)}>
            {strings.viewDirections}
          </Text>
          {distance ? (
            <View style={styles.distanceBadge}>
              <Text style={styles.distanceText}>{distance}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.separator} />
        <Text style={styles.hoursLabel}>{strings.workingHours}</Text>
        <View style={styles.row}>
          <Text style={styles.hours}>{formatWorkingHours(lab.workingFromTime, lab.workingToTime)}</Text>
          <View style={[styles.status, open ? styles.statusOpen : styles.statusClosed]}>
            <Text style={open ? styles.statusOpenText : styles.statusClosedText}>
              {open ? strings.openNow : strings.closed}
            </Text>
          </View>
        </View>
        <Button
          title={strings.contactUsLabel}
          onPress={() => contact.handleContactUs(contactOfListing(lab, homeCity))}
          bgColor={theme.colors.background.white}
          fontColor={theme.colors.cta.bg.primary}
          borderColor={theme.colors.cta.bg.primary}
          viewStyle={styles.contact}
          testID={`lab-${lab.clientId}-contact`}
        />
      </TouchableOpacity>
    );
  };

  const renderEmpty = () => (
    <View style={styles.empty} testID="labs-empty">
      <Text style={styles.emptyTitle}>
        <Text style={styles.bold}>{strings.noLabsIn}</Text> {city}
      </Text>
      <Text style={styles.emptyText}>{strings.tryChangingFilters}</Text>
    </View>
  );

  return (
    <MainView hideCart statusBarColor="default" isFullScreenLoader isLoading={loading || loadingMore || waitingForCity}>
      <HeaderSecondaryComponent heading={strings.findNearestLab} onPressBack={() => goBack(navigation)} />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <ImageComponent uri={images.search} tintColor={theme.colors.font.white} style={styles.searchIcon} />
          <TextInput
            value={searchText}
            onChangeText={onSearch}
            placeholder={strings.searchLabs}
            placeholderTextColor={theme.colors.font.white}
            accessibilityLabel={strings.searchLabs}
            numberOfLines={1}
            returnKeyType="done"
            style={styles.searchField}
            testID="labs-search"
          />
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => void handleLocationToggle()}
            accessibilityRole="button"
            accessibilityLabel={strings.autoDetectLabel}
            testID="labs-gps"
          >
            <ImageComponent uri={images.gpsIcon} tintColor={theme.colors.font.white} style={styles.searchIcon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={handleOpenFilters}
          accessibilityRole="button"
          accessibilityLabel={strings.filterLabel}
          style={styles.filterButton}
          testID="labs-filter"
        >
          <ImageComponent
            uri={images.filterIcon || (images as Partial<Record<string, string>>).filter}
            style={styles.filterIcon}
          />
        </TouchableOpacity>
      </View>
      {count ? (
        <Text style={styles.count} testID="labs-count">
          {count}
        </Text>
      ) : null}
      <FlatList
        ref={list}
        data={listing.shown}
        keyExtractor={labKey}
        renderItem={renderLabCard}
        ListEmptyComponent={renderEmpty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        style={styles.list}
        testID="labs-list"
      />
      <CenterModal showModal={modalVisible}>
        <Text style={styles.modalTitle}>
          <Text style={styles.bold}>{strings.detectedLocation}</Text> {detectedCity}
        </Text>
        <Text style={styles.modalText}>{strings.noLabsInCityYet}</Text>
        <Button
          title={strings.closeLabel}
          onPress={() => setModalVisible(false)}
          bgColor={theme.colors.background.white}
          fontColor={theme.colors.cta.bg.primary}
          borderColor={theme.colors.cta.bg.primary}
        />
      </CenterModal>
      <LabContactSheets contact={contact} navigation={navigation} />
    </MainView>
  );
}
