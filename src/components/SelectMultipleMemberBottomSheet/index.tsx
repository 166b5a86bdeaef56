import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import CheckBox from '@/components/CheckBox';
import CustomTextInput from '@/components/CustomTextInput';
import FlatListComponent from '@/components/FlatListComponent';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import { activeOpacity, relationsArray } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
// A plain async request despite its use… name.
import { useMapOtherPatients as requestMapOtherPatients } from '@/network/requests';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { selectPatientList } from '@/store/slices/userSlice';
import { useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { deepClone } from '@/utils/utils';
import { readStoredNumber } from '@/lib/storedKeys';

import { buildLinkBody, profileDetails, selectionProblem, toggleTick, type LinkableProfile } from './linking';
import { createStyleSheet } from './styles';

export { buildLinkBody, profileDetails, selectionProblem, toggleTick, type LinkableProfile } from './linking';

const NO_MEMBERS: LinkableProfile[] = [];

export type SelectMultipleMemberBottomSheetProps = {
  visible?: boolean;
  /** Asks the host to remove the sheet: its cross or the hardware back button. */
  onBackPressed?: () => void;
  /** No cross, and the hardware back button does nothing. */
  outsideClickDisabled?: boolean;
  alreadyRegisteredMembers?: LinkableProfile[];
  title?: string;
  desc?: string;
};

type Picker = { open: boolean; at: number | null };

/** Links profiles already registered on a number to the logged-in account's family. */
function SelectMultipleMemberBottomSheet({
  visible = false,
  onBackPressed,
  outsideClickDisabled = false,
  alreadyRegisteredMembers = NO_MEMBERS,
  title,
  desc,
}: SelectMultipleMemberBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useContext(NavigationContext);
  const strings = useAppSelector(selectStringsAndLabels);
  const patientList = useAppSelector(selectPatientList);

  const [profiles, setProfiles] = useState<LinkableProfile[]>(alreadyRegisteredMembers);
  const profileKey = useMemo(() => rowKeyer(profiles, (profile) => profile.code), [profiles]);
  const [ticked, setTicked] = useState<number[]>([]);
  const [picker, setPicker] = useState<Picker>({ open: false, at: null });
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // Adjusted while drawing, so the new list or the cleared ticks show in the same frame.
  const [seenMembers, setSeenMembers] = useState(alreadyRegisteredMembers);
  if (seenMembers !== alreadyRegisteredMembers) {
    setSeenMembers(alreadyRegisteredMembers);
    if (alreadyRegisteredMembers.length > 0) setProfiles(alreadyRegisteredMembers);
  }
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (!visible) {
      setTicked([]);
      setMessage('');
    }
  }

  const handleCheckBoxChange = (at: number) => setTicked((current) => toggleTick(current, at));

  const handleRelationClicked = (relation: string) => {
    setMessage('');
    const at = picker.at;
    if (at !== null) {
      const copy = deepClone(profiles);
      if (copy[at]) copy[at].relation = relation;
      setProfiles(copy);
    }
    setPicker({ open: false, at: null });
  };

  const handleProceed = async () => {
    setMessage('');
    const problem = selectionProblem(profiles, ticked, strings);
    if (problem) {
      setMessage(problem);
      return;
    }
    setLoading(true);
    try {
      const storedNumber = await readStoredNumber();
      const reply = await requestMapOtherPatients({
        bodyParams: buildLinkBody(profiles, ticked, storedNumber, patientList),
      });
      // Leaving the form returns to its opener, which fetches the family again on focus.
      if (reply?.status === true) {
        if (navigation) goBack(navigation);
      } else {
        setMessage(reply?.message ?? '');
      }
    } catch (error: unknown) {
      setMessage((error instanceof Error && error.message) || strings.someThingWentWrong);
    } finally {
      setLoading(false);
    }
  };

  const renderChildItem = ({ item }: { item: LinkableProfile }) => (
    <View style={styles.rowContent}>
      <Text style={styles.name}>{item.firstName}</Text>
      <Text style={styles.details}>{profileDetails(item)}</Text>
    </View>
  );

  const relationLabel = `${strings.selectRelation}${strings.estric}`;
  const newMemberListItem = ({ item, index }: { item: LinkableProfile; index: number }) => {
    const isTicked = ticked.includes(index);
    return (
      <View style={styles.row} testID={`linkProfile-${index}`}>
        <CheckBox
          checked={isTicked}
          onChange={() => handleCheckBoxChange(index)}
          lablelItem={renderChildItem({ item })}
          accessibilityLabel={item.firstName}
          testID={`linkProfileCheckbox-${index}`}
        />
        {isTicked ? (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => setPicker({ open: true, at: index })}
            accessibilityRole="button"
            accessibilityLabel={`${relationLabel} ${item.firstName}`}
            testID={`linkProfileRelation-${index}`}
          >
            {/* Shows the relation only; the picker does the choosing. */}
            <View pointerEvents="none">
              <CustomTextInput
                label={relationLabel}
                placeholder={relationLabel}
                value={item.relation ?? ''}
                editable={false}
                dropDownIconVisible
                viewStyle={styles.relationField}
                testID={`linkProfileRelationField-${index}`}
              />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  return (
    <>
      <GenericBottomSheet
        visible={visible && !picker.open}
        title={title}
        desc={desc}
        maxHeight={0.8}
        showCrossBtn={!outsideClickDisabled}
        blockBackDropPress={outsideClickDisabled}
        onBackPressed={() => onBackPressed?.()}
      >
        <View style={styles.listArea}>
          <FlatListComponent
            data={profiles}
            renderItem={newMemberListItem}
            keyExtractor={profileKey}
            extraData={`${ticked.join(',')}|${profiles.map((profile) => profile.relation ?? '').join(',')}`}
            style={styles.list}
          />
        </View>
        {message ? (
          <Text style={styles.message} testID="linkSheetMessage">
            {message}
          </Text>
        ) : null}
        <Button
          title={strings.proceed}
          onPress={() => void handleProceed()}
          loading={loading}
          small={false}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.cta.font.white}
          viewStyle={styles.button}
          testID="linkSheetProceed"
        />
      </GenericBottomSheet>
      <GenericBottomSheet
        visible={picker.open}
        title={strings.selectRelationship}
        desc={strings.relationDesc}
        maxHeight={0.8}
        blockBackDropPress
        onBackPressed={() => setPicker({ open: false, at: null })}
      >
        {relationsArray.map((relation) => (
          <TouchableOpacity
            key={relation}
            activeOpacity={activeOpacity}
            onPress={() => handleRelationClicked(relation)}
            accessibilityRole="button"
            accessibilityLabel={relation}
            testID={`linkRelation-${relation}`}
            style={styles.relationRow}
          >
            <Text style={styles.relationText}>{relation}</Text>
          </TouchableOpacity>
        ))}
      </GenericBottomSheet>
    </>
  );
}

export default SelectMultipleMemberBottomSheet;
