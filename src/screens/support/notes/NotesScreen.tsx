import { useCallback, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon } from '../../../components/Icon';
import { LONG_LIST } from '../../../components/longList';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { ScreenState } from '../../../components/ScreenState';
import { formatDate, formatDateTime, showAlert, showToastOrAlert } from '../../../helpers/Common';
import { messageOr } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import type { ScreenProps } from '../../../navigation/types';
import type { PersonalNote } from '../../../services/api/notes';
import {
  createDirectionalStyles,
  getFontFamily,
  langIsRTL,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor3,
  themeColor4,
  themeColor6,
} from '../../../theme';
import { isEdited } from './noteRules';
import { useNotes } from './useNotes';

const log = createLogger('[notes]');

/** The user's notes, newest as the server orders them, each with edit and delete. */
export default function NotesScreen({ navigation }: ScreenProps<'NotesScreen'>) {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  // The list on screen when a load fails decides whether that failure is worth a toast.
  const shownNotes = useRef<PersonalNote[]>([]);
  // Loads overlap (focus, pull, realtime, after a delete): only the newest one's answer
  // is applied, so an older list never replaces a newer one.
  const { list, state, notes, removal } = useNotes((failure) => {
    log.warn('Error fetching notes:', summarizeFailure(failure));
    if (shownNotes.current.length > 0) showToastOrAlert(i18n.t('Error fetching notes'));
  });
  useEffect(() => {
    shownNotes.current = notes;
  }, [notes]);
  const loading = list.status === 'loading' || list.loading || list.pulling;
  const refreshing = list.pulling;
  const fetchNotes = list.reload;
  const handleRefresh = useCallback(() => void list.onRefresh(), [list]);

  const handleAddNew = () => navigation.navigate('AddEditNoteScreen');

  const deleteNote = async (note: PersonalNote) => {
    const outcome = await removal.run(note.id);
    if (outcome.status === 'done') {
      if (outcome.value?.success === true) {
        showToastOrAlert(t('Note deleted successfully'));
        void fetchNotes();
      }
    } else if (outcome.status === 'failed') {
      log.warn('Error deleting note:', summarizeFailure(outcome.failure));
      showToastOrAlert(t('Error deleting note'));
    }
  };

  const confirmDelete = (note: PersonalNote) =>
    showAlert(t('Delete Note'), t('Are you sure you want to delete this note?'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Delete'), style: 'destructive', onPress: () => void deleteNote(note) },
    ]);

  const rtl = langIsRTL(i18n.language);
  const row = { flexDirection: rtl ? ('row-reverse' as const) : ('row' as const) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  const renderNoteCard = ({ item: note }: { item: PersonalNote }) => (
    <View style={styles.card} testID={`note-card-${note.id}`}>
      <View style={[styles.cardHead, row]}>
        <View style={[styles.group, row]}>
          <Icon name="time-outline" size={16} color={themeColor3.bgColor(1)} />
          <Text style={[styles.date, light]} testID={`note-created-${note.id}`}>
            {formatDateTime(note.created_at)}
          </Text>
        </View>
        <View style={[styles.group, row]}>
          <Pressable
            onPress={() => navigation.navigate('AddEditNoteScreen', { note })}
            accessibilityRole="button"
            accessibilityLabel={t('Edit Note')}
            hitSlop={8}
            testID={`note-edit-${note.id}`}
            style={styles.action}
          >
            <Icon name="pencil" size={18} color={themeColor0.bgColor(1)} />
          </Pressable>
          <Pressable
            onPress={() => confirmDelete(note)}
            accessibilityRole="button"
            accessibilityLabel={t('Delete Note')}
            hitSlop={8}
            testID={`note-delete-${note.id}`}
            style={styles.action}
          >
            <Icon name="trash" size={18} color={themeColor6.bgColor(1)} />
          </Pressable>
        </View>
      </View>
      <Text style={[styles.noteText, light]} testID={`note-text-${note.id}`}>
        {note.note}
      </Text>
      {isEdited(note) ? (
        <>
          <View style={styles.divider} />
          <Text style={[styles.edited, light]} testID={`note-edited-${note.id}`}>
            {`${t('Edited: ')}${formatDate(note.updated_at)}`}
          </Text>
        </>
      ) : null}
    </View>
  );

  const renderEmptyState = () => (
    <View style={styles.empty} testID="notes-empty">
      <Icon name="document-text-outline" size={80} color={themeColor3.bgColor(0.6)} />
      <Text style={[styles.emptyTitle, bold]}>{t("You don't have any notes.")}</Text>
      <Text style={[styles.emptyHint, light]}>{t('Click the button below to add a new note')}</Text>
    </View>
  );

  if (loading && notes.length === 0) {
    return (
      <View style={[NewStyles.container, NewStyles.center]} testID="notes-loading">
        <CustomStatusBar />
        <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
      </View>
    );
  }

  return (
    <View style={NewStyles.container} testID="notes-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('My Notes')} />
      {/* A first load that failed is a failure with "Try again", not "no notes". */}
      <ScreenState
        state={state}
        failureText={(failure) => messageOr(failure, t('Error fetching notes'))}
        pull={{ refreshing, onRefresh: handleRefresh }}
        testID="notes-state"
      >
        {(shown) => (
          <FlatList
            {...LONG_LIST}
            data={shown}
            keyExtractor={(note) => String(note.id)}
            renderItem={renderNoteCard}
            ListEmptyComponent={renderEmptyState}
            refreshing={refreshing}
            onRefresh={handleRefresh}
            contentContainerStyle={styles.list}
            testID="notes-list"
          />
        )}
      </ScreenState>
      <View style={[styles.footer, { paddingBottom: footerSpace }]}>
        <Button title={t('Add New Note')} onPress={handleAddNew} testID="notes-add" />
      </View>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const text = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  return {
    list: { flexGrow: 1, padding: '5%', gap: spacing.md },
    card: {
      backgroundColor: themeColor4.bgColor(1),
      borderRadius: radius.md,
      padding: spacing.lg,
      gap: spacing.sm,
    },
    cardHead: { justifyContent: 'space-between', alignItems: 'center' },
    group: { alignItems: 'center', gap: spacing.sm },
    action: { padding: spacing.xs },
    date: { fontSize: 12, color: themeColor3.bgColor(1) },
    noteText: { ...text, fontSize: 15, lineHeight: 24, color: themeColor10.bgColor(0.87) },
    divider: { height: 1, backgroundColor: themeColor3.bgColor(0.3) },
    edited: { ...text, fontSize: 12, color: themeColor3.bgColor(1) },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
    emptyTitle: { fontSize: 16, color: themeColor0.bgColor(1), textAlign: 'center' },
    emptyHint: { fontSize: 14, color: themeColor3.bgColor(1), textAlign: 'center' },
    footer: { alignItems: 'center', paddingHorizontal: '5%' },
  };
});
