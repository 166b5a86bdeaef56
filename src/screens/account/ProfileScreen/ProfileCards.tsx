import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import { ManageAddressRoute, ManageFamilyRoute, MyBookingsRoute } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import {
  selectImageUrls,
  selectStringsAndLabels,
  type ImageUrls,
  type StringsAndLabels,
} from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './ProfileCards.styles';

export type ProfileCardRoute = typeof ManageFamilyRoute | typeof MyBookingsRoute | typeof ManageAddressRoute;

type Card = { route: ProfileCardRoute; text: keyof StringsAndLabels; icon: keyof ImageUrls };

const cards: Card[] = [
  { route: ManageFamilyRoute, text: 'ManageFamily', icon: 'manageMembers' },
  { route: MyBookingsRoute, text: 'myBookings', icon: 'myBookingsIcon' },
  { route: ManageAddressRoute, text: 'myAddresses', icon: 'myAddress' },
];

export type ProfileCardsProps = {
  onPressCard: (route: ProfileCardRoute) => void;
};

/** Shortcuts to the family members, the bookings and the address book, side by side. */
function ProfileCards({ onPressCard }: ProfileCardsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);
  return (
    <View style={styles.row} testID="profile-cards">
      {cards.map(({ route, text, icon }) => (
        <TouchableOpacity
          key={route}
          activeOpacity={activeOpacity}
          onPress={() => onPressCard(route)}
          accessibilityRole="button"
          accessibilityLabel={strings[text]}
          testID={`profile-card-${route}`}
          style={styles.card}
        >
          <ImageComponent uri={imageUrls[icon]} resizeMode={contain} style={styles.icon} />
          <Text style={styles.text} numberOfLines={2}>
            {strings[text]}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default ProfileCards;
