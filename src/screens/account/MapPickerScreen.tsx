import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuContext } from '../../components/menu/MenuContext';
import { openRoute } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/types';
import { pickerMap, type MapPoint } from '../../platform/pickerMap';
import { L } from '../../localization/L';
import { DEFAULT_CENTER } from '../../components/maps/useMapLookups';
import { getFontFamily } from '../../theme';

const SPAN = 0.05;
const BUTTON_GAP = 30;
const CHOOSE = '✔ انتخاب این موقعیت';

/** A map on which a tap marks a point, handed to the saved addresses screen. */
export default function MapPickerScreen({ navigation }: ScreenProps<'MapPickerScreen'>) {
  const { i18n } = useTranslation();
  // Kept clear of the floating dock, which would otherwise cover it.
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const [selectedLocation, setSelectedLocation] = useState<MapPoint>({
    latitude: DEFAULT_CENTER.latitude,
    longitude: DEFAULT_CENTER.longitude,
  });
  // The view opens once around the start point; taps move the marker only.
  const [initialRegion] = useState(() => ({
    ...selectedLocation,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));

  return (
    <View style={styles.screen} testID="map-picker-screen">
      <pickerMap.View
        style={styles.map}
        initialRegion={initialRegion}
        marker={selectedLocation}
        onPress={setSelectedLocation}
        testID="map-picker-map"
      />
      <Pressable
        style={({ pressed }) => [
          styles.button,
          { bottom: BUTTON_GAP + footerSpace },
          pressed && styles.pressed,
        ]}
        onPress={() => openRoute(navigation, 'AddressScreen', { selectedLocation })}
        accessibilityRole="button"
        testID="map-picker-choose"
      >
        <Text style={[styles.label, { fontFamily: getFontFamily('bold', i18n.language) }]}>
          {L(CHOOSE)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#005b9f',
  },
  pressed: { opacity: 0.8 },
  label: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
