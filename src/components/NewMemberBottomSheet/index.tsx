import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import ButtonLink from '@/components/ButtonLink';
import CheckBox from '@/components/CheckBox';
import FlatListComponent from '@/components/FlatListComponent';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import RadioButton from '@/components/RadioButton';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { openRoute } from '@/navigation/navigation';
import { NewMemberScreenRoute } from '@/navigation/routes';
import type { PatientDetailDto } from '@/network/records';
// A plain async request despite its use… name.
import { useMarkPrimary as requestMarkPrimary } from '@/network/requests';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  selectActivePatientDto,
  selectCartDtoList,
  selectCartPatientCodes,
  setActivePatientDto,
} from '@/store/slices/cartSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { selectPatientList } from '@/store/slices/userSlice';
import { useAppTheme } from '@/theme';
import { readStoredNumber } from '@/lib/storedKeys';

import {
  createPreselectionTracker,
  listedMembers,
  memberDetails,
  memberTitle,
  preselect,
  sameSelection,
  type PreselectionInputs,
} from './members';
import { createStyleSheet } from './styles';

export { listedMembers, memberDetails, memberTitle, preselect, type PreselectionInputs } from './members';

/** What a hidden sheet holds in place of the cart's patient codes. */
const noCodes: ReadonlySet<string> = new Set();

export type NewMemberChoice = PatientDetailDto[] | PatientDetailDto | undefined;

export type NewMemberBottomSheetProps = {
  visible?: boolean;
  /** "CHECKBOX" draws a check-box list; anything else (hosts pass "RADIO") a radio list. */
  btnType?: 'CHECKBOX' | 'RADIO' | (string & {});
  /** With "CHECKBOX": any number of members, handed back as a list. */
  multiselect?: boolean;
  /** Choose the primary member among those registered under the logged-in number. */
  primarySelection?: boolean;
  /** Asks the host to hide the sheet; after a primary update, with the back end's message. */
  onBackPressed?: (message?: string) => void;
  /** No close cross, and the back button does nothing. */
  outsideClickDisabled?: boolean;
  /** With "CHECKBOX" outside primary mode: receives the choice; the sheet stays open. */
  onProceedPressed?: (choice: NewMemberChoice) => void;
};

