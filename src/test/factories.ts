import type { Persistor } from 'redux-persist';

import { decodeReply } from '@/network/apiResponse';
import {
  CartDetailsDtoSchema,
  type AddressDto,
  type CartDto,
  type PatientDetailDto,
  type ProductDto,
} from '@/network/records';

import type { CartState } from '@/store/slices/cartSlice';

// Small record builders shared by the tests.

/** A "YYYY-MM-DD" date `years` before today, moved by `days`: a date of birth for an age. */
export function yearsAgo(years: number, days = 0): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function makePatient(code: string, extra: Partial<PatientDetailDto> = {}): PatientDetailDto {
  return {
    code,
    firstName: `First ${code}`,
    lastName: `Last ${code}`,
    phoneNumber: '9876543210',
    gender: 'FEMALE',
    dob: '1990-04-12',
    email: null,
    relation: 'SELF',
    primary: false,
    age: 35,
    cityUuid: 'city-1',
    numberOfAccessions: 2,
    title: null,
    ...extra,
  };
}

export function makeAddress(uuid: string, extra: Partial<AddressDto> = {}): AddressDto {
  return {
    uuid,
    addressType: 'HOME',
    fullAddress: `House ${uuid}`,
    floor: '1',
    mapAddress: 'MG Road, Bengaluru',
    ...extra,
  };
}

export function makeProduct(code: string, price: number): ProductDto {
  return { id: `id-${code}`, code, name: `Product ${code}`, price, aliasNameList: [], visitTypeNameList: [] };
}

export function makeEntry(patientCode: string, products: ProductDto[], uuid = `cart-${patientCode}`): CartDto {
  return {
    patientDetailDto: makePatient(patientCode),
    productDtoList: products,
    uuid,
  };
}

export function makeCartState(extra: Partial<CartState> = {}): CartState {
  return {
    cartDtoList: [],
    totalAmount: 0,
    activePatientDto: null,
    cityUuid: '',
    activePatientModalVisible: false,
    isLoading: false,
    ...extra,
  };
}

/** A cart reply as the endpoint hands it on: the body's data decoded, whatever it held. */
export const cartReply = (data: unknown, status = true) =>
  decodeReply(CartDetailsDtoSchema, { status, data, message: '' });

/** Resolves once the persistence layer has read the stored record back (or found none). */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      done();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
