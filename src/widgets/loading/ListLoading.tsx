/** A skeleton list: columns of equal width filled with loading cards, card i in column i mod n. */
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '../../theme';
import { CardLoading } from './CardLoading';
import { distributeCards } from './listLoadingRules';

export interface ListLoadingProps {
  numberOfColumns?: number;
  /**
   * Total over all columns, not per column; left at 0, the list draws one empty column.
   */
  contentsPerPage?: number;
  itemStyles?: StyleProp<ViewStyle>;
}

export function ListLoading({
  numberOfColumns = 1,
  contentsPerPage = 0,
  itemStyles,
}: ListLoadingProps): React.JSX.Element {
  // With 7 cards in 3 columns this gives [0, 3, 6], [1, 4] and [2, 5]. Card numbers are unique
  // across the list, so they serve as both keys and test ids; a column count below 1 or not a
  // number becomes 1.
  const columns = distributeCards(contentsPerPage, numberOfColumns);
  return (
    <ScrollView testID="list-loading" bounces={false} showsVerticalScrollIndicator={false}>
      <View style={{ flexDirection: 'row' }}>
        {columns.map((cards, column) => (
          <View key={column} testID={`list-loading-column-${column}`} style={{ flex: 1 }}>
            {cards.map(card => (
              <View key={card} testID={`list-loading-card-${card}`} style={{ margin: rem(3) }}>
                <CardLoading itemStyles={itemStyles} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

