import { fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithStore } from '@/test';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { colors, normalScale } from '@/theme';

import HeaderSecondaryComponent, { type HeaderSecondaryComponentProps } from '.';

async function renderHeader(props: HeaderSecondaryComponentProps = {}) {
  const store = await readyStore();
  store.dispatch(updateRemoteConfig({ imageUrls: { search: 'https://img.example/search.png' } }));
  await renderWithStore(<HeaderSecondaryComponent {...props} />, { store });
}

describe('HeaderSecondaryComponent', () => {
  it('without arrow, title or right-hand area is an empty blue bar', async () => {
    await renderHeader({ hasBackIcon: false, heading: '', rightComponent: false });
    const bar = screen.getByTestId('header');
    expect(bar).toHaveStyle({ backgroundColor: colors.background.header, minHeight: normalScale(70) });
    expect(bar.children).toHaveLength(0);
  });

  it('shows the title and reports taps on the back arrow and the right-hand text', async () => {
    const onPressBack = jest.fn();
    const onRightPress = jest.fn();
    await renderHeader({
      heading: 'My Cart',
      onPressBack,
      rightComponent: true,
      rightComponentText: 'Clear Cart',
      onRightPress,
    });
    expect(screen.getByRole('header')).toHaveTextContent('My Cart');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Cart' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('a back arrow without onPressBack does nothing when tapped', async () => {
    await renderHeader({ heading: 'Profile' });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it.each([
    ['the search picture when no address is given', '', 'https://img.example/search.png'],
    ['the given picture', 'https://img.example/download.png', 'https://img.example/download.png'],
  ])('a right-hand icon shows %s', async (_case, address, shown) => {
    await renderHeader({
      heading: 'Report',
      rightComponent: true,
      rightComponentImage: true,
      rightComponentImageUrl: address,
    });
    expect(screen.getByTestId('header-right-icon').props.source).toEqual([{ uri: shown }]);
  });
});
