/*
 * Reference page: a text inside React Navigation's native stack and bottom tabs, and a tile
 * showing one poster (the picture of the app's first home tile) that pushes a screen showing the
 * title of a program fetched from the content service (the request the app makes for the same
 * page), with a play button. The benchmark passes the picture and the request in the query:
 * `?poster=<url>&program=<url>&auth=<Authorization value>&platform=<platform header>`.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, Image, Pressable, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerOfflineShell } from '../offlineShell';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

/**
 * Read once when the module loads; Home takes the picture from it and Program takes the request.
 */
const query = new URLSearchParams(window.location.search);
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  // The type names just the one method used here. 'Program' is a screen of the outer stack, not of
  // the tabs: the call is passed up from the tab navigator to the parent that knows the name.
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <View style={{ flex: 1, backgroundColor: '#101010' }}>
      <Text testID="bench-text" style={{ color: '#FFFFFF', fontSize: 16, margin: 16 }}>
        Hola
      </Text>
      <Pressable
        testID="bench-tile"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Program')}
        style={{ width: 115, height: 154, margin: 16, backgroundColor: '#304050' }}
      >
        <Image
          source={{ uri: query.get('poster') ?? '' }}
          style={{ width: 115, height: 154, borderRadius: 6 }}
        />
      </Pressable>
    </View>
  );
}

function Program() {
  // null means that no answer has come yet. Title and button are both held back until it changes,
  // so their test ids appear together and not before the request has settled.
  const [title, setTitle] = useState<string | null>(null);
  // The empty dependency list ties the request to the mount: each time the screen is pushed anew
  // it is sent again, and a redraw sends nothing.
  useEffect(() => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: query.get('auth') ?? '',
      platform: query.get('platform') ?? '',
    };
    // The title is that of `results`; '?' stands for a reply without one, a body that is not JSON
    // or a failed request. The status is not looked at, so an error reply with a JSON body is read
    // in the same way.
    fetch(query.get('program') ?? '', { headers })
      .then(reply => reply.json())
      .then((body: { results?: { title?: string } }) => setTitle(body.results?.title ?? '?'))
      .catch(() => setTitle('?'));
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#101010', padding: 16 }}>
      {title === null ? null : (
        <>
          <Text testID="bench-title" style={{ color: '#FFFFFF', fontSize: 24 }}>
            {title}
          </Text>
          <Pressable
            testID="bench-play"
            accessibilityRole="button"
            style={{ marginTop: 16, padding: 12, backgroundColor: '#E03030' }}
          >
            <Text style={{ color: '#FFFFFF' }}>Play</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The blank second tab; it gives the tab navigator another route and draws no content of its own.
 */
function Other() {
  return <View style={{ flex: 1, backgroundColor: '#101010' }} />;
}

/**
 * The whole tab navigator is one screen of the stack, so a pushed Program covers the tab bar as
 * well as Home.
 */
function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

/**
 * The nesting matters: the container holds the navigation state that the navigators and
 * useNavigation depend on, so it has to enclose them. AppRoute is listed first and is therefore
 * the screen the stack opens with.
 */
function Reference() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppRoute" component={AppTabs} />
          <Stack.Screen name="Program" component={Program} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Reference', () => Reference);
const rootTag = document.getElementById('root') as unknown as RunParameters['rootTag'];
// Running looks the component up by its registered name, so the registration must come first and
// both strings must match.
AppRegistry.runApplication('Reference', { rootTag, initialProps: {} });
registerOfflineShell();
