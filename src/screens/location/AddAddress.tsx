import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import Chip from '@/components/Chip';
import CustomTextInput from '@/components/CustomTextInput';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import ImageComponent from '@/components/ImageComponent';
import { addressType as ADDRESS_TYPE } from '@/constants/appConstants';
// Plain async requests despite their use… names.
import { useAddAddress as requestAddAddress, useUpdateAddress as requestUpdateAddress } from '@/network/requests';
import { storedNumberOrNull } from '@/lib/storedKeys';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { editOrderDraft } from '@/store/slices/orderSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import {
  addAddressBody,
  formFrom,
  hasFieldErrors,
  updateAddressBody,
  validateAddressForm,
  type AddressDetails,
  type AddressForm,
  type FieldErrors,
  type MapDetails,
} from './AddAddress.logic';
import { createStyleSheet } from './AddAddress.styles';

const noErrors: FieldErrors = { flatNumber: '', floor: '' };

export type AddAddressProps = {
  visible: boolean;
  /** Called after a successful save. */
  onBackPressed: () => void;
  /** Called by the sheet's cross. */
  closeBottomSheetHandler: () => void;
  /** true: the save changes a saved address; false: it adds one. */
  update?: boolean;
  addressDto?: AddressDetails;
  mapDetails: MapDetails;
};

/** Completes an address at the confirmed map point and saves it, as a new one or as a change. */
function AddAddress({
  visible,
  onBackPressed,
  closeBottomSheetHandler,
  update = false,
  addressDto,
  mapDetails,
}: AddAddressProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const imageUrls = useAppSelector(selectImageUrls);
  const cityData = useAppSelector(selectCityData);

  const [form, setForm] = useState<AddressForm>(() => formFrom(addressDto, update));
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [replyMessage, setReplyMessage] = useState('');
  const [saving, setSaving] = useState(false);

  // Each new record from the map refills the form; errors and the reply message stay.
  const [filledFrom, setFilledFrom] = useState(addressDto);
  if (filledFrom !== addressDto) {
    setFilledFrom(addressDto);
    setForm(formFrom(addressDto, update));
  }

  const change = (field: keyof AddressForm, value: string) => setForm((held) => ({ ...held, [field]: value }));

  const save = async () => {
    const found = validateAddressForm(form);
    setErrors(found);
    if (hasFieldErrors(found)) return;
    setSaving(true);
    try {
      const phoneNumber = await storedNumberOrNull();
      const reply = update
        ? await requestUpdateAddress({
            bodyParams: updateAddressBody(form, mapDetails, cityData),
            pathParams: { phoneNumber, uuid: form.uuid },
          })
        : await requestAddAddress({ bodyParams: addAddressBody(form, mapDetails, cityData, phoneNumber) });
      if (!reply?.status) {
        setReplyMessage(reply?.message ?? '');
        return;
      }
      if (!update) {
        dispatch(
          editOrderDraft((draft) => {
            draft.addressDto = {
              ...draft.addressDto,
              pincode: mapDetails.pincode ?? '',
              area: mapDetails.locality ?? '',
            };
          }),
        );
      }
      onBackPressed();
      dispatch(setToast({ isError: false, message: reply.message ?? '' }));
    } finally {
      setSaving(false);
    }
  };

  const types = [
    { value: ADDRESS_TYPE.HOME, label: strings.home },
    { value: ADDRESS_TYPE.WORK, label: strings.work },
    { value: ADDRESS_TYPE.OTHER, label: strings.other },
  ];
  const nickname = `${strings.enterAddressNickname} ${strings.optional}`;

  return (
    <GenericBottomSheet visible={visible} maxHeight={0.8} blockBackDropPress onBackPressed={closeBottomSheetHandler}>
      <View testID="addAddressForm">
        <View style={styles.place}>
          <ImageComponent uri={imageUrls.mapLocationIcon} style={styles.placeIcon} />
          <View style={styles.placeText}>
            <Text style={styles.locality}>{mapDetails.locality}</Text>
            <Text style={styles.address}>{mapDetails.formatted_address}</Text>
          </View>
        </View>
        <CustomTextInput
          label={strings.houseNumber}
          placeholder={strings.houseNumber}
          value={form.flatNumber}
          error={errors.flatNumber !== ''}
          errorMessage={errors.flatNumber}
          handleTextChange={(text) => {
            change('flatNumber', text);
            setErrors((held) => ({ ...held, flatNumber: '' }));
            setReplyMessage('');
          }}
          viewStyle={styles.field}
          testID="addAddress-flatNumber"
        />
        <CustomTextInput
          label={strings.floor}
          placeholder={strings.floor}
          value={form.floor}
          error={errors.floor !== ''}
          errorMessage={errors.floor}
          handleTextChange={(text) => {
            change('floor', text);
            setErrors((held) => ({ ...held, floor: '' }));
            setReplyMessage('');
          }}
          viewStyle={styles.field}
          testID="addAddress-floor"
        />
        <CustomTextInput
          label={strings.landmark}
          placeholder={strings.landmark}
          value={form.landmark}
          handleTextChange={(text) => {
            change('landmark', text);
            setReplyMessage('');
          }}
          viewStyle={styles.field}
          testID="addAddress-landmark"
        />
        <Text style={styles.saveAs}>{strings.saveAddressAs}</Text>
        <View style={styles.chips}>
          {types.map(({ value, label }) => (
            <Chip
              key={value}
              label={label}
              selected={form.addressType === value}
              onPress={() => {
                change('addressType', value);
                setReplyMessage('');
              }}
              testID={`addAddress-type-${value}`}
            />
          ))}
        </View>
        {form.addressType === ADDRESS_TYPE.OTHER ? (
          <CustomTextInput
            label={nickname}
            placeholder={nickname}
            value={form.addressTag}
            handleTextChange={(text) => change('addressTag', text)}
            viewStyle={styles.field}
            testID="addAddress-addressTag"
          />
        ) : null}
        {replyMessage ? (
          <Text style={styles.replyMessage} role="alert" testID="addAddress-replyMessage">
            {replyMessage}
          </Text>
        ) : null}
        <Button
          small={false}
          title={update ? strings.updateAddress : strings.addAddress}
          onPress={save}
          loading={saving}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          viewStyle={styles.button}
          testID="addAddress-save"
        />
      </View>
    </GenericBottomSheet>
  );
}

export default AddAddress;
