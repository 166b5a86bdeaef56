import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import Button from '@/components/Button';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import RadioButton from '@/components/RadioButton';
import { paymentMethods, type PaymentMethod } from '@/constants/appConstants';
import { useAppDispatch, useAppSelector } from '@/store';
import { editOrderDraft } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './ChangePaymentMethodBottomSheet.styles';

export type ChangePaymentMethodModatData = { changePaymentMethodVisible: boolean };

export type ChangePaymentMethodBottomSheetProps = {
  changePaymentMethodModatData: ChangePaymentMethodModatData;
  onBackPressed: () => void;
  /** The title for the online choice. */
  btnTitle: string;
  orderCreationHandler?: (args: { paymentOnline: boolean }) => void;
};

const doNothing = () => {};

/** Online or at collection; the button places the order with the choice. */
export default function ChangePaymentMethodBottomSheet({
  changePaymentMethodModatData,
  onBackPressed,
  btnTitle,
  orderCreationHandler = doNothing,
}: ChangePaymentMethodBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  // Lives as long as the checkout: reopening shows the last choice.
  const [chosen, setChosen] = useState<PaymentMethod>({ ...paymentMethods[0] });
  const online = chosen.type === paymentMethods[0].type;

  return (
    <GenericBottomSheet
      visible={changePaymentMethodModatData.changePaymentMethodVisible}
      maxHeight={0.8}
      title={strings.paymentMethodTitle}
      desc={strings.paymentMethodDescription}
      blockBackDropPress
      showCrossBtn
      onBackPressed={onBackPressed}
    >
      <View style={styles.body}>
        <RadioButton
          data={paymentMethods}
          dontSetDefault
          selectedRadio={paymentMethods.findIndex((method) => method.type === chosen.type)}
          showSeperator
          testID="paymentMethod"
          renderChildItem={({ item }) => <Text style={styles.name}>{item.name}</Text>}
          onPressRadio={(method) => {
            setChosen(method);
            dispatch(
              editOrderDraft((draft) => {
                draft.paymentMode = method.type;
              }),
            );
          }}
        />
        <Button
          title={online ? btnTitle : strings.placeOrder}
          onPress={() => orderCreationHandler({ paymentOnline: online })}
          bgColor={theme.colors.cta.bg.primary}
          testID="paymentMethodButton"
        />
      </View>
    </GenericBottomSheet>
  );
}
