import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import FlatListComponent, { type FlatListComponentProps } from '.';

type Row = { name: string };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ name: `Report ${i + 1}` }));

function renderList(props: Partial<FlatListComponentProps<Row>>) {
  render(
    <FlatListComponent<Row>
      data={rows(3)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      testID="list"
      {...props}
    />,
  );
}

// The user scrolls to the bottom of a 600-high list whose content is 1000 high.
function scrollToEnd() {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('FlatListComponent', () => {
  it.each<[string, boolean, Partial<FlatListComponentProps<Row>>]>([
    ['paging with dataLength 20 of count 45', true, { enablePagination: true, dataLength: 20, count: 45 }],
    ['paging once dataLength reaches count', false, { enablePagination: true, dataLength: 45, count: 45 }],
    ['paging with both left at 10', false, { enablePagination: true }],
    ['no paging, whatever the counts', false, { dataLength: 20, count: 45 }],
  ])('near the end, %s: asks for more rows %s', (_case, asks, props) => {
    const onLoadMoreData = jest.fn();
    renderList({ ...props, onLoadMoreData });
    scrollToEnd();
    expect(onLoadMoreData).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each<[string, string | null, FlatListComponentProps<Row>['emptyComponentData']]>([
    ['a title', 'No reports yet', { title: 'No reports yet' }],
    ['only a description', 'Your reports will show here', { desc: 'Your reports will show here' }],
    ['an empty title and description', null, { title: '', desc: '' }],
    ['no placeholder data', null, undefined],
  ])('an empty list with %s shows %p', (_case, shown, emptyComponentData) => {
    renderList({ data: [], emptyComponentData });
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('flatListEmpty')).not.toBeOnTheScreen();
  });

  it('shows rows, not the placeholder, when there are rows', () => {
    renderList({ emptyComponentData: { title: 'No reports yet' } });
    expect(screen.getByText('Report 1')).toBeOnTheScreen();
    expect(screen.queryByText('No reports yet')).not.toBeOnTheScreen();
  });

  it.each([
    ['scrollView', true],
    ['grid', false],
  ])('componentType %p draws its children: %p', (componentType, drawn) => {
    render(
      <FlatListComponent componentType={componentType}>
        <Text>Terms of service</Text>
      </FlatListComponent>,
    );
    if (drawn) expect(screen.getByText('Terms of service')).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });

  it('refreshes on a pull only with hasPTR', () => {
    const onRefresh = jest.fn();
    renderList({ hasPTR: true, onRefresh });
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderList({ onRefresh });
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });
});
