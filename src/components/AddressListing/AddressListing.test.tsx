import { fireEvent, screen } from '@testing-library/react-native';
import type { AddressDto } from '@/network/records';
import { makeAddress, renderWithStore } from '@/test';

import AddressListing, { type AddressListingProps } from '.';

const three = [makeAddress('a1'), makeAddress('a2', { addressType: 'WORK' }), makeAddress('a3')];

async function show(props: AddressListingProps) {
  const { view, rerender } = await renderWithStore(<AddressListing {...props} />);
  const rerenderWith = (next: AddressListingProps) => rerender(<AddressListing {...next} />);
  return { ...view, rerenderWith };
}

const checkedRows = () =>
  screen.queryAllByRole('radio').map((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);

describe('plain mode', () => {
  it('draws the cards with Edit and Delete, each handing over its address and index', async () => {
    const onPressEdit = jest.fn();
    const onPressDelete = jest.fn();
    await show({ addressList: three, onPressEdit, onPressDelete });
    expect(screen.getByTestId('addressKind-1')).toHaveTextContent('Work');
    expect(screen.getByTestId('addressLine-0')).toHaveTextContent('House a1, 1, MG Road, Bengaluru');
    fireEvent.press(screen.getByTestId('addressEdit-2'));
    fireEvent.press(screen.getByTestId('addressDelete-1'));
    expect(onPressEdit).toHaveBeenCalledWith(three[2], 2);
    expect(onPressDelete).toHaveBeenCalledWith(three[1], 1);
    expect(screen.queryByText('Saved Addresses')).toBeNull();
  });

  it.each<[string, AddressDto[] | undefined, boolean, boolean]>([
    ['an empty list', [], false, true],
    ['no list', undefined, false, true],
    ['an empty list while loading', [], true, false],
  ])('%s: empty state shown = %s', async (_case, addressList, isloading, emptyState) => {
    await show({ addressList, isloading });
    expect(!!screen.queryByText('You don’t have any addresses saved')).toBe(emptyState);
    expect(!!screen.queryByText('Saving address helps you checkout faster')).toBe(emptyState);
  });
});

describe('checkout mode', () => {
  it('has no Delete; -1 marks no row; a tap marks its row and hands over (address, index)', async () => {
    const onPressRadio = jest.fn();
    await show({ addressList: three, isCheckout: true, selectedAddress: -1, onPressRadio });
    expect(screen.getByText('Saved Addresses')).toBeOnTheScreen();
    expect(screen.queryByTestId('addressDelete-0')).toBeNull();
    expect(checkedRows()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('addressRadio-1'));
    expect(checkedRows()).toEqual([false, true, false]);
    expect(onPressRadio).toHaveBeenCalledWith(three[1], 1);
  });

  it('moves the mark when selectedAddress changes; Edit does not choose', async () => {
    const onPressRadio = jest.fn();
    const onPressEdit = jest.fn();
    const view = await show({ addressList: three, isCheckout: true, selectedAddress: 0, onPressRadio, onPressEdit });
    expect(checkedRows()).toEqual([true, false, false]);
    view.rerenderWith({ addressList: three, isCheckout: true, selectedAddress: 2, onPressRadio, onPressEdit });
    expect(checkedRows()).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('addressEdit-0'));
    expect(onPressEdit).toHaveBeenCalledWith(three[0], 0);
    expect(onPressRadio).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual([false, false, true]);
  });

  it('shows the empty state without its heading', async () => {
    await show({ addressList: [], isCheckout: true });
    expect(screen.getByText('You don’t have any addresses saved')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Addresses')).toBeNull();
  });
});
