/*
 * Reference page: react-native-web's FlatList drawing a long grid of poster pictures, three to a
 * line. `?pictures=<address of a picture folder>&names=<file>,<file>,…` names the pictures.
 */
import React from 'react';
import { AppRegistry, FlatList, Image, View, useWindowDimensions } from 'react-native';
import { registerOfflineShell } from '../offlineShell';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

const query = new URLSearchParams(window.location.search);
const folder = query.get('pictures') ?? '';
/**
 * An absent parameter becomes '', and ''.split(',') gives [''], so the filter is what turns "no
 * names" into an empty list.
 */
const names = (query.get('names') ?? '').split(',').filter(Boolean);
/**
 * The 300 items go round the names: with four names, item 5 shows names[1]. Math.max keeps the
 * divisor at 1 or more, so with no names every index gives 0 and the uri is the folder alone.
 */
const items = Array.from({ length: 300 }, (_, index) => ({
  key: String(index),
  uri: `${folder}${names[index % Math.max(1, names.length)] ?? ''}`,
}));

function Reference() {
  const { width } = useWindowDimensions();
  // Sizes follow the window: a width of 392 gives (392 - 32) / 3 = 120, and a picture 120 wide and
  // 180 high.
  const side = (width - 8 * 4) / 3;
  return (
    <FlatList
      testID="bench-grid"
      style={{ flex: 1, backgroundColor: '#101010' }}
      data={items}
      numColumns={3}
      renderItem={({ item }) => (
        <View style={{ margin: 4 }}>
          <Image
            testID="bench-poster"
            source={{ uri: item.uri }}
            style={{ width: side, height: side * 1.5, borderRadius: 4 }}
          />
        </View>
      )}
    />
  );
}

AppRegistry.registerComponent('Reference', () => Reference);
const rootTag = document.getElementById('root') as unknown as RunParameters['rootTag'];
AppRegistry.runApplication('Reference', { rootTag, initialProps: {} });
registerOfflineShell();
