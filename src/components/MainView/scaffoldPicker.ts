// Elsewhere the home screen hosts the picker, so the scaffold (and the web's first download) goes without it.
export function ScaffoldPatientPicker() {
  return null;
}
