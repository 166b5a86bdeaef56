// One lane of a screen's requests, driven by scripts: runs, schedules, replies, throws, time and the
// screen going, against what was sent, applied and shown by the loader.
import { act, renderHook } from '@testing-library/react-native';

import { useFakeAppTimers } from '@/test';

import { useLatestRequest, type LatestRequest } from './useLatestRequest';

type Step = ['run' | 'schedule' | 'answer' | 'throw', string] | ['wait', number] | ['cancel' | 'unmount'];

type Seen = {
  /** Each request as it went out, with the app time since the script began. */
  sent: [string, number][];
  applied: string[];
  failed: string[];
  /** Every call of the loader, in order. */
  loader: boolean[];
};

beforeEach(() => useFakeAppTimers({ now: new Date('2026-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function play(script: Step[]): Promise<Seen> {
  const seen: Seen = { sent: [], applied: [], failed: [], loader: [] };
  const began = Date.now();
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: Error) => void }>();
  const { result, unmount } = renderHook(() =>
    useLatestRequest({ setLoading: (on) => seen.loader.push(on), debounceMs: 500 }),
  );
  const request = (label: string) => () => {
    seen.sent.push([label, Date.now() - began]);
    return new Promise<string>((resolve, reject) => pending.set(label, { resolve, reject }));
  };
  const handlers = {
    onReply: (reply: string) => seen.applied.push(reply),
    onError: (error: unknown) => seen.failed.push((error as Error).message),
  };
  const lane = (): LatestRequest => result.current;
  for (const step of script) {
    await act(async () => {
      switch (step[0]) {
        case 'run':
          void lane().run(request(step[1]), handlers);
          break;
        case 'schedule':
          lane().schedule(request(step[1]), handlers);
          break;
        case 'answer':
          pending.get(step[1])?.resolve(step[1]);
          break;
        case 'throw':
          pending.get(step[1])?.reject(new Error(step[1]));
          break;
        case 'wait':
          jest.advanceTimersByTime(step[1]);
          break;
        case 'cancel':
          lane().cancel();
          break;
        case 'unmount':
          unmount();
          break;
      }
    });
  }
  return seen;
}

describe('runs at once', () => {
  it.each<[string, Step[], Partial<Seen>]>([
    [
      'a reply is applied and ends the loader',
      [
        ['run', 'a'],
        ['answer', 'a'],
      ],
      { applied: ['a'], loader: [true, false] },
    ],
    [
      'a throw reaches the error handler and ends the loader',
      [
        ['run', 'a'],
        ['throw', 'a'],
      ],
      { applied: [], failed: ['a'], loader: [true, false] },
    ],
    [
      'the newest reply wins when an older one comes last',
      [
        ['run', 'a'],
        ['run', 'b'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      { applied: ['b'], loader: [true, true, false] },
    ],
    [
      'an older reply coming first is dropped and leaves the loader up for the newer',
      [
        ['run', 'a'],
        ['run', 'b'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      { applied: ['b'], loader: [true, true, false] },
    ],
    [
      'an older throw is dropped too',
      [
        ['run', 'a'],
        ['run', 'b'],
        ['throw', 'a'],
        ['answer', 'b'],
      ],
      { applied: ['b'], failed: [], loader: [true, true, false] },
    ],
    [
      'after the screen has gone nothing is applied, and the loader still ends',
      [['run', 'a'], ['unmount'], ['answer', 'a']],
      { applied: [], loader: [true, false] },
    ],
    [
      'after the screen has gone a throw is not reported either',
      [['run', 'a'], ['unmount'], ['throw', 'a']],
      { failed: [], loader: [true, false] },
    ],
    [
      'a cancelled run is not applied and the loader ends at once',
      [['run', 'a'], ['cancel'], ['answer', 'a']],
      { applied: [], loader: [true, false] },
    ],
  ])('%s', async (_case, script, expected) => {
    expect(await play(script)).toMatchObject(expected);
  });
});

describe('scheduled runs', () => {
  it.each<[string, Step[], Partial<Seen>]>([
    [
      'one request after 500 ms of quiet, for the last change; the loader rises at once',
      [
        ['schedule', 'kor'],
        ['wait', 300],
        ['schedule', 'kora'],
        ['wait', 300],
        ['schedule', 'koram'],
        ['wait', 500],
        ['answer', 'koram'],
      ],
      { sent: [['koram', 1100]], applied: ['koram'], loader: [true, true, true, true, false] },
    ],
    [
      'nothing goes out before the quiet time has passed',
      [
        ['schedule', 'kor'],
        ['wait', 499],
      ],
      { sent: [], loader: [true] },
    ],
    [
      'a reply under way when a new change comes is dropped, and the loader waits for the new one',
      [
        ['schedule', 'kor'],
        ['wait', 500],
        ['schedule', 'kora'],
        ['answer', 'kor'],
        ['wait', 500],
        ['answer', 'kora'],
      ],
      {
        sent: [
          ['kor', 500],
          ['kora', 1000],
        ],
        applied: ['kora'],
        loader: [true, true, true, true, false],
      },
    ],
    [
      'a run at once replaces the one waiting',
      [
        ['schedule', 'kor'],
        ['run', 'now'],
        ['wait', 500],
        ['answer', 'now'],
      ],
      { sent: [['now', 0]], applied: ['now'], loader: [true, true, false] },
    ],
    [
      'one still waiting when the screen goes is never sent, and the loader ends',
      [['schedule', 'kor'], ['wait', 100], ['unmount'], ['wait', 1000]],
      { sent: [], applied: [], loader: [true, false] },
    ],
    [
      'a cancelled one is never sent',
      [['schedule', 'kor'], ['cancel'], ['wait', 1000]],
      { sent: [], loader: [true, false] },
    ],
  ])('%s', async (_case, script, expected) => {
    expect(await play(script)).toMatchObject(expected);
  });
});

describe('what a run is told', () => {
  it('tells a task of several steps when its outcome will no longer be used', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const currentAfterStep: boolean[] = [];
    let finishStep: () => void = () => {};
    const task = (isCurrent: () => boolean) =>
      new Promise<void>((resolve) => {
        finishStep = () => {
          currentAfterStep.push(isCurrent());
          resolve();
        };
      });
    await act(async () => void result.current.run(task));
    await act(async () => finishStep());
    await act(async () => void result.current.run(task));
    const older = finishStep;
    await act(async () => void result.current.run(task));
    await act(async () => older());
    const last = finishStep;
    unmount();
    await act(async () => last());
    expect(currentAfterStep).toEqual([true, false, false]);
  });

  it('reports a failure while applying the reply as an error of the run', async () => {
    const loader: boolean[] = [];
    const failed: string[] = [];
    const { result } = renderHook(() => useLatestRequest({ setLoading: (on) => loader.push(on) }));
    await act(() =>
      result.current.run(async () => 'reply', {
        onReply: () => {
          throw new Error('the reply has no list');
        },
        onError: (error) => failed.push((error as Error).message),
      }),
    );
    expect(failed).toEqual(['the reply has no list']);
    expect(loader).toEqual([true, false]);
  });
});
