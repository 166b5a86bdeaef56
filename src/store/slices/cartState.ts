import type { CartDto, PatientDetailDto } from '@/network/records';

// Its own module so that the stored-state decoding can name the shape without loading the slice.
export type CartState = {
  /** One entry per patient, in the order they arrived. */
  cartDtoList: CartDto[];
  /** As the back end reports it, adjusted locally by `removePackage` and `removePatient`. */
  totalAmount: number;
  /** The patient the catalogue adds for. */
  activePatientDto: PatientDetailDto | null;
  cityUuid: string;
  activePatientModalVisible: boolean;
  isLoading: boolean;
  /** Set when the back end changed the cart on its side; no action here changes it (absent in older stored carts). */
  capturedChange?: boolean;
};
