// From their own modules: the records' index would bring every reply's record into the first download.
import { PatientDetailDtoSchema, type PatientDetailDto } from '@/network/records/auth';
import { CartDtoSchema, type CartDto } from '@/network/records/cart';
import {
  bounded,
  flagOr,
  keyOr,
  list,
  numOr,
  orEmpty,
  record,
  recordOrNull,
  type GenericSchema,
} from '@/network/records/schema';

// Its own module so that the stored-state decoding can name the shape without loading the slice.
export type CartState = {
  /** One entry per patient, in the order they arrived. */
  cartDtoList: CartDto[];
  /** As the back end reports it, adjusted locally by `removePackage` and `removePatient`. */
  totalAmount: number;
  /** The patient the catalogue adds for. */
  activePatientDto: PatientDetailDto | null;
  /** The city the cart is priced for, as the back end sends city ids (a number or a text); "" for none. */
  cityUuid: string | number;
  activePatientModalVisible: boolean;
  isLoading: boolean;
  /** Set when the back end changed the cart on its side; no action here changes it (absent in older stored carts). */
  capturedChange?: boolean;
};

/**
 * The cart slice as the phone stored it, read back with the cart reply's own entry schema: each
 * field of its own type, else its initial value; a record nested too deep is refused whole.
 */
export const StoredCartSchema = orEmpty(
  bounded(
    record({
      cartDtoList: list(CartDtoSchema),
      totalAmount: numOr(0),
      activePatientDto: recordOrNull(PatientDetailDtoSchema),
      cityUuid: keyOr(''),
      activePatientModalVisible: flagOr(false),
      isLoading: flagOr(false),
      capturedChange: flagOr(false),
    }),
  ),
) satisfies GenericSchema<unknown, CartState>;
