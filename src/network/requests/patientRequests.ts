/** The family-profile requests. */
import {
  type BodyArgs,
  createFamilyMember,
  createNewPatient,
  deletePatient,
  mapOtherPatients,
  markPrimaryPatient,
  updatePatient,
} from '@/network/endpoints';

/** Creates the account holder's first profile; data: its code. */
export async function useCreateNewPatient(args?: BodyArgs | null) {
  return createNewPatient(args);
}

/** Adds a family member, or reports the profiles of an already registered number. */
export async function useCreateFamilyMember(args?: BodyArgs | null) {
  return createFamilyMember(args);
}

/** Saves an edited family member; data: its code. */
export async function useUpdatePatient(args?: BodyArgs | null) {
  return updatePatient(args);
}

/** Removes a family member. */
export async function useDeletePatient(args?: BodyArgs | null) {
  return deletePatient(args);
}

/** Makes a member the primary one. */
export async function useMarkPrimary(args?: BodyArgs | null) {
  return markPrimaryPatient(args);
}

/** Links registered profiles of other numbers to the family. */
export async function useMapOtherPatients(args?: BodyArgs | null) {
  return mapOtherPatients(args);
}
