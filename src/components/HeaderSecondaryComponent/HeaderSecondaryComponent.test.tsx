import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { colors, normalScale } from '@/theme';

import HeaderSecondaryComponent, { type HeaderSecondaryComponentProps } from '.';

function renderHeader(props: HeaderSecondaryComponentProps = {}) {
  const { store } = makeStore();
  store.dispatch(updateRemoteConfig({ imageUrls: { search: 'https://img.example/search.png' } }));
  render(
    <Provider store={store}>
      <HeaderSecondaryComponent {...props} />
    </Provider>,
  );
}

describe('HeaderSecondaryComponent', () => {
  it('without arrow, title or right-hand area is an empty blue bar', () => {
    renderHeader({ hasBackIcon: false, heading: '', rightComponent: false });
    const bar = screen.getByTestId('header');
    expect(bar).toHaveStyle({ backgroundColor: colors.background.header, minHeight: normalScale(70) });
    expect(bar.children).toHaveLength(0);
  });

  it('shows the title and reports taps on the back arrow and the right-hand text', () => {
    const onPressBack = jest.fn();
    const onRightPress = jest.fn();
    renderHeader({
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

  it('a back arrow without onPressBack does nothing when tapped', () => {
    renderHeader({ heading: 'Profile' });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it.each([
    ['the search picture when no address is given', '', 'https://img.example/search.png'],
    ['the given picture', 'https://img.example/download.png', 'https://img.example/download.png'],
  ])('a right-hand icon shows %s', (_case, address, shown) => {
    renderHeader({
      heading: 'Report',
      rightComponent: true,
      rightComponentImage: true,
      rightComponentImageUrl: address,
    });
    expect(screen.getByTestId('header-right-icon').props.source).toEqual([{ uri: shown }]);
  });
});
