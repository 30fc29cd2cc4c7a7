/**
 * The grid of program cards of the metadata page, the program search and the selection page:
 * the cards in columns, an optional header and footer, the next page asked for near the end,
 * and pull to refresh.
 */
import React from 'react';
import { FlatList, RefreshControl, View, type ViewStyle } from 'react-native';

import type { CatalogueItem, RowDisplayInfo } from '../../home';
import { PosterItem, type CardNavigation } from './PosterItem';
import type { PosterGridLayout } from './rules';

export interface PosterGridProps {
  testID: string;
  films: CatalogueItem[];
  layout: PosterGridLayout;
  navigation: CardNavigation;
  /** a row template name and display format that replace the platform's on each card */
  itemType?: string | null;
  itemStyle?: RowDisplayInfo | null;
  /** draws a card in place of the program card */
  renderCard?: (film: CatalogueItem) => React.ReactElement;
  contentStyle?: ViewStyle;
  header?: React.ReactElement;
  headerStyle?: ViewStyle;
  footer?: React.ReactElement;
  onEndReached?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  refreshColor: string;
}

export function PosterGrid({
  testID,
  films,
  layout,
  navigation,
  itemType,
  itemStyle,
  renderCard,
  contentStyle,
  header,
  headerStyle,
  footer,
  onEndReached,
  refreshing,
  onRefresh,
  refreshColor,
}: PosterGridProps): React.JSX.Element {
  const { columns, inset } = layout;
  return (
    <FlatList<CatalogueItem>
      testID={testID}
      key={`columns-${columns}`}
      data={films}
      numColumns={columns}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) =>
        renderCard ? (
          renderCard(item)
        ) : (
          <View style={{ padding: inset }}>
            <PosterItem
              film={item}
              navigation={navigation}
              itemType={itemType}
              itemStyle={itemStyle}
            />
          </View>
        )
      }
      columnWrapperStyle={columns > 1 ? layout.rowStyle : undefined}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={headerStyle}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={layout.initialNumToRender}
      windowSize={5}
      bounces
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={refreshColor}
          colors={[refreshColor]}
        />
      }
    />
  );
}
