/** A screen that is not built yet: its route name on the app's background. */
import { useScrollToTop } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ScrollView, Text } from 'react-native';

/**
 * Each call makes a new component type, so call it once per route and outside rendering: a call
 * during rendering would remount the screen and lose its scroll position.
 */
export function placeholderScreen(routeName: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    const list = useRef<React.ComponentRef<typeof ScrollView>>(null);
    // Pressing the tab that is already active scrolls this view back to its top through the ref.
    useScrollToTop(list);
    return (
      <ScrollView
        ref={list}
        testID={`placeholder-${routeName}`}
        style={{ flex: 1, backgroundColor: '#101010' }}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#FFFFFF', fontSize: 18 }}>{routeName}</Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
