/*
 * Fetches the network tab's section list, parses it and draws each entry through renderComponent.
 * Three things run side by side from mounting: a fixed loader timer, a position lookup and the
 * home query, which goes out again once the lookup has set `location`. Parsed sections are kept in
 * state apart from the query result, so they remain on screen while the second request runs or if
 * it fails.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { dropped } from '../../../services/answers';
import { geolocation, type Position } from '../../../services/geolocation';
import { createLogger } from '../../../services/logger';
import { COLORS, Text, colors, SPACING } from '../../../ui';
import { Banner } from '../components/Banner';
import { GET_CONNECT_HOME } from '../documents';
import { readHomeEntries } from '../records';
import { Loader } from './Loader';
import { renderComponent } from './renderComponent';
import type { ConnectHomeEntry } from './types';

const log = createLogger('NetworkContent');

/**
 * The loader stays for this fixed time, whether the answer is early or late.
 */
const LOADER_MS = 3000;
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 };
/**
 * As an object this is truthy despite its zeros, so the query's `location ?` test still sends it.
 */
const NOWHERE: Position = { latitude: 0, longitude: 0 };

/** Reads the home's JSON text; undefined when it is not JSON. */
function parseEntries(text: string): ConnectHomeEntry[] | undefined {
  // Covers both JSON.parse and readHomeEntries: an exception from either is logged and becomes
  // undefined.
  try {
    return readHomeEntries(JSON.parse(text));
  } catch (error) {
    log.error('Error parsing home data:', error);
    return undefined;
  }
}

/** The server-chosen sections of the network tab under the banner. */
export function NetworkContent() {
  const [entries, setEntries] = useState<ConnectHomeEntry[]>([]);
  const [location, setLocation] = useState<Position | undefined>(undefined);
  const [isLoaderShown, setIsLoaderShown] = useState(true);

  // The first request goes out without a position, the next one with it (or with 0, 0).
  const { data, error } = useQuery<{ getConnectHome?: string | null }>(GET_CONNECT_HOME, {
    variables: { input: location ? { location } : {} },
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    const timer = setTimeout(() => setIsLoaderShown(false), LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let isMounted = true;
    geolocation.getCurrentPosition(
      (position) => {
        if (isMounted) setLocation({ latitude: position.latitude, longitude: position.longitude });
      },
      (failure) => {
        log.warn('Position unavailable:', failure.code, failure.message);
        if (isMounted) setLocation(NOWHERE);
      },
      POSITION_OPTIONS,
    );
    // The lookup itself is not cancelled; the flag just keeps a late answer from setting state
    // after unmounting.
    return () => {
      isMounted = false;
    };
  }, []);

  const homeText = data?.getConnectHome;
  useEffect(() => {
    // Null, undefined and empty text leave the current sections alone. This matters when
    // `location` changes, because `data` can be undefined until the new answer arrives.
    if (!homeText) return;
    // The query's type is only a compile-time claim, so the real value is checked before parsing.
    if (typeof homeText !== 'string') {
      dropped('Connect home', 'getConnectHome');
      return;
    }
    const parsed = parseEntries(homeText);
    // Unreadable text keeps the old sections, while a valid empty list is truthy and replaces
    // them, which leads to "No Data".
    if (parsed) setEntries(parsed);
  }, [homeText]);

  useEffect(() => {
    if (error) log.error('Error Loading data: ', error);
  }, [error]);

  // Comes after all the hooks, so the request and the lookup proceed behind the loader. An error
  // is not shown until the loader has gone either.
  if (isLoaderShown) return <Loader />;
  // Sections already shown stay when a later home request fails.
  if (error && entries.length === 0) {
    return (
      <View style={styles.centre}>
        <Text>Error loading data</Text>
      </View>
    );
  }

  // The index is part of the key because a type may occur more than once: two entries of type "x"
  // at the top get "x-0" and "x-1".
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => `${entry.type ?? ''}-${index}`}
      renderItem={({ item }) => <View style={styles.row}>{renderComponent(item)}</View>}
      ListHeaderComponent={
        <>
          <Banner target="connect" />
          {error ? <Text style={styles.inlineError}>Could not update the sections.</Text> : null}
        </>
      }
      ListEmptyComponent={<Text style={styles.noData}>No Data</Text>}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 60 }, // Off the spacing scale on purpose: free space below the last card, a layout offset.
  row: { marginBottom: SPACING.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { textAlign: 'center', marginTop: SPACING.xxl },
  inlineError: { textAlign: 'center', color: COLORS.errorText, marginBottom: SPACING.md },
});