/** Picks one or more of the account's patients: the active patient, cart members or the primary member. */
function NewMemberBottomSheet({
  visible,
  btnType,
  multiselect = false,
  primarySelection = false,
  onBackPressed,
  outsideClickDisabled = false,
  onProceedPressed,
}: NewMemberBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const patientList = useAppSelector(selectPatientList);
  const store = useStore<RootState>();
  const shown = !!visible;
  // The cart parts are drawn from only while the sheet shows; a hidden sheet follows them without
  // drawing (below), so a cart change does not redraw every picker kept on a screen.
  const shownActivePatient = useAppSelector((state) => (shown ? selectActivePatientDto(state) : null));
  const shownCartDtoList = useAppSelector((state) => (shown ? selectCartDtoList(state) : null));
  const shownLockedCodes = useAppSelector((state) => (shown ? selectCartPatientCodes(state) : noCodes));

  // undefined until read; read once per sheet.
  const [storedNumber, setStoredNumber] = useState<string | null | undefined>(undefined);
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);

  const numberRead = useLatestRequest();
  useEffect(() => {
    void numberRead.run(readStoredNumber, { onReply: setStoredNumber, onError: () => setStoredNumber(null) });
  }, [numberRead]);

  // Outside primary mode the number does not change who is listed, so reading it changes nothing.
  const numberForList = primarySelection ? storedNumber : undefined;
  const listed = useMemo(
    () => listedMembers(patientList, primarySelection, numberForList),
    [patientList, primarySelection, numberForList],
  );
  const isCheckList = !primarySelection && btnType === 'CHECKBOX';

  const cartNow = shown ? null : store.getState().cartReducer;
  const inputs: PreselectionInputs = {
    patientList,
    primarySelection,
    storedNumber: numberForList,
    activePatient: shown ? shownActivePatient : cartNow?.activePatientDto,
    cartDtoList: shown ? shownCartDtoList : cartNow?.cartDtoList,
    visible: shown,
  };
  // Positions among the listed members, in the order they were chosen: the drawn selection.
  const [selection, setSelection] = useState<number[]>(() => preselect(null, inputs, []).selection);
  // The preselection follows the store and the props step by step, shown or not. The drawn
  // selection is adjusted while drawing, so a new choice shows in the same frame as the change
  // that caused it; while hidden the choice is only kept by the tracker.
  const [tracker] = useState(() => createPreselectionTracker(inputs, selection));
  const step = tracker.step(inputs, selection);
  if (step.reset && errorText !== '') setErrorText('');
  if (shown && !sameSelection(step.selection, selection)) setSelection(step.selection);

  useEffect(() => {
    if (shown) return undefined;
    return store.subscribe(() => {
      const cart = store.getState().cartReducer;
      tracker.follow({ activePatient: cart.activePatientDto, cartDtoList: cart.cartDtoList });
    });
  }, [shown, store, tracker]);

  const lockedCodes = shownLockedCodes;

  // One component type for the sheet's lifetime, so separators are not remounted at each drawing.
  const RowSeparator = useMemo(
    () =>
      function MemberSeparator() {
        return <View style={styles.separator} />;
      },
    [styles],
  );

  const chosen = (): PatientDetailDto[] =>
    selection.map((at) => listed[at]).filter((member): member is PatientDetailDto => member !== undefined);

  const closeToHost = () => onBackPressed?.();

  const updatePrimary = async () => {
    const choice = chosen();
    setErrorText('');
    if (choice.length === 0) {
      setErrorText(strings.selectPrimaryPatientFirst);
      return;
    }
    setLoading(true);
    try {
      const reply = await requestMarkPrimary({
        bodyParams: {
          loggedInUserPhoneNumber: storedNumber ?? null,
          primaryMemberPatientCode: choice[0].code,
          familyMemberList: [],
        },
      });
      if (reply?.status === true) onBackPressed?.(reply.message);
      else setErrorText(reply?.message ?? '');
    } catch (error: unknown) {
      setErrorText((error instanceof Error && error.message) || strings.someThingWentWrong);
    } finally {
      setLoading(false);
    }
  };

  const proceed = () => {
    if (primarySelection) {
      void updatePrimary();
      return;
    }
    if (btnType === 'CHECKBOX' && onProceedPressed) {
      const choice = chosen();
      onProceedPressed(multiselect ? choice : choice[0]);
      return;
    }
    dispatch(setActivePatientDto({ activePatient: listed[selection[0]] }));
    closeToHost();
  };

  const addMember = () => {
    if (navigation) openRoute(navigation, NewMemberScreenRoute);
    closeToHost();
  };

  const toggle = (at: number) => {
    if (!multiselect) {
      setSelection([at]);
      return;
    }
    setSelection((current) => (current.includes(at) ? current.filter((known) => known !== at) : [...current, at]));
  };

  const renderChildItem = ({ item }: { item: PatientDetailDto }) => (
    <View style={styles.row}>
      <Text style={styles.title}>{memberTitle(item)}</Text>
      <Text style={styles.details}>{memberDetails(item, strings)}</Text>
    </View>
  );

  const newMemberListItem = ({ item, index }: { item: PatientDetailDto; index: number }) => {
    const locked = lockedCodes.has(item.code);
    return (
      <CheckBox
        checked={locked || selection.includes(index)}
        disabled={locked}
        onChange={() => toggle(index)}
        lablelItem={renderChildItem({ item })}
        accessibilityLabel={memberTitle(item)}
        viewStyle={styles.checkRow}
        testID={`memberCheckbox-${index}`}
      />
    );
  };

  return (
    <GenericBottomSheet
      visible={visible}
      title={primarySelection ? strings.selectPrimaryProfile : strings.selectAMember}
      desc={primarySelection ? strings.youCanChangePrimary : strings.testsWillBeAdded}
      maxHeight={0.8}
      showCrossBtn={!outsideClickDisabled}
      blockBackDropPress={outsideClickDisabled}
      onBackPressed={closeToHost}
    >
      <View style={styles.listArea}>
        {isCheckList ? (
          <FlatListComponent
            data={listed}
            renderItem={newMemberListItem}
            extraData={`${selection.join(',')}|${[...lockedCodes].join(',')}`}
            ItemSeparatorComponent={RowSeparator}
            style={styles.checkList}
          />
        ) : (
          <RadioButton
            data={listed}
            renderChildItem={renderChildItem}
            dontSetDefault
            selectedRadio={selection[0]}
            onPressRadio={(_member, at) => setSelection([at])}
            viewStyle={styles.radioList}
            testID="memberRadio"
          />
        )}
      </View>
      {errorText ? (
        <Text style={styles.error} testID="memberSheetError">
          {errorText}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {primarySelection ? null : (
          <ButtonLink
            image={images.addIcon}
            label={strings.addNewMember}
            onPressButton={addMember}
            viewStyle={styles.addLink}
            testID="addNewMemberLink"
          />
        )}
        <Button
          title={primarySelection ? strings.update : strings.proceed}
          onPress={proceed}
          loading={loading}
          small={false}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.cta.font.white}
          viewStyle={styles.button}
          testID="memberSheetButton"
        />
      </View>
    </GenericBottomSheet>
  );
}

export default NewMemberBottomSheet;
