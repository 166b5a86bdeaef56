import { useGetCityListing as requestCityListing, useGetHomeDetails as requestHomeDetails } from '@/network/requests';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import { sameCityId } from '@/services/serviceability';
import type { AppDispatch, RootState } from '@/store';
import {
  setAvailableLoyaltyPoints,
  setCarePackageData,
  setCityListing,
  setDiseaseCategoryList,
  setIsRefreshFlag,
  setPopularData,
  setToast,
  setUpcommingVisitList,
} from '@/store/slices/homeSlice';
import { editOrderDraft, initLoyaltyDto } from '@/store/slices/orderSlice';

import { feedbackModalFrom, homeSectionsFrom, type FeedbackModalObj } from './Home.logic';

export type HomeLoadContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  setFeedbackModalObj: (next: FeedbackModalObj) => void;
  setRateUsVisible: (visible: boolean) => void;
  setLoading: (on: boolean) => void;
  somethingWentWrong: string;
  /** Raise the loader first (a city change or the refresh flag; not the foreground reload). */
  withLoader?: boolean;
};

/**
 * Loads the home details of the current home city into the store. A reply that comes back after
 * the home city has changed is dropped, so another city's prices never show.
 */
export async function getHomeScreenDetails(ctx: HomeLoadContext): Promise<void> {
  const { dispatch, getState } = ctx;
  const cityUuid = getState().homeReducer.cityData?.cityUuid;
  if (ctx.withLoader) ctx.setLoading(true);
  try {
    const phoneNumber = await storedNumberOrEmpty();
    const reply = await requestHomeDetails({ pathParams: { cityUuid, phoneNumber } });
    if (!reply?.status) return;
    if (!sameCityId(getState().homeReducer.cityData?.cityUuid, cityUuid)) return;
    const sections = homeSectionsFrom(reply.data);
    dispatch(setDiseaseCategoryList(sections.diseaseCategoryList));
    ctx.setFeedbackModalObj(feedbackModalFrom(reply.data.feedbackDto));
    ctx.setRateUsVisible(false);
    dispatch(setUpcommingVisitList(sections.upcomingVisitList));
    dispatch(setCarePackageData(sections.carePackageData));
    dispatch(setPopularData(sections.popularData));
    dispatch(setIsRefreshFlag(false));
    dispatch(setAvailableLoyaltyPoints(sections.availablePoints));
    // Only this field: a checkout that seeded the draft meanwhile keeps its draft.
    dispatch(
      editOrderDraft((draft) => {
        draft.savingDto.loyaltyDto = {
          ...initLoyaltyDto,
          ...draft.savingDto.loyaltyDto,
          availablePoints: sections.availablePoints,
        };
      }),
    );
  } catch (error: unknown) {
    const message = error instanceof Error && error.message ? error.message : ctx.somethingWentWrong;
    dispatch(setToast({ message, isError: true }));
  } finally {
    ctx.setLoading(false);
  }
}

/** The served cities; any failure leaves the list as it was. */
export async function getCityListing(dispatch: AppDispatch): Promise<void> {
  try {
    const reply = await requestCityListing();
    if (reply?.status) dispatch(setCityListing(reply.data));
  } catch (error: unknown) {
    console.log('Error loading the city list:', errorMessage(error));
  }
}
