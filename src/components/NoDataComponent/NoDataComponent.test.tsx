import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';

import NoDataComponent, { type NoDataComponentProps } from '.';

function renderEmptyState(props: NoDataComponentProps = {}) {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <NoDataComponent {...props} />
    </Provider>,
  );
  return store;
}

describe('NoDataComponent', () => {
  it('with no properties shows the picture and "No Data Found", no description and no button', () => {
    renderEmptyState();
    expect(screen.getByTestId('no-data-picture')).toBeOnTheScreen();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['an empty title', { title: '' }, 'No Data Found'],
    ['a title', { title: 'No reports yet' }, 'No reports yet'],
  ])('with %s shows %j', (_case, props, shown) => {
    renderEmptyState(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['spaces', '   ', false],
    ['an empty text', '', false],
    ['a text', 'Book a test to see it here', true],
  ])('a description of %s is drawn: %s', (_case, desc, drawn) => {
    renderEmptyState({ desc });
    expect(screen.queryAllByText(/./)).toHaveLength(drawn ? 2 : 1);
  });

  it.each([
    ['no title', {}, 'Try Again'],
    ['an empty title', { btnTitle: '' }, ''],
    ['its own title', { btnTitle: 'Contact Us' }, 'Contact Us'],
  ])('a button with %s reads %j and runs the action', (_case, props, title) => {
    const btnPressed = jest.fn();
    renderEmptyState({ btnPressed, ...props });
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    expect(btnPressed).toHaveBeenCalledTimes(1);
  });

  it('takes its texts from the remote configuration', () => {
    const { store } = makeStore();
    store.dispatch(updateRemoteConfig({ stringsAndLabels: { noDataFound: 'Nothing here', tryAgain: 'Retry' } }));
    render(
      <Provider store={store}>
        <NoDataComponent btnPressed={() => {}} />
      </Provider>,
    );
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
