/* Reference page: react-native-web drawing one text, nothing else. */
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

/**
 * The text carries the same test id, style and word as the one on the navigation page's home
 * screen.
 */
function Reference() {
  return (
    <View style={{ flex: 1, backgroundColor: '#101010' }}>
      <Text testID="bench-text" style={{ color: '#FFFFFF', fontSize: 16, margin: 16 }}>
        Hola
      </Text>
    </View>
  );
}

AppRegistry.registerComponent('Reference', () => Reference);
/**
 * The cast changes the type alone; at run time this is the DOM element itself.
 */
const rootTag = document.getElementById('root') as unknown as RunParameters['rootTag'];
AppRegistry.runApplication('Reference', { rootTag, initialProps: {} });
