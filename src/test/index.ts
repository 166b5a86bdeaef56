/**
 * What every Jest test of the app draws, waits and talks through. Only tests import it.
 *
 *   const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER, routes: familyRoutes });
 *
 *   it('saves the member', async () => {
 *     const { store } = await renderScreen(NewMemberScreen, {
 *       route: NewMemberScreenRoute,
 *       below: [ManageFamilyRoute],
 *       state: { userReducer: { patientDetailDtoList: [makePatient('P1')] } },
 *     });
 *     fireEvent.press(screen.getByRole('button', { name: 'Add new Member' }));
 *     await eventually(() => expect(navigation.current()?.name).toBe(ManageFamilyRoute));
 *     expect(sandbox.sent('enc/patient/create')).toEqual([...]);
 *   });
 *
 * - `setUpSandbox` starts one sandbox back end per file (a free port per worker), points the client
 *   at it and resets it, the stored values and the secure store before every test; `loggedIn`
 *   logs a number in first. `sandbox.requests(path)` / `sandbox.sent(path)` read what it received.
 * - `renderScreen` builds a store with the app's own factory from `state`, makes it the app's
 *   store for the test, and opens the screen under `route` with `params` in the app's navigation
 *   container; every other route is a stand-in, so `navigation.current()`, `.path()` and
 *   `.stack()` show where the screen went. `renderNavigator` draws a whole navigator that way,
 *   `renderWithStore` an element with a store and no navigation.
 * - `eventually(check)` is the one way to wait: it lets the app's time pass (fake timers or real)
 *   until the check passes. `pause(ms)` lets time pass, e.g. beyond a button's double-tap filter;
 *   `useFakeAppTimers()` fakes the app's clock and leaves I/O real.
 *   `timeNativeAnimations()` lets native-driven animations last their frames on that clock.
 * - `recordBackKey()` records the back-key listeners and presses the key.
 * - `watchReplies(name)` records each reply of an endpoint function as it reaches the app, so a
 *   test that holds replies at the sandbox knows when the one it let go has arrived.
 * - `toastOf(store)` reads the toast shown; `textsIn(testID)` the texts drawn inside an element.
 * - `fetchFile(address)` reads a file the sandbox serves (a PDF, a picture); `pdfTexts(bytes)` the
 *   texts a PDF draws.
 * - Record builders (`makePatient`, `makeEntry`, ...) come from `./factories`; pure logic tests
 *   import that module alone.
 */
export * from './animations';
export * from './backKey';
export * from './factories';
export * from './files';
export * from './reads';
export * from './replies';
export * from './renderScreen';
export * from './sandbox';
export * from './stored';
export * from './wait';
