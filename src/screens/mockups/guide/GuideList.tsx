import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { images } from '../../../components/images';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { NewStyles, radius, spacing, themeColor4 } from '../../../theme';
import { CheckBox } from '../../wizard/fields/CheckBox';
import { RadioButton } from '../../wizard/fields/RadioButton';
import { useDockSpace } from '../shared/useDockSpace';
import { useOwnText } from '../shared/useOwnText';
import type { GuideRow } from './guideRows';

export type GuideListProps = {
  /** The device's title, shown as written. */
  title: string;
  /** The banner above the rows: the list's one way forward. */
  banner: string;
  onBanner: () => void;
  rows: readonly GuideRow[];
  /** Which of the wizard's option fields draws a row. */
  field: 'check' | 'radio';
  withStatusBar?: boolean;
  /** A free text box under the rows, whose text is not used. */
  withRequestBox?: boolean;
  testID: string;
};

/**
 * The rows of a guide page in the look of the wizard's fields. A row has no options, so its
 * panel opens empty and the fields have nothing to send to the store.
 */
export function GuideList({
  title,
  banner,
  onBanner,
  rows,
  field,
  withStatusBar = false,
  withRequestBox = false,
  testID,
}: GuideListProps) {
  const own = useOwnText();
  const dock = useDockSpace();
  const Field = field === 'check' ? CheckBox : RadioButton;
  return (
    <ScreenBackground source={images.moon} resizeMode="cover" style={styles.screen} testID={testID}>
      {withStatusBar ? <CustomStatusBar /> : null}
      <ScreenHeaders title={title} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: spacing.huge + dock }]}
        ListHeaderComponent={
          <ScreenTitle title={own(banner)} onPress={onBanner} testID={`${testID}-banner`} />
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Field data={item} />
          </View>
        )}
        ListFooterComponent={
          withRequestBox ? (
            <TextInput
              placeholder={own('درخواست دیگری دارید بنویسید...')}
              multiline
              style={[NewStyles.textInput, styles.requestBox]}
              testID={`${testID}-request`}
            />
          ) : null
        }
        testID={`${testID}-rows`}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg },
  row: {
    backgroundColor: themeColor4.bgColor(0.9),
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  requestBox: {
    minHeight: 80,
    borderRadius: radius.sm,
    padding: spacing.md,
    textAlignVertical: 'top',
    marginTop: spacing.sm,
  },
});
