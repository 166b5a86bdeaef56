import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CityData, CityDto, DiseaseCategoryDto, ProductListItemDto, UpcomingVisitDto } from '@/network/records';

export type PopularData = {
  tests?: ProductListItemDto[];
  packages?: ProductListItemDto[];
};

export type SelectedCarePackage = {
  name: string;
  packageId: number | string;
  /** Position in `carePackageData`. */
  index: number;
};

export type ToastPayload = {
  message: string;
  isError: boolean;
};

export type HomeState = {
  /** {} until a city is chosen. */
  cityData: Partial<CityData>;
  cityListing: CityDto[];
  carePackageData: ProductListItemDto[];
  popularData: PopularData;
  diseaseCategoryList: DiseaseCategoryDto[];
  upcomingVisitList: UpcomingVisitDto[];
  availableLoyaltyPoints: number | undefined;
  selectedCarePackage: SelectedCarePackage;
  isRefresh: boolean;
  message: string;
  isError: boolean;
  /** Changes with every toast request, so the same message shows again. */
  toastId: number;
};

export const homeInitialState: HomeState = {
  cityData: {},
  cityListing: [],
  carePackageData: [],
  popularData: {},
  diseaseCategoryList: [],
  upcomingVisitList: [],
  availableLoyaltyPoints: 0,
  selectedCarePackage: { name: '', packageId: '', index: 0 },
  isRefresh: false,
  message: '',
  isError: false,
  toastId: 0,
};

const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    setCityData(state, action: PayloadAction<Partial<CityData>>) {
      state.cityData = action.payload;
    },
    setCityListing(state, action: PayloadAction<CityDto[]>) {
      state.cityListing = action.payload;
    },
    setCarePackageData(state, action: PayloadAction<ProductListItemDto[]>) {
      state.carePackageData = action.payload;
    },
    setPopularData(state, action: PayloadAction<PopularData>) {
      state.popularData = action.payload;
    },
    setDiseaseCategoryList(state, action: PayloadAction<DiseaseCategoryDto[]>) {
      state.diseaseCategoryList = action.payload;
    },
    setUpcommingVisitList(state, action: PayloadAction<UpcomingVisitDto[]>) {
      state.upcomingVisitList = action.payload;
    },
    setAvailableLoyaltyPoints(state, action: PayloadAction<number | undefined>) {
      state.availableLoyaltyPoints = action.payload;
    },
    setSelectedCarePackaeg(state, action: PayloadAction<SelectedCarePackage>) {
      state.selectedCarePackage = action.payload;
    },
    setIsRefreshFlag(state, action: PayloadAction<boolean>) {
      state.isRefresh = action.payload;
    },
    setToast(state, action: PayloadAction<ToastPayload>) {
      state.message = action.payload.message ?? '';
      state.isError = action.payload.isError;
      // Stamped when applied: the toast host shows a request whenever this number changes, so two
      // requests within one millisecond must still get different stamps.
      state.toastId = Math.max(Date.now(), state.toastId + 1);
    },
  },
});

export const {
  setCityData,
  setCityListing,
  setCarePackageData,
  setPopularData,
  setDiseaseCategoryList,
  setUpcommingVisitList,
  setAvailableLoyaltyPoints,
  setSelectedCarePackaeg,
  setIsRefreshFlag,
  setToast,
} = homeSlice.actions;

export const homeReducer = homeSlice.reducer;
export default homeSlice.reducer;

// Selectors

type WithHome = { homeReducer: HomeState };

export const selectHome = (state: WithHome): HomeState => state.homeReducer;
export const selectCityData = (state: WithHome): Partial<CityData> => state.homeReducer.cityData;
export const selectCityListing = (state: WithHome): CityDto[] => state.homeReducer.cityListing;
export const selectToastId = (state: WithHome): number => state.homeReducer.toastId;
export const selectToastMessage = (state: WithHome): string => state.homeReducer.message;
export const selectToastIsError = (state: WithHome): boolean => state.homeReducer.isError;
export const selectIsRefresh = (state: WithHome): boolean => state.homeReducer.isRefresh;
