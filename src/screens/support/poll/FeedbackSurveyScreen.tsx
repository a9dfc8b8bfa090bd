import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { Icon, type IconName } from '../../../components/Icon';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import type { ScreenProps } from '../../../navigation/types';
import {
  createDirectionalStyles,
  getFontFamily,
  langIsRTL,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor3,
  themeColor4,
  themeColor6,
  themeColor7,
} from '../../../theme';
import {
  asksToSignIn,
  labelOfWord,
  pollView,
  RATED_ROWS,
  RATING_CHOICES,
  allRated,
} from './pollRules';
import { useSatisfactionPoll } from './useSatisfactionPoll';

/** The satisfaction poll: a form for who may answer, the stored answers for who has. */
export default function FeedbackSurveyScreen({ navigation }: ScreenProps<'FeedbackSurveyScreen'>) {
  const { t, i18n } = useTranslation();
  const poll = useSatisfactionPoll();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const view = pollView(poll);
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const rtl = langIsRTL(i18n.language);

  const notice = (testID: string, children: ReactNode, icon?: IconName, color?: string) => (
    <View style={[styles.notice, { paddingBottom: footerSpace }]} testID={testID}>
      {icon ? <Icon name={icon} size={72} color={color ?? themeColor0.bgColor(1)} /> : null}
      {children}
    </View>
  );

  let body: ReactNode;
  if (view.kind === 'checking') {
    body = notice(
      'poll-checking',
      <>
        <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
        <Text style={[styles.heading, bold]}>{t('Loading...')}</Text>
        <Text style={[styles.hint, light]}>{t('Please wait')}</Text>
      </>,
    );
  } else if (view.kind === 'error') {
    body = notice(
      'poll-error',
      <>
        <Text style={[styles.heading, bold]}>{t('Error')}</Text>
        <Text style={[styles.hint, light]} testID="poll-error-text">
          {view.text}
        </Text>
        {asksToSignIn(view.text) ? (
          <Button
            title={t('Login to account')}
            onPress={() => navigation.navigate('LoginScreen')}
            testID="poll-login"
          />
        ) : (
          <Button title={t('Try again')} onPress={poll.retry} testID="poll-retry" />
        )}
      </>,
      'alert-circle-outline',
      themeColor6.bgColor(1),
    );
  } else if (view.kind === 'notAllowed') {
    body = notice(
      'poll-not-allowed',
      <>
        <Text style={[styles.heading, bold]}>{t('You are not allowed to participate')}</Text>
        <Text style={[styles.hint, light]}>
          {t('You have already participated in the survey or do not have access.')}
        </Text>
      </>,
      'ban-outline',
      themeColor6.bgColor(1),
    );
  } else if (view.kind === 'results') {
    const stored = view.poll;
    body = (
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: footerSpace }]}>
        <View style={styles.notice} testID="poll-results">
          <Icon name="checkmark-done-circle-outline" size={72} color={themeColor7.bgColor(1)} />
          <Text style={[styles.heading, bold]}>
            {t('You have already participated in the survey')}
          </Text>
          <View style={styles.card}>
            <Text style={[NewStyles.title, styles.cardTitle]}>{t('Your survey results:')}</Text>
            {RATED_ROWS.map(({ field, resultLabel }) => {
              const label = labelOfWord(String(stored[field] ?? ''));
              return (
                <View key={field} style={styles.resultRow}>
                  <Text style={[styles.resultLabel, light]}>{t(resultLabel)}</Text>
                  <Text style={[styles.resultValue, bold]} testID={`poll-result-${field}`}>
                    {'key' in label ? t(label.key) : label.text}
                  </Text>
                </View>
              );
            })}
            {stored.description ? (
              <View style={styles.opinion} testID="poll-opinion">
                <Text style={[styles.resultLabel, light]}>{t('Your opinion:')}</Text>
                <Text style={[styles.opinionText, light]} testID="poll-opinion-text">
                  {stored.description}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[styles.column, { paddingBottom: footerSpace + spacing.lg }]}
          keyboardShouldPersistTaps="handled"
          testID="poll-form"
        >
          <Text style={[styles.intro, light]}>
            {t(
              "Dear user, thank you for your trust, please select your satisfaction level with Quvo's performance.",
            )}
          </Text>
          {RATED_ROWS.map(({ field, banner }) => (
            <View key={field} style={styles.rateBlock}>
              <View style={styles.banner}>
                <Text style={[styles.bannerText, bold]}>{t(banner)}</Text>
              </View>
              <View style={[styles.choices, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
                {RATING_CHOICES.map(({ labelKey, word }) => {
                  const chosen = poll.ratings[field] === word;
                  return (
                    <Pressable
                      key={word}
                      onPress={() => poll.rate(field, word)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      testID={`poll-${field}-${labelKey.toLowerCase()}`}
                      style={[styles.choice, chosen && styles.chosen]}
                    >
                      <Text style={[styles.choiceText, bold, chosen && styles.chosenText]}>
                        {t(labelKey)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          <Text style={[NewStyles.title, styles.label]}>
            {t('Do you have more details? Write:')}
          </Text>
          <TextInput
            value={poll.comment}
            onChangeText={poll.setComment}
            placeholder={t('Details...')}
            placeholderTextColor={themeColor3.bgColor(1)}
            multiline
            textAlignVertical="top"
            style={[NewStyles.textInput, styles.comment, light]}
            testID="poll-comment"
          />
          <Button
            title={t('Submit Survey')}
            onPress={() => void poll.submit()}
            loading={poll.sending}
            disabled={!allRated(poll.ratings)}
            testID="poll-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  return (
    <View style={NewStyles.container} testID="feedback-survey-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Survey / Performance')} />
      {body}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  fill: { flex: 1 },
  column: { padding: '5%', gap: spacing.md, alignItems: 'center' },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: '8%',
  },
  heading: { fontSize: 18, color: themeColor0.bgColor(1), textAlign: 'center' },
  hint: { fontSize: 14, color: themeColor3.bgColor(1), textAlign: 'center' },
  intro: {
    fontSize: 15,
    lineHeight: 26,
    color: themeColor10.bgColor(1),
    textAlign: 'center',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  rateBlock: { width: '100%', gap: spacing.sm },
  banner: {
    backgroundColor: themeColor0.bgColor(1),
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  bannerText: { fontSize: 15, color: themeColor1.bgColor(1) },
  choices: { gap: spacing.sm },
  choice: {
    flex: 1,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    alignItems: 'center',
    backgroundColor: themeColor3.bgColor(0.25),
  },
  chosen: { backgroundColor: themeColor7.bgColor(1) },
  choiceText: { fontSize: 14, color: themeColor10.bgColor(0.7) },
  chosenText: { color: themeColor4.bgColor(1) },
  label: { width: '100%', marginTop: spacing.sm },
  comment: {
    minHeight: 110,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor3.bgColor(0.5),
    padding: spacing.md,
    fontSize: 14,
  },
  card: {
    width: '100%',
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: radius.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  cardTitle: { marginBottom: spacing.xs },
  resultRow: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  resultLabel: {
    fontSize: 14,
    color: themeColor10.bgColor(0.7),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  resultValue: { fontSize: 14, color: themeColor0.bgColor(1) },
  opinion: {
    gap: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: themeColor3.bgColor(0.3),
    paddingTop: spacing.sm,
  },
  opinionText: {
    fontSize: 14,
    color: themeColor10.bgColor(1),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
}));
