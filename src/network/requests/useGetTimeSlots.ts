import { type Coordinate, getTimeSlots } from '@/network/endpoints';

/** Collection slots of one day at a place. */
export async function useGetTimeSlots(
  selectedDate: string,
  blockedSlotDateTime: string | null | undefined,
  latitude: Coordinate,
  longitude: Coordinate,
) {
  return getTimeSlots(selectedDate, blockedSlotDateTime, latitude, longitude);
}
