import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from '@/components/ErrorBoundary';
import { eventually, renderWithStore } from '@/test';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('offers another try when the fetch fails, and fetches again on it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let fail: (error: Error) => void = () => {};
    let fetches = 0;
    const load = () => {
      fetches += 1;
      if (fetches === 1) return new Promise<{ default: typeof Greeting }>((_, failed) => (fail = failed));
      return Promise.resolve({ default: Greeting });
    };
    const Screen = lazyScreen(load);
    await renderWithStore(<Screen name="Ravi" />);

    await act(async () => fail(new Error('Loading chunk failed')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    await eventually(() => expect(screen.getByText('Hello Ravi')).toBeOnTheScreen());
    expect(fetches).toBe(2);
  });

  it('shows the loader until the screen arrives, then the screen with its props', async () => {
    let arrive: (module: { default: typeof Greeting }) => void = () => {};
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((done) => (arrive = done)));
    await renderWithStore(<Screen name="Asha" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    await act(async () => arrive({ default: Greeting }));
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws at once, without the loader or a fetch, a screen whose file another screen brought', async () => {
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>(() => {}));
    const Screen = lazyScreen(load, () => Greeting);
    await renderWithStore(<Screen name="Meera" />);
    expect(screen.getByText('Hello Meera')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a screen that fails while drawing to the boundary around it, not to the failed-fetch face', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('a bug in the screen');
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    await renderWithStore(
      <ErrorBoundary logPrefix="Error drawing screen:" fallback={() => <Text>The screen failed</Text>}>
        <Screen />
      </ErrorBoundary>,
    );
    await eventually(() => expect(screen.getByText('The screen failed')).toBeOnTheScreen());
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
