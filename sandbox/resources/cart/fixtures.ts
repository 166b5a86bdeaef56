import type { SandboxProduct } from '../catalogue/fixtures';
import type { SandboxPatient } from '../patients/fixtures';

/** One patient's part of a cart. */
export type SandboxCartEntry = {
  uuid: string;
  patientDetailDto: SandboxPatient;
  productDtoList: SandboxProduct[];
  orderId?: string;
};

export type SandboxCart = {
  cartDtoList: SandboxCartEntry[];
  cityUuid: string;
  /** The patient the last change was made for; the cart replies name them as the active patient. */
  activePatientCode: string | null;
  /** Source of the entries' uuids. */
  nextEntry: number;
};
