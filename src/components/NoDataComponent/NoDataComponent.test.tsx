import { fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithStore } from '@/test';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';

import NoDataComponent, { type NoDataComponentProps } from '.';

async function renderEmptyState(props: NoDataComponentProps = {}) {
  const { store } = await renderWithStore(<NoDataComponent {...props} />);
  return store;
}

describe('NoDataComponent', () => {
  it('with no properties shows the picture and "No Data Found", no description and no button', async () => {
    await renderEmptyState();
    expect(screen.getByTestId('no-data-picture')).toBeOnTheScreen();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['an empty title', { title: '' }, 'No Data Found'],
    ['a title', { title: 'No reports yet' }, 'No reports yet'],
  ])('with %s shows %j', async (_case, props, shown) => {
    await renderEmptyState(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['spaces', '   ', false],
    ['an empty text', '', false],
    ['a text', 'Book a test to see it here', true],
  ])('a description of %s is drawn: %s', async (_case, desc, drawn) => {
    await renderEmptyState({ desc });
    expect(screen.queryAllByText(/./)).toHaveLength(drawn ? 2 : 1);
  });

  it.each([
    ['no title', {}, 'Try Again'],
    ['an empty title', { btnTitle: '' }, ''],
    ['its own title', { btnTitle: 'Contact Us' }, 'Contact Us'],
  ])('a button with %s reads %j and runs the action', async (_case, props, title) => {
    const btnPressed = jest.fn();
    await renderEmptyState({ btnPressed, ...props });
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    expect(btnPressed).toHaveBeenCalledTimes(1);
  });

  it('takes its texts from the remote configuration', async () => {
    const store = await readyStore();
    store.dispatch(updateRemoteConfig({ stringsAndLabels: { noDataFound: 'Nothing here', tryAgain: 'Retry' } }));
    await renderWithStore(<NoDataComponent btnPressed={() => {}} />, { store });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
