import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import NewMemberBottomSheet from '@/components/NewMemberBottomSheet';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectActivePatientModalVisible, toggleActivePatientBottomSheet } from '@/store/slices/cartSlice';

/** The active-patient picker bound to the cart's flag; the home screen hosts it where the scaffold does not. */
export function ActivePatientPicker() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectActivePatientModalVisible);
  return (
    <NewMemberBottomSheet
      btnType="RADIO"
      visible={visible}
      onBackPressed={() => dispatch(toggleActivePatientBottomSheet(false))}
    />
  );
}

function WhenFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}

/**
 * Every scaffold on a stack stays mounted, and all of them would show a picker for the one cart
 * flag: only the screen in front hosts it. Outside a navigator the scaffold counts as in front.
 */
export function FocusedActivePatientPicker() {
  const inNavigator = useContext(NavigationContext) !== undefined;
  return inNavigator ? (
    <WhenFocused>
      <ActivePatientPicker />
    </WhenFocused>
  ) : (
    <ActivePatientPicker />
  );
}
