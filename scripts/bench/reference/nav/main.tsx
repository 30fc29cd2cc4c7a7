/* Reference page: the same text inside React Navigation's native stack and bottom tabs. */
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View style={{ flex: 1, backgroundColor: '#101010' }}>
      <Text testID="bench-text" style={{ color: '#FFFFFF', fontSize: 16, margin: 16 }}>
        Hola
      </Text>
    </View>
  );
}

function Other() {
  return <View style={{ flex: 1, backgroundColor: '#101010' }} />;
}

function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

function Reference() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppRoute" component={AppTabs} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Reference', () => Reference);
const rootTag = document.getElementById('root') as unknown as RunParameters['rootTag'];
AppRegistry.runApplication('Reference', { rootTag, initialProps: {} });
