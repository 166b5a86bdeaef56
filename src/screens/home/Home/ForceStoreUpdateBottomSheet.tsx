import { useMemo } from 'react';
import { Modal, Platform, Text, View } from 'react-native';

import ButtonSecondary from '@/components/ButtonSecondary';
import ImageComponent from '@/components/ImageComponent';
import { appStoreLink, playStorelink } from '@/constants/appConstants';
import { links, linkSchemes } from '@/platform/links';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './ForceStoreUpdateBottomSheet.styles';

export type ForceStoreUpdateBottomSheetProps = {
  visible: boolean;
  /** Without it, or false, the user may put the update off. */
  isMandatory?: boolean;
  remindMeLaterHandler: () => void;
};

// A mandatory prompt must not give way to the back button; an optional one closes by its own button.
const doNothing = () => {};

/** Asks the user to update from the app store. */
function ForceStoreUpdateBottomSheet({ visible, isMandatory, remindMeLaterHandler }: ForceStoreUpdateBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);

  const updateNowHandler = () => {
    void links.open(Platform.OS === 'ios' ? appStoreLink : playStorelink, linkSchemes.store, 'store page');
  };

  return (
    <Modal transparent statusBarTranslucent animationType="slide" visible={visible} onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="forceStoreUpdateSheet">
          <ImageComponent uri={images.forceUpdateImage} style={styles.picture} />
          <Text style={styles.heading} accessibilityRole="header">
            {strings.updateRequired}
          </Text>
          <Text style={styles.desc}>{strings.updateRequiredDesc}</Text>
          <View style={styles.buttons}>
            {isMandatory ? null : (
              <ButtonSecondary
                title={strings.remindMeLaterCTA}
                type="OUTLINED"
                onPress={remindMeLaterHandler}
                viewStyle={[styles.button, styles.laterButton]}
              />
            )}
            <ButtonSecondary
              title={strings.updateNow}
              type="SOLID"
              onPress={updateNowHandler}
              viewStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ForceStoreUpdateBottomSheet;
