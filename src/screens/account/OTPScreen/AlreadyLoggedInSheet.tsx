import { useMemo } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import FlatListComponent from '@/components/FlatListComponent';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import ImageComponent from '@/components/ImageComponent';
import { contain } from '@/constants/appConstants';
import type { LoggedInDeviceDto } from '@/network/records';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './AlreadyLoggedInSheet.styles';

export type AlreadyLoggedInSheetProps = {
  visible: boolean;
  /** The account's sessions on other devices. */
  deviceData: readonly LoggedInDeviceDto[];
  /** "Use here": end those sessions and log in on this phone. */
  onUserHere: () => void;
  /** Called once the sheet has slid out after its cross. */
  onBackPressed: () => void;
};

/** Tells the user the account is in use elsewhere and offers to move the session here. */
export default function AlreadyLoggedInSheet({
  visible,
  deviceData,
  onUserHere,
  onBackPressed,
}: AlreadyLoggedInSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);

  return (
    <GenericBottomSheet visible={visible} maxHeight={0.8} blockBackDropPress onBackPressed={onBackPressed}>
      <View style={styles.content} testID="already-logged-in-sheet">
        <ImageComponent uri={images.phoneImage} resizeMode={contain} style={styles.phoneImage} />
        <Text style={styles.heading} accessibilityRole="header">
          {strings.alreadyLoggedInText}
        </Text>
        <Text style={styles.subHeading}>{strings.anotherDeviceText}</Text>
        <FlatListComponent
          data={deviceData as LoggedInDeviceDto[]}
          // Only a handful of rows, inside the sheet's own scroll area.
          scrollEnabled={false}
          style={styles.list}
          renderItem={({ item, index }) => (
            <View style={styles.deviceRow} testID={`logged-in-device-${index}`}>
              <ImageComponent uri={images.phoneIcon} resizeMode={contain} style={styles.deviceIcon} />
              <View>
                <Text style={styles.deviceName}>{item.name ?? ''}</Text>
                <Text style={styles.lastActive}>{`${strings.lastActiveAt} ${item.lastActiveAt ?? ''}`}</Text>
              </View>
            </View>
          )}
        />
        <View style={styles.infoRow}>
          <ImageComponent uri={images.infoIcon} resizeMode={contain} style={styles.infoIcon} />
          <Text style={styles.infoText}>{strings.useHereDescText}</Text>
        </View>
        <Button
          title={strings.useHereText}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.cta.font.white}
          viewStyle={styles.useHere}
          onPress={onUserHere}
          testID="use-here"
        />
      </View>
    </GenericBottomSheet>
  );
}
