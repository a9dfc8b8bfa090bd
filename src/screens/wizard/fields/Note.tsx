import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { StoredImage } from '../../../components';
import { LimitedTextInput } from '../../../components/LimitedTextInput';
import { isLooselyOne } from '../../../helpers/looseValues';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { setDescription } from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import { createDirectionalStyles, getFontFamily, NewStyles, themeColor0 } from '../../../theme';

export const TEXT_LIMIT = 150;

export type NoteProps = { step?: number; data: StepField | undefined };

/** The customer's words about the order: one text for the whole wizard. */
export function Note({ data }: NoteProps) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const note = useAppSelector((state) => state.step.des);
  const testID = `field-${data?.id ?? 'none'}`;
  return (
    <View style={styles.field} testID={testID}>
      <View style={[NewStyles.row, styles.bar]} testID={`${testID}-header`}>
        {data?.icon_name ? (
          <StoredImage path={data.icon_name} style={styles.icon} resizeMode="contain" />
        ) : null}
        <Text style={[NewStyles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}>
          {` ${data?.title ?? ''} `}
        </Text>
        {isLooselyOne(data?.is_required) ? <Text style={NewStyles.title6}>*</Text> : null}
      </View>
      <LimitedTextInput
        multiline
        value={note ?? ''}
        onChangeText={(text) => dispatch(setDescription(text))}
        placeholder={data?.des ?? ''}
        characterLimit={TEXT_LIMIT}
        style={[NewStyles.textInput, styles.box]}
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  field: { gap: 6 },
  bar: { gap: 8, paddingVertical: 8 },
  icon: { width: 50, height: 50 },
  box: {
    minHeight: 150,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    textAlignVertical: 'top' as const,
  },
}));

export default Note;
