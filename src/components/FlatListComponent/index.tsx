import { useMemo, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { flatList, scrollView } from '@/constants/appConstants';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type EmptyComponentData = { title?: string; desc?: string; image?: string };

export type FlatListComponentProps<T> = Partial<Omit<FlatListProps<T>, 'keyExtractor' | 'refreshing' | 'onRefresh'>> & {
  /** "flatList" (default) or "scrollView"; any other value draws nothing. */
  componentType?: string;
  keyExtractor?: (item: T, index: number) => string;
  /** Pull-to-refresh, bound to `refreshing` and `onRefresh`. */
  hasPTR?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  enablePagination?: boolean;
  /** Asked for more rows near the end while `enablePagination` is set and `dataLength` differs from `count`. */
  onLoadMoreData?: () => void;
  dataLength?: number;
  count?: number;
  /** An empty list shows a placeholder when this has a non-empty `title` or `desc`. */
  emptyComponentData?: EmptyComponentData;
  emptyViewStyle?: StyleProp<ViewStyle>;
  /** The content in scroll-view mode. */
  children?: ReactNode;
  /** Reaches the list view (or the scroll view in scroll-view mode) itself. */
  ref?: Ref<FlatList<T> | ScrollView>;
};

const keyByIndex = (_item: unknown, index: number) => String(index);

/** The app's list: no scroll indicators, rows keyed by position, optional pull-to-refresh and paging. */
function FlatListComponent<T>({
  componentType = flatList,
  keyExtractor = keyByIndex,
  hasPTR = false,
  refreshing = false,
  onRefresh,
  enablePagination = false,
  onLoadMoreData,
  dataLength = 10,
  count = 10,
  emptyComponentData,
  emptyViewStyle,
  children,
  ref,
  ...listProps
}: FlatListComponentProps<T>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);

  if (componentType === scrollView) {
    return (
      <ScrollView
        ref={ref as Ref<ScrollView>}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...listProps}
      >
        {children}
      </ScrollView>
    );
  }
  if (componentType !== flatList) return null;

  const showsPlaceholder =
    (listProps.data?.length ?? 0) === 0 && !!(emptyComponentData?.title || emptyComponentData?.desc);
  const placeholder = showsPlaceholder ? (
    <View style={[styles.emptyView, emptyViewStyle]} testID="flatListEmpty">
      {emptyComponentData?.title ? <Text style={styles.emptyTitle}>{emptyComponentData.title}</Text> : null}
      {emptyComponentData?.desc ? <Text style={styles.emptyDesc}>{emptyComponentData.desc}</Text> : null}
    </View>
  ) : null;

  // No guard against repeated reports: a caller that pages ignores calls while a page loads.
  const onEndReached = () => {
    if (enablePagination && dataLength !== count) onLoadMoreData?.();
  };

  return (
    <FlatList
      ref={ref as Ref<FlatList<T>>}
      data={[]}
      renderItem={() => null}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={
        hasPTR ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.colors.font.fontBlue2]}
            tintColor={theme.colors.font.fontBlue2}
          />
        ) : undefined
      }
      {...listProps}
      contentContainerStyle={[showsPlaceholder && styles.growToFill, listProps.contentContainerStyle]}
      ListEmptyComponent={placeholder}
    />
  );
}

export default FlatListComponent;
