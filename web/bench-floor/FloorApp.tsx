/*
 * Shows a list of chat users on a single stack screen, loaded through RTK Query into a store that
 * holds only that API's state. The starter puts a request already under way into a module variable
 * and then mounts the app. Mounting the list runs its query, whose fetch function takes the
 * waiting promise instead of sending a second request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
// eslint-disable-next-line no-restricted-imports -- the floor runs the library alone, without the layer's store
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { ActivityIndicator, AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { LIST_HEADERS, LIST_URL, pictureUrl } from './list';

interface ListedUser {
  _id: string;
  username: string;
  name?: string;
}

/**
 * Holds a promise only between the start and the first query.
 */
let ahead: Promise<Response> | undefined;

// The first request takes the answer of the one sent ahead; any later one goes out as usual.
const api = createApi({
  baseQuery: fetchBaseQuery({
    fetchFn: (input, init) => {
      const sent = ahead;
      // Cleared on taking, since a Response body can be read only once; a refetch given the same
      // one would fail.
      ahead = undefined;
      return sent ?? fetch(input, init);
    },
  }),
  endpoints: (build) => ({
    users: build.query<ListedUser[], void>({
      query: () => ({ url: LIST_URL, headers: LIST_HEADERS }),
      // An answer without `users` becomes an empty array, which is truthy, so the screen shows an
      // empty list rather than the spinner.
      transformResponse: (answer: { users?: ListedUser[] }) => answer.users ?? [],
    }),
  }),
});

const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // RTK Query needs its middleware for cache lifetimes and refetching; it is added to the
  // defaults, not put in their place.
  middleware: (defaults) => defaults().concat(api.middleware),
});

function Row({ user }: { user: ListedUser }) {
  return (
    <View style={styles.row} testID="floor-row">
      <Image source={{ uri: pictureUrl(user.username) }} style={styles.picture} />
      <Text>{user.name ?? user.username}</Text>
    </View>
  );
}

function ListScreen() {
  const { data } = api.useUsersQuery();
  if (!data) return <ActivityIndicator />;
  return (
    <FlatList data={data} keyExtractor={(user) => user._id} renderItem={({ item }) => <Row user={item} />} />
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
});

/** Runs the floor page, its list taking the answer of `listAhead`. */
export function startFloor(listAhead: Promise<Response>): void {
  // Must come before the app runs, because the query goes out on mount and would otherwise send
  // its own request.
  ahead = listAhead;
  AppRegistry.registerComponent('Floor', () => Floor);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('Floor', { rootTag });
}
