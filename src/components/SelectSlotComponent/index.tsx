import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import NoDataComponent from '@/components/NoDataComponent';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { activeOpacity, currentSubsidiary } from '@/constants/appConstants';
import type { SlotDto, TimeSlotsDto } from '@/network/records';
// Plain async request despite its use… name.
import { useGetTimeSlots as requestTimeSlots } from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { clearVisitDto, editOrderDraft, updateVisitDto } from '@/store/slices/orderSlice';
import { selectAppConfig, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rowKeys } from '@/utils/rowKeys';
import { links, linkSchemes } from '@/platform/links';

import {
  dateEntries,
  hasNoSlots,
  hasUsableCoordinates,
  isSlotAvailable,
  periodSections,
  resetSlotDependentParts,
  slotLabel,
  visitFromSlot,
  type Coordinates,
  type DateEntry,
} from './SelectSlotComponent.logic';
import { createStyleSheet } from './styles';

export type SelectSlotComponentProps = {
  /** A slot start the back end should block (the visit's current one when rescheduling); "" for none. */
  selectedSlot?: string;
  /** Called with true when a slot request starts and with false when it ends. */
  onLoading?: (loading: boolean) => void;
  /**
   * Reschedule mode. When given, the picker leaves the order draft alone (no reset on mount, no
   * visit writes), reads its coordinates from `visitAddress`, and hands the host every pick:
   * the pressed `SlotDto`, or null when a date chip clears the pick.
   */
  setVisitData?: (slot: SlotDto | null) => void;
  /** Reschedule mode: the visit's address, whose coordinates the slots are asked for. */
  visitAddress?: Coordinates | null;
  /** Passed by the reschedule screen; the coordinates decide the slots, so it is not read. */
  pinCode?: string;
};

const noop = () => {};

/** Checkout step 2 (and the reschedule screen): a date among the next 14 days, then a slot. */
export default function SelectSlotComponent({
  selectedSlot = '',
  onLoading = noop,
  setVisitData,
  visitAddress,
}: SelectSlotComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const strings = useAppSelector(selectStringsAndLabels);
  const dialerLink = useAppSelector(
    (state) => selectAppConfig(state)[currentSubsidiary]?.socialMediaLinks?.customerSupportDialerNumber,
  );
  const rescheduling = setVisitData !== undefined;

  // Fixed for the mount: the days from the moment the picker opened.
  const [dates] = useState<DateEntry[]>(() => dateEntries());
  const [chosen, setChosen] = useState(0);
  const [slots, setSlots] = useState<TimeSlotsDto | null>(null);
  const [picked, setPicked] = useState<SlotDto | null>(null);
  const [loading, setLoading] = useState(false);

  const chosenDate = dates[chosen]?.requestDate;
  const hostOptions = useRef({ selectedSlot, onLoading, visitAddress, rescheduling, strings });
  useEffect(() => {
    hostOptions.current = { selectedSlot, onLoading, visitAddress, rescheduling, strings };
  });

  // Only the reply to the latest request may fill the lists: an older one is for another day. The
  // host's loader ends with it, also once the picker has gone.
  const slotsRequest = useLatestRequest({
    setLoading: (on) => {
      hostOptions.current.onLoading(on);
      setLoading(on);
    },
  });

  // On opening, the draft is reset before the first slot request goes out.
  useEffect(() => {
    if (!hostOptions.current.rescheduling) dispatch(editOrderDraft(resetSlotDependentParts));
  }, [dispatch]);

  useEffect(() => {
    if (!chosenDate) return;
    const host = hostOptions.current;
    const address: Coordinates | null | undefined = host.rescheduling
      ? host.visitAddress
      : store.getState().orderReducer.addressDto;
    if (!hasUsableCoordinates(address)) {
      dispatch(setToast({ isError: true, message: host.strings.invalidPinCode }));
      return;
    }
    void slotsRequest.run(
      () => requestTimeSlots(chosenDate, host.selectedSlot, address?.latitude, address?.longitude),
      {
        onReply: (reply) => {
          if (reply?.data) setSlots(reply.data);
        },
        onError: (error) =>
          dispatch(setToast({ isError: true, message: errorMessage(error) || host.strings.someThingWentWrong })),
      },
    );
  }, [chosenDate, dispatch, slotsRequest, store]);

  const pickDate = (index: number) => {
    setPicked(null);
    if (rescheduling) setVisitData?.(null);
    else dispatch(clearVisitDto());
    if (index === chosen) return;
    // The lists on show belong to the day left behind.
    setSlots(null);
    setChosen(index);
  };

  const pickSlot = (slot: SlotDto) => {
    if (!isSlotAvailable(slot)) return;
    setPicked(slot);
    if (rescheduling) setVisitData?.(slot);
    else dispatch(updateVisitDto(visitFromSlot(slot)));
  };

  const contactUs = () => void links.open(dialerLink, linkSchemes.phone, 'the support dialer');

  const sections = periodSections(slots);
  return (
    <View style={styles.container} testID="selectSlot">
      <Text style={styles.heading} accessibilityRole="header">
        {strings.selectPrefferedSlot}
      </Text>
      {dates.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.dates}
          accessibilityRole="radiogroup"
          testID="slotDates"
        >
          {dates.map((entry, index) => {
            const isChosen = index === chosen;
            return (
              <TouchableOpacity
                key={entry.requestDate}
                activeOpacity={activeOpacity}
                onPress={() => pickDate(index)}
                accessibilityRole="radio"
                accessibilityLabel={`${entry.dayName} ${entry.day} ${entry.monthName}`}
                accessibilityState={{ checked: isChosen }}
                // Browsers read the state only from the ARIA form.
                aria-checked={isChosen}
                testID={`slotDate-${index}`}
                style={[styles.dateChip, isChosen && styles.dateChipChosen]}
              >
                <Text style={[styles.dateText, isChosen && styles.chosenText]}>{entry.dayName}</Text>
                <Text style={[styles.dateDay, isChosen && styles.chosenText]}>{entry.day}</Text>
                <Text style={[styles.dateText, isChosen && styles.chosenText]}>{entry.monthName}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      {hasNoSlots(slots) ? (
        loading ? null : (
          <NoDataComponent title={strings.noSlotsAvailable} btnTitle={strings.contactUs} btnPressed={contactUs} />
        )
      ) : (
        sections.map(({ period, slots: periodSlots }) => {
          const slotKeys = rowKeys(periodSlots, (slot) => slot.slotUuid);
          return (
            <View key={period} style={styles.section} testID={`slotPeriod-${period}`}>
              <Text style={styles.period} accessibilityRole="header">
                {period}
              </Text>
              <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={period}>
                {periodSlots.map((slot, at) => {
                  const available = isSlotAvailable(slot);
                  const isPicked = picked?.slotUuid === slot.slotUuid;
                  const label = slotLabel(slot);
                  return (
                    <TouchableOpacity
                      key={slotKeys[at]}
                      activeOpacity={activeOpacity}
                      disabled={!available}
                      onPress={() => pickSlot(slot)}
                      accessibilityRole="radio"
                      accessibilityLabel={label}
                      accessibilityState={{ checked: isPicked, disabled: !available }}
                      aria-checked={isPicked}
                      aria-disabled={!available}
                      testID={`slot-${slot.slotUuid}`}
                      style={[styles.slot, isPicked && styles.slotPicked, !available && styles.slotDisabled]}
                    >
                      <Text
                        style={[
                          styles.slotText,
                          isPicked && styles.slotTextPicked,
                          !available && styles.slotTextDisabled,
                        ]}
                      >
                        {label}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}
