import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { L } from '../../localization/L';
import type { LatLng, PlaceResult } from '../../services/api/neshan';
import { NewStyles, themeColor0, themeColor3 } from '../../theme';
import { Icon } from '../Icon';
import { mapCardStyles as styles } from './neshanMapStyles';
import { isLongEnough, usePlaceResults } from './useMapLookups';

export const SEARCH_PLACEHOLDER = 'جستوجوی خیابان، محله یا مرکز خرید';

type Props = {
  /** Searches run around the settled centre, else the start centre. */
  centre: LatLng | null;
  start: LatLng;
  onPick: (latitude: number, longitude: number) => void;
};

/** The search box floating over the map, with its list of places. */
export function PlaceSearch({ centre, start, onPick }: Props) {
  const [query, setQuery] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const { results, setResults, searching } = usePlaceResults(query, centre, start, true);
  const longEnough = isLongEnough(query);

  const pick = (place: PlaceResult) => {
    Keyboard.dismiss();
    setListOpen(false);
    setQuery(place.title);
    setResults([]);
    onPick(place.latitude, place.longitude);
  };
  const clear = () => {
    setQuery('');
    setResults([]);
  };

  return (
    <View style={styles.search} testID="neshan-map-search">
      <View style={styles.searchBox}>
        <Icon name="search" size={20} color={themeColor3.bgColor(1)} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          onFocus={() => setListOpen(true)}
          placeholder={L(SEARCH_PLACEHOLDER)}
          placeholderTextColor={themeColor3.bgColor(1)}
          returnKeyType="search"
          style={styles.input}
          testID="neshan-map-search-input"
        />
        {searching && longEnough ? (
          <ActivityIndicator
            size="small"
            color={themeColor0.bgColor(1)}
            testID="neshan-map-search-busy"
          />
        ) : query !== '' ? (
          <Pressable
            onPress={clear}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={L('پاک کردن')}
            testID="neshan-map-search-clear"
          >
            <Icon name="close-circle" size={20} color={themeColor3.bgColor(1)} />
          </Pressable>
        ) : null}
      </View>
      {listOpen && longEnough && results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(place) => place.id}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="neshan-map-results"
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => pick(item)}
              style={styles.result}
              accessibilityRole="button"
              testID={`neshan-map-result-${index}`}
            >
              <Icon name="location-outline" size={20} color={themeColor0.bgColor(1)} />
              <View style={styles.words}>
                <Text style={NewStyles.title} numberOfLines={1}>
                  {item.title}
                </Text>
                {item.subtitle ? (
                  <Text style={NewStyles.text3} numberOfLines={1}>
                    {item.subtitle}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}
