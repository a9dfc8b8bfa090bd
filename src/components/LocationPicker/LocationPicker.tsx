import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { RegionRecord } from '../../services/api/locations';
import {
  createStyles,
  getFontFamily,
  langIsRTL,
  themeColor0,
  themeColor10,
  themeColor4,
} from '../../theme';
import { Icon } from '../Icon';
import { filterRegions } from './filterRegions';
import { useRegions } from './useRegions';

export type { RegionRecord } from '../../services/api/locations';

/** The server's number of the one city whose regions are offered. */
export const REGION_CITY_ID = 1;

export type LocationPickerProps = {
  selectedRegion?: RegionRecord | null;
  onRegionChange: (region: RegionRecord) => void;
  /** Its `region` entry, when not empty, is shown under the field. */
  errors?: { region?: string | null; [field: string]: unknown } | null;
  /** Adds " *" to the placeholder; true when absent. */
  required?: boolean;
  /** Applied last to the field's outer block. */
  style?: StyleProp<ViewStyle>;
  // Accepted from callers and ignored: there is no province or city choice.
  selectedProvince?: unknown;
  selectedCity?: unknown;
  onProvinceChange?: (...args: never[]) => void;
  onCityChange?: (...args: never[]) => void;
  testID?: string;
};

/** A form field for a region of city 1, chosen from a searchable bottom sheet. */
export function LocationPicker({
  selectedRegion,
  onRegionChange,
  errors,
  required = true,
  style,
  testID = 'location-picker',
}: LocationPickerProps) {
  const { t, i18n } = useTranslation();
  const { regions, loading } = useRegions(REGION_CITY_ID);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const isRTL = langIsRTL(i18n.language);
  const aligned: TextStyle = {
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
    fontFamily: getFontFamily('light', i18n.language),
  };
  const shared = createStyles(i18n.language);
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const pick = (region: RegionRecord) => {
    onRegionChange(region);
    close();
  };

  const shownRegions = filterRegions(regions, search);
  const error = errors?.region;
  const placeholder = `${t('Region')}${required ? ' *' : ''}`;

  return (
    <View style={style}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selectedRegion?.title || placeholder}
        testID={testID}
        style={[shared.rowWrapper, styles.field]}
      >
        <Text
          style={[styles.fieldText, aligned, selectedRegion ? styles.chosen : styles.placeholder]}
          testID={`${testID}-text`}
        >
          {selectedRegion ? selectedRegion.title : placeholder}
        </Text>
        <Icon name="chevron-down" size={20} color={themeColor10.bgColor(0.6)} />
      </Pressable>
      {error ? (
        <Text style={[shared.text6, styles.error, aligned]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}

      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop} testID={`${testID}-sheet`}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Pressable
                onPress={close}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('Close')}
                testID={`${testID}-close`}
              >
                <Icon name="close" size={24} color={themeColor10.bgColor(1)} />
              </Pressable>
              <Text style={styles.title}>{t('Select region')}</Text>
              <View style={styles.headerSpace} />
            </View>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('Search...')}
              placeholderTextColor={themeColor10.bgColor(0.5)}
              style={[styles.search, aligned]}
              testID={`${testID}-search`}
            />
            {loading ? (
              <ActivityIndicator
                size="large"
                color={themeColor0.bgColor(1)}
                style={styles.spinner}
                testID={`${testID}-loading`}
              />
            ) : shownRegions.length === 0 ? (
              <Text style={[styles.empty, aligned]} testID={`${testID}-empty`}>
                {t('No results found.')}
              </Text>
            ) : (
              <FlatList
                data={shownRegions}
                keyExtractor={(region) => String(region.id)}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => pick(item)}
                    accessibilityRole="button"
                    testID={`${testID}-option-${item.id}`}
                    style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                  >
                    <Text style={[styles.rowText, aligned]}>{item.title}</Text>
                  </Pressable>
                )}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: themeColor4.bgColor(0.7),
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  fieldText: { flex: 1, fontSize: 14 },
  chosen: { color: themeColor10.bgColor(1) },
  placeholder: { color: themeColor10.bgColor(0.6) },
  error: { fontSize: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: themeColor4.bgColor(1),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: 'VazirBold',
    color: themeColor10.bgColor(1),
  },
  headerSpace: { width: 24 },
  search: {
    borderWidth: 1,
    borderColor: themeColor10.bgColor(0.15),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
    fontSize: 14,
    color: themeColor10.bgColor(1),
  },
  spinner: { marginVertical: 24 },
  list: { maxHeight: 400 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor10.bgColor(0.1),
  },
  rowPressed: { backgroundColor: themeColor10.bgColor(0.05) },
  rowText: { fontSize: 14, color: themeColor10.bgColor(1) },
  empty: { marginVertical: 24, fontSize: 14, color: themeColor10.bgColor(0.6) },
});

export default LocationPicker;
