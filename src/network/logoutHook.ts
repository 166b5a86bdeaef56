/**
 * The client starts a logout on a 401, but logout itself sends a request through the client.
 * It is bound late, at start-up, so the two modules do not import each other.
 */
type LogoutHandler = () => Promise<void> | void;

let handler: LogoutHandler | null = null;

export function setLogoutHandler(next: LogoutHandler | null): void {
  handler = next;
}

/** Starts the logout without waiting for it; it never fails towards the caller. */
export function startLogout(): void {
  const current = handler;
  if (!current) return;
  try {
    Promise.resolve(current()).catch(() => undefined);
  } catch {
    // A logout that throws synchronously must not break the request that saw the 401.
  }
}
