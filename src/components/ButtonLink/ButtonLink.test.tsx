import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import ButtonLink, { type ButtonLinkProps } from '.';

function renderLink(props: Partial<ButtonLinkProps> = {}) {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <ButtonLink label="View All" {...props} />
    </Provider>,
  );
}

const link = () => screen.getByRole('button', { name: 'View All' });

describe('ButtonLink', () => {
  it.each([
    ['enabled', false, 'onPressButton'],
    ['disabled', true, 'showToast'],
  ] as const)('%s: a tap calls %s', (_state, disable, called) => {
    const handlers = { onPressButton: jest.fn(), showToast: jest.fn() };
    renderLink({ disable, ...handlers });
    fireEvent.press(link());
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'showToast' ? 'onPressButton' : 'showToast']).not.toHaveBeenCalled();
  });

  it('disabled without showToast does nothing', () => {
    const onPressButton = jest.fn();
    renderLink({ disable: true, onPressButton });
    expect(() => fireEvent.press(link())).not.toThrow();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('draws an icon only when given an address', () => {
    renderLink({ image: '' });
    expect(screen.queryByTestId('button-link-View All-icon')).toBeNull();
    screen.unmount();
    renderLink({ image: 'https://img.example/add.png' });
    expect(screen.getByTestId('button-link-View All-icon').props.source).toEqual([
      { uri: 'https://img.example/add.png' },
    ]);
  });
});
