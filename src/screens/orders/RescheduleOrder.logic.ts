import type { SlotDto } from '@/network/records';

/** The picked slot: the empty text until the picker hands one over. */
export type PickedSlot = SlotDto | '';

export const NO_SLOT: PickedSlot = '';

/** Submit sends only a slot the picker handed over; otherwise it asks for one first. */
export const hasPickedSlot = (picked: PickedSlot): picked is SlotDto => picked !== '' && !!picked.fromTime;

/** A date chip clears the pick; a slot replaces it. */
export const pickFrom = (slot: SlotDto | null | undefined): PickedSlot => slot ?? NO_SLOT;
