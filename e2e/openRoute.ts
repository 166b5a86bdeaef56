import { expect, type Page } from '@playwright/test';

/**
 * Records React's committed trees, so a test can reach the Home tab's navigation for routes the
 * home screen will lead to once it is built.
 */
export function recordReactRoots(page: Page) {
  return page.addInitScript(() => {
    const roots = new Set<unknown>();
    Object.assign(window, {
      __e2eReactRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        renderers: new Map(),
        supportsFiber: true,
        isDisabled: false,
        inject(renderer: unknown) {
          this.renderers.set(this.renderers.size + 1, renderer);
          return this.renderers.size;
        },
        onCommitFiberRoot(_id: number, root: unknown) {
          roots.add(root);
        },
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
        checkDCE() {},
      },
    });
  });
}

type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, any> };

/** Opens a route by name from the Home tab, as the home screen's own controls will. */
export async function openFromHome(page: Page, routeName: string) {
  const opened = await page.evaluate((name) => {
    const roots = (window as unknown as { __e2eReactRoots: Set<{ current: Fiber }> }).__e2eReactRoots;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (props?.route?.name === 'Home' && typeof props.navigation?.navigate === 'function') {
          props.navigation.navigate(name);
          return true;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return false;
  }, routeName);
  expect(opened).toBe(true);
}
