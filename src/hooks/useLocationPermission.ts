import { useCallback, useEffect, useRef, useState } from 'react';

import { locationPermissionService } from '@/platform/locationPermission';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';

import { permissionReaction, permissionRationale, type PermissionHost } from './useLocationPermission.logic';

export type { PermissionHost } from './useLocationPermission.logic';

export type UseLocationPermissionOptions<Arg> = {
  /** The host's locate step, run after a grant with what `checkLocationPermission` was given. */
  getLocation: (arg: Arg) => unknown;
  /**
   * "autoDetect": a denial closes the modal, and "Cancel" in the modal closes modal and sheet.
   * "screen" (default): a denial leaves the modal, and "Cancel" closes it and opens the sheet again.
   */
  host?: PermissionHost;
};

/**
 * The location-permission flow every host runs: ask the permission service, then go on to the
 * host's locate step, explain a refusal in the location sheet, or lead to the settings modal.
 * The host draws `LocationPermissionBottomSheet` and `LocationPermissionDeniedModal` with the
 * flags and actions given here.
 */
export function useLocationPermission<Arg = void>({ getLocation, host = 'screen' }: UseLocationPermissionOptions<Arg>) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const locate = useRef(getLocation);
  useEffect(() => {
    locate.current = getLocation;
  });

  const hasLocationPermission = useCallback(
    () => locationPermissionService.requestLocationPermission(permissionRationale(strings)),
    [strings],
  );

  const checkLocationPermission = useCallback(
    async (arg: Arg) => {
      let outcome;
      try {
        outcome = await hasLocationPermission();
      } catch (error: unknown) {
        // A permission service that fails is a refusal this time: the sheet lets the customer retry.
        console.log('Error asking for location permission:', errorMessage(error));
        outcome = 'denied' as const;
      }
      const reaction = permissionReaction(outcome, host);
      if (reaction.toast) dispatch(setToast({ isError: true, message: strings.notHaveLocationPermission }));
      if (reaction.sheet !== 'keep') setSheetVisible(reaction.sheet === 'open');
      if (reaction.modal !== 'keep') setModalVisible(reaction.modal === 'open');
      if (reaction.locate) await locate.current(arg);
    },
    [dispatch, hasLocationPermission, host, strings.notHaveLocationPermission],
  );

  const goToSettings = useCallback(async () => {
    try {
      await locationPermissionService.openAppSettings();
    } catch (error: unknown) {
      console.log('Error opening the settings page:', errorMessage(error));
    }
  }, []);

  const closeLocationModal = useCallback(() => {
    setModalVisible(false);
    setSheetVisible(host !== 'autoDetect');
  }, [host]);

  return {
    sheetVisible,
    setSheetVisible,
    modalVisible,
    setModalVisible,
    hasLocationPermission,
    checkLocationPermission,
    goToSettings,
    closeLocationModal,
  };
}
