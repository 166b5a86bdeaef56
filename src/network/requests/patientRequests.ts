/** The family-profile requests. */
import {
  createFamilyMember,
  createNewPatient,
  deletePatient,
  mapOtherPatients,
  markPrimaryPatient,
  updatePatient,
} from '@/network/endpoints';

/** Creates the account holder's first profile; data: its code. */
export async function useCreateNewPatient(args?: Parameters<typeof createNewPatient>[0]) {
  return createNewPatient(args);
}

/** Adds a family member, or reports the profiles of an already registered number. */
export async function useCreateFamilyMember(args?: Parameters<typeof createFamilyMember>[0]) {
  return createFamilyMember(args);
}

/** Saves an edited family member; data: its code. */
export async function useUpdatePatient(args?: Parameters<typeof updatePatient>[0]) {
  return updatePatient(args);
}

/** Removes a family member. */
export async function useDeletePatient(args?: Parameters<typeof deletePatient>[0]) {
  return deletePatient(args);
}

/** Makes a member the primary one. */
export async function useMarkPrimary(args?: Parameters<typeof markPrimaryPatient>[0]) {
  return markPrimaryPatient(args);
}

/** Links registered profiles of other numbers to the family. */
export async function useMapOtherPatients(args?: Parameters<typeof mapOtherPatients>[0]) {
  return mapOtherPatients(args);
}
