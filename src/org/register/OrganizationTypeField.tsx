import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { NewStyles, themeColor0, themeColor10, themeColor4 } from '../../theme';
import { ORGANIZATION_TYPES, type OrganizationType } from './orgRegistrationForm';

type Props = {
  value: OrganizationType;
  onChange: (value: OrganizationType) => void;
  testID: string;
};

/** The organization type as a dropdown: the chosen label, a list to choose from. */
export function OrganizationTypeField({ value, onChange, testID }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const chosen = ORGANIZATION_TYPES.find((type) => type.value === value);

  return (
    <View style={styles.field}>
      <Text style={[NewStyles.text4, styles.label]}>
        {t('Select organization type')}
        <Text style={NewStyles.title6}> *</Text>
      </Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('Select organization type')}
        style={[NewStyles.rowWrapper, styles.box]}
        testID={testID}
      >
        <Text style={[NewStyles.text, styles.value]}>
          {chosen ? t(chosen.label) : t('Select organization type')}
        </Text>
        <Icon name="chevron-down" size={20} color={themeColor10.bgColor(0.6)} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={ORGANIZATION_TYPES}
              keyExtractor={(type) => type.value}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    onChange(item.value);
                    setOpen(false);
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.value === value }}
                  style={styles.option}
                  testID={`${testID}-${item.value}`}
                >
                  <Text style={[NewStyles.text, item.value === value && styles.selected]}>
                    {t(item.label)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { fontSize: 14 },
  box: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    backgroundColor: themeColor4.bgColor(0.9),
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  value: { flex: 1, fontSize: 14 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { marginHorizontal: 24, borderRadius: 12, backgroundColor: themeColor4.bgColor(1) },
  option: { padding: 14 },
  selected: { fontFamily: 'VazirBold' },
});
