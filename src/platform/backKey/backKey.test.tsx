import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type * as BackKeyModule from '.';
import {
  backKey,
  backKeyHandlerCount,
  pressBackKey,
  resetBackKey,
  browserBackSteps,
  takeBrowserBack,
  useBrowserBack,
  useHardwareBack,
  watchBrowserBackSteps,
} from './memory';

beforeEach(() => resetBackKey());
afterEach(() => jest.restoreAllMocks());

function Screen({ onBack, active }: { onBack: () => boolean; active?: boolean }) {
  useHardwareBack(onBack, active);
  return null;
}

function BrowserStep({
  onBack,
  active = true,
  steps = 1,
}: {
  onBack: () => boolean;
  active?: boolean;
  steps?: number;
}) {
  useBrowserBack(onBack, active, steps);
  return null;
}

describe('useHardwareBack', () => {
  it('answers the key while shown and lets it go when the screen goes away', () => {
    const onBack = jest.fn(() => true);
    const view = render(<Screen onBack={onBack} />);

    expect(pressBackKey()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(pressBackKey()).toBe(false);
    expect(backKeyHandlerCount()).toBe(0);
  });

  it('holds no handler while inactive, and one once active', () => {
    const onBack = jest.fn(() => true);
    const view = render(<Screen onBack={onBack} active={false} />);
    expect(pressBackKey()).toBe(false);

    view.rerender(<Screen onBack={onBack} active />);
    expect(backKeyHandlerCount()).toBe(1);
    expect(pressBackKey()).toBe(true);
  });

  it('runs the latest handler without subscribing again', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = render(<Screen onBack={first} />);
    view.rerender(<Screen onBack={second} />);

    pressBackKey();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(backKeyHandlerCount()).toBe(1);
  });

  it('asks the newest handler first and the older one only when it declines', () => {
    const calls: string[] = [];
    const older = () => (calls.push('older'), true);
    backKey.subscribe(older);
    const removeNewer = backKey.subscribe(() => (calls.push('newer'), false));

    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    removeNewer();
    calls.length = 0;
    pressBackKey();
    expect(calls).toEqual(['older']);
  });
});

describe('useBrowserBack', () => {
  it('is passed by the phone’s key and asked by the browser’s Back, newest first with the others', () => {
    const calls: string[] = [];
    render(
      <>
        <Screen onBack={() => (calls.push('screen'), true)} />
        <BrowserStep onBack={() => (calls.push('step'), false)} />
      </>,
    );

    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['screen']);
    expect(backKeyHandlerCount()).toBe(1);

    calls.length = 0;
    expect(takeBrowserBack()).toBe(true);
    expect(calls).toEqual(['step', 'screen']);
  });

  it('counts a screen’s own steps back while it is mounted, active or not, and tells of each change', () => {
    const changes = jest.fn();
    const stop = watchBrowserBackSteps(changes);
    const view = render(<BrowserStep onBack={() => true} steps={2} />);
    expect(browserBackSteps()).toBe(2);

    // Another screen in front: the step no longer takes Back, but it is still there to go back to.
    view.rerender(<BrowserStep onBack={() => true} active={false} steps={2} />);
    expect(takeBrowserBack()).toBe(false);
    expect(browserBackSteps()).toBe(2);

    view.rerender(<BrowserStep onBack={() => true} active={false} steps={1} />);
    expect(browserBackSteps()).toBe(1);
    view.unmount();
    expect(browserBackSteps()).toBe(0);
    expect(changes).toHaveBeenCalledTimes(3);
    stop();
  });
});

describe('the browser’s Back', () => {
  const web = jest.requireActual<typeof BackKeyModule>('./index.ts');

  it('asks the handlers of both hooks, newest first, until one takes it, and none once they are gone', () => {
    const calls: string[] = [];
    const view = render(
      <>
        <BrowserStepOf hooks={web} onBack={() => (calls.push('step'), false)} />
        <ScreenOf hooks={web} onBack={() => (calls.push('screen'), true)} />
      </>,
    );
    expect(web.takeBrowserBack()).toBe(true);
    expect(calls).toEqual(['screen']);
    expect(web.browserBackSteps()).toBe(1);

    view.unmount();
    expect(web.takeBrowserBack()).toBe(false);
    expect(web.browserBackSteps()).toBe(0);
  });
});

function ScreenOf({ hooks, onBack }: { hooks: typeof BackKeyModule; onBack: () => boolean }) {
  hooks.useHardwareBack(onBack);
  return null;
}

function BrowserStepOf({
  hooks,
  onBack,
  steps = 1,
}: {
  hooks: typeof BackKeyModule;
  onBack: () => boolean;
  steps?: number;
}) {
  hooks.useBrowserBack(onBack, true, steps);
  return null;
}

describe('the phone’s back key', () => {
  it('subscribes to the platform’s back press and removes the subscription', () => {
    const real = jest.requireActual<typeof BackKeyModule>('.');
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;

    const unsubscribe = real.backKey.subscribe(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('has no browser Back to take', () => {
    const real = jest.requireActual<typeof BackKeyModule>('.');
    const add = jest.spyOn(BackHandler, 'addEventListener');
    render(<BrowserStepOf hooks={real} onBack={() => true} steps={2} />);
    expect(add).not.toHaveBeenCalled();
    expect(real.takeBrowserBack()).toBe(false);
    expect(real.browserBackSteps()).toBe(0);
  });
});
