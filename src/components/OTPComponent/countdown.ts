/** Seconds before the resend link shows. */
export const OTP_COUNTDOWN_SECONDS = 59;

/**
 * Whole seconds left until the deadline, 0 once it has passed. Rounded rather than cut, so a tick
 * that fires a few milliseconds early or late still shows the second it stands for.
 */
export function secondsLeft(deadline: number, now: number): number {
  const left = Math.round((deadline - now) / 1000);
  return Math.min(OTP_COUNTDOWN_SECONDS, Math.max(0, left));
}

/** "0" and the minute, a colon, the seconds in two digits: 00:59 … 00:09. */
export function formatCountdown(minute: number, second: number): string {
  return `0${minute}:${String(second).padStart(2, '0')}`;
}
