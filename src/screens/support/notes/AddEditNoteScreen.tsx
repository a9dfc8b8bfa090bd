import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { showAlert, showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import type { ScreenProps } from '../../../navigation/types';
import {
  createDirectionalStyles,
  getFontFamily,
  langIsRTL,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor14,
  themeColor3,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { saveFailure } from '../supportFailures';
import { useNoteSave } from './useNotes';
import {
  isOverLimit,
  NOTE_INPUT_LIMIT,
  NOTE_LIMIT,
  noteLength,
  persianLimit,
  saveRefusal,
} from './noteRules';

const log = createLogger('[notes]');
const OVER_LIMIT_RED = '#d32f2f';
const TIPS =
  '• Use new lines to create lists\n• You can use emojis 😊\n• Write important notes with clear titles\n• Maximum {{count}} characters allowed';

/** Adds a note, or edits the one it was given; goes back once the server has it. */
export default function AddEditNoteScreen({ navigation, route }: ScreenProps<'AddEditNoteScreen'>) {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const editing = route.params?.note;
  const [text, setText] = useState(editing?.note ?? '');
  const save = useNoteSave();
  const saving = save.busy;

  const count = noteLength(text);
  const over = isOverLimit(text);
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const row = { flexDirection: langIsRTL(i18n.language) ? 'row-reverse' : 'row' } as const;

  const handleSave = async () => {
    if (save.running()) return;
    const refusal = saveRefusal(text);
    if (refusal === 'empty') {
      showAlert(t('Error'), t('Please enter note text'));
      return;
    }
    if (refusal === 'tooLong') {
      showAlert(
        t('Error'),
        t('Note should not exceed {{count}} characters', { count: NOTE_LIMIT }),
      );
      return;
    }
    const outcome = await save.run(editing ? editing.id : null, { note: text.trim() });
    if (outcome.status === 'done') {
      if (outcome.value?.success === true) {
        showToastOrAlert(t(editing ? 'Note successfully updated' : 'Note successfully saved'));
        navigation.goBack();
      }
    } else if (outcome.status === 'failed') {
      log.warn('Error saving note:', summarizeFailure(outcome.failure));
      const refused = saveFailure(outcome.failure);
      if (refused.kind === 'fields') showAlert(t('Error saving'), refused.lines.join('\n'));
      else if (refused.kind === 'message') showAlert(t('Error'), refused.text);
      else showToastOrAlert(t('Error saving note'));
    }
  };

  return (
    <View style={NewStyles.container} testID="note-editor">
      <CustomStatusBar />
      <ScreenHeaders title={t(editing ? 'Edit Note' : 'Add Note')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.info}>
            <Text style={[styles.infoText, light]}>
              {t(
                'Write your personal notes here. You can record reminders, to-do lists, important information, and anything else you need.',
              )}
            </Text>
          </View>
          <Text style={[styles.label, bold]}>
            {t('Note Text')}
            <Text style={styles.star}> *</Text>
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={t('Write your note here...')}
            placeholderTextColor={themeColor3.bgColor(1)}
            multiline
            maxLength={NOTE_INPUT_LIMIT}
            textAlignVertical="top"
            style={[NewStyles.textInput, styles.input, light, over && styles.inputOver]}
            testID="note-input"
          />
          <View style={[styles.counterRow, row]}>
            <Text
              style={[styles.counter, over ? [styles.counterOver, bold] : light]}
              testID="note-counter"
            >
              {`${count} / ${NOTE_LIMIT}`}
            </Text>
            {over ? (
              <Text style={[styles.counter, styles.counterOver, bold]} testID="note-over-limit">
                {t('Character count exceeds limit')}
              </Text>
            ) : null}
          </View>
          <View style={styles.tips}>
            <Text style={[styles.tipsTitle, bold]}>{t('💡 Useful tips:')}</Text>
            <Text style={[styles.tipsText, light]} testID="note-tips">
              {t(TIPS, { count: persianLimit() })}
            </Text>
          </View>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: footerSpace }]}>
          <Button
            title={t(editing ? 'Save Changes' : 'Save Note')}
            onPress={() => void handleSave()}
            loading={saving}
            disabled={saveRefusal(text) !== null}
            testID="note-save"
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const text = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  return {
    fill: { flex: 1 },
    body: { padding: '5%', gap: spacing.md },
    info: {
      backgroundColor: themeColor14.bgColor(0.6),
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor0.bgColor(0.2),
      padding: spacing.md,
    },
    infoText: { ...text, fontSize: 13, lineHeight: 22, color: themeColor0.bgColor(1) },
    label: { ...text, fontSize: 14, color: themeColor0.bgColor(1) },
    star: { color: themeColor6.bgColor(1) },
    input: {
      minHeight: 200,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor3.bgColor(0.5),
      backgroundColor: themeColor4.bgColor(1),
      padding: spacing.md,
      fontSize: 15,
      color: themeColor10.bgColor(0.87),
    },
    inputOver: { borderWidth: 2, borderColor: OVER_LIMIT_RED },
    counterRow: { alignItems: 'center', gap: spacing.sm },
    counter: { fontSize: 12, color: themeColor3.bgColor(1) },
    counterOver: { color: OVER_LIMIT_RED },
    tips: {
      backgroundColor: themeColor4.bgColor(1),
      borderRadius: radius.sm,
      padding: spacing.md,
      gap: spacing.xs,
    },
    tipsTitle: { ...text, fontSize: 14, color: themeColor0.bgColor(1) },
    tipsText: { ...text, fontSize: 13, lineHeight: 24, color: themeColor10.bgColor(0.7) },
    footer: { alignItems: 'center', paddingHorizontal: '5%' },
  };
});
