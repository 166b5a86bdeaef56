import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import Button from '@/components/Button';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import { currentSubsidiary } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
import { routeCallback } from '@/navigation/routeCallbacks';
import { RescheduleOrderRoute, type AppStackParamList } from '@/navigation/routes';
import type { SlotDto } from '@/network/records';
import SelectSlotComponent from '@/components/SelectSlotComponent';
import { links, linkSchemes } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectAppConfig, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { hasPickedSlot, NO_SLOT, pickFrom, type PickedSlot } from './RescheduleOrder.logic';
import { createStyleSheet } from './RescheduleOrder.styles';

export type RescheduleOrderProps = NativeStackScreenProps<AppStackParamList, typeof RescheduleOrderRoute>;

const ignore = () => {};

/** A new date and slot for one visit; the order detail sends the request. */
export default function RescheduleOrder({ navigation, route }: RescheduleOrderProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const dialerLink = useAppSelector(
    (state) => selectAppConfig(state)[currentSubsidiary]?.socialMediaLinks?.customerSupportDialerNumber,
  );
  const dispatch = useAppDispatch();
  const { data, pincode, onReschedule, address } = route.params ?? {};
  const [picked, setPicked] = useState<PickedSlot>(NO_SLOT);

  const submit = () => {
    if (!hasPickedSlot(picked)) {
      dispatch(setToast({ isError: true, message: strings.selectSlotWarning }));
      return;
    }
    // The request belongs to the order detail and outlives this screen: go back without waiting.
    routeCallback<(slot: SlotDto) => void>(onReschedule)?.(picked);
    goBack(navigation);
  };

  return (
    <MainView hideCart statusBarColor="default" viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={strings.reschedule}
        onPressBack={() => goBack(navigation)}
        rightComponent
        rightComponentText={strings.help}
        onRightPress={() => void links.open(dialerLink, linkSchemes.phone, 'support dialer')}
      />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <SelectSlotComponent
          selectedSlot={data?.fromTime ?? ''}
          pinCode={pincode}
          onLoading={ignore}
          setVisitData={(slot) => setPicked(pickFrom(slot))}
          visitAddress={address}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          small={false}
          title={strings.submitRescheduleRequest}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          onPress={submit}
          viewStyle={styles.submit}
          testID="rescheduleSubmit"
        />
      </View>
    </MainView>
  );
}
