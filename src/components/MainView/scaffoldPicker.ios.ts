// On iPhones every scaffold hosts the active-patient picker.
export { FocusedActivePatientPicker as ScaffoldPatientPicker } from './ActivePatientPicker';
