/** A staggered list: item i in column i modulo the number of columns, each column at its own height. */
import React from 'react';
import { View } from 'react-native';

import { staggerColumns } from './gridRules';

export interface MasonryListProps<T> {
  data: readonly T[];
  numColumns: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => React.ReactNode;
  /** the space around each cell */
  inset: number;
  testID?: string;
}

export function MasonryList<T>({
  data,
  numColumns,
  keyExtractor,
  renderItem,
  inset,
  testID,
}: MasonryListProps<T>): React.JSX.Element {
  const indexed = data.map((item, index) => ({ item, index }));
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      {staggerColumns(indexed, numColumns).map((column, columnIndex) => (
        <View
          key={columnIndex}
          style={{ flex: 1 }}
          testID={testID ? `${testID}-column-${columnIndex}` : undefined}
        >
          {column.map(({ item, index }) => (
            <View key={keyExtractor(item, index)} style={{ padding: inset }}>
              {renderItem(item)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
