/**
 * The map in the browser build, which has no native map: the stores as a
 * list, each with its name and distance and a link that does what tapping
 * its callout does on the phone (opens the store in the web map). The view
 * reports itself laid out and ready once drawn.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui-kit/Text';
import type { CalloutProps, MapViewProps, MarkerProps } from './mapTypes';

const SHOW_ON_MAP = { tr: 'Haritada Göster', en: 'Show on the map' };

export function PlatformMapView({ style, onLayout, onMapReady, testID, children }: MapViewProps) {
  useEffect(() => {
    onLayout?.();
    onMapReady?.();
    // reported once, as a map view reports its first layout and readiness
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView style={[styles.list, style]} testID={testID ?? 'storeList'}>
      {children}
    </ScrollView>
  );
}

export function PlatformMarker({ title, description, testID, children }: MarkerProps) {
  return (
    <View style={styles.row} testID={testID ?? 'storeListItem'}>
      <View style={styles.texts}>
        {title ? (
          <Text defaultStyle={styles.title} safelyTranslation>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text defaultStyle={styles.distance} safelyTranslation>
            {description}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export function PlatformCallout({ onPress, children }: CalloutProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="storeCallout">
      {children}
      <Text defaultStyle={styles.link}>{SHOW_ON_MAP}</Text>
    </Pressable>
  );
}

// the list's own look (the phone's map has none of these parts)
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 15, color: '#000000' },
  distance: { fontSize: 13, color: '#6F6F6F', marginTop: 4 },
  link: { fontSize: 13, color: '#000000', textDecorationLine: 'underline' },
});
