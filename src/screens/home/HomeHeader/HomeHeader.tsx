import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import SearchInput from '@/components/SearchInput';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { LocationScreenRoute, ProfileScreenRoute } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectCityData } from '@/store/slices/homeSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './HomeHeader.styles';
import { headerCityText } from './HomeHeader.logic';

export type HomeHeaderProps = {
  onSearchPressed: () => void;
  availableLoyaltyPoints?: number | null;
  navigation: AppNavigation;
};

/** The home tab's fixed top: city, avatar, search and coins. */
function HomeHeader({ onSearchPressed, availableLoyaltyPoints, navigation }: HomeHeaderProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const cityData = useAppSelector(selectCityData);
  const images = useAppSelector(selectImageUrls);
  const strings = useAppSelector(selectStringsAndLabels);
  const cityText = headerCityText(cityData);
  const openCity = () => openRoute(navigation, LocationScreenRoute);

  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <TouchableOpacity
          onPress={openCity}
          style={styles.city}
          accessibilityRole="button"
          accessibilityLabel={cityText ? `City ${cityText.trim()}, change` : 'Choose city'}
          testID="home-city"
        >
          <Text style={styles.cityText} numberOfLines={1}>
            {cityText}
          </Text>
          <ImageComponent uri={images.downArrow} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => openRoute(navigation, ProfileScreenRoute)}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="home-profile"
        >
          <ImageComponent uri={images.defaultProfilePic} style={styles.avatar} />
        </TouchableOpacity>
      </View>
      <View style={styles.searchRow}>
        <SearchInput onPress={onSearchPressed} placeholder={strings.searchForLabTest} viewStyle={styles.search} />
        <View style={styles.coins} accessibilityLabel={`${availableLoyaltyPoints ?? 0} coins`} testID="home-coins">
          <ImageComponent uri={images.coin} style={styles.coin} />
          <Text style={styles.coinText}>{availableLoyaltyPoints ?? 0}</Text>
        </View>
      </View>
    </View>
  );
}

export default memo(HomeHeader);
