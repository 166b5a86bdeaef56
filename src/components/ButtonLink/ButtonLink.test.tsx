import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test';

import ButtonLink, { type ButtonLinkProps } from '.';

async function renderLink(props: Partial<ButtonLinkProps> = {}) {
  await renderWithStore(<ButtonLink label="View All" {...props} />);
}

const link = () => screen.getByRole('button', { name: 'View All' });

describe('ButtonLink', () => {
  it.each([
    ['enabled', false, 'onPressButton'],
    ['disabled', true, 'showToast'],
  ] as const)('%s: a tap calls %s', async (_state, disable, called) => {
    const handlers = { onPressButton: jest.fn(), showToast: jest.fn() };
    await renderLink({ disable, ...handlers });
    fireEvent.press(link());
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'showToast' ? 'onPressButton' : 'showToast']).not.toHaveBeenCalled();
  });

  it('disabled without showToast does nothing', async () => {
    const onPressButton = jest.fn();
    await renderLink({ disable: true, onPressButton });
    expect(() => fireEvent.press(link())).not.toThrow();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('draws an icon only when given an address', async () => {
    await renderLink({ image: '' });
    expect(screen.queryByTestId('button-link-View All-icon')).toBeNull();
    screen.unmount();
    await renderLink({ image: 'https://img.example/add.png' });
    expect(screen.getByTestId('button-link-View All-icon').props.source).toEqual([
      { uri: 'https://img.example/add.png' },
    ]);
  });
});
