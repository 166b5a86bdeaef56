/**
 * Which login a request belongs to. A logout ends the current one: replies to requests sent
 * before it (a late Set-Cookie, a late 401) belong to a session that is gone and must not touch
 * the stored credentials of whatever comes next.
 */
let epoch = 0;

/** The session a request starting now belongs to. */
export function currentSession(): number {
  return epoch;
}

/** Called when a logout begins. */
export function endSession(): void {
  epoch += 1;
}
