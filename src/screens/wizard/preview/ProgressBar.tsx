import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '../../../components';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor15,
  themeColor4,
} from '../../../theme';

/** Shown as written, in every language. */
export const STAGE_LABELS = ['زمان و مکان', 'جزئیات خدمت', 'ثبت نهایی'] as const;

export type ProgressStep = number | 'preview';

/** Which marks and lines are filled at a page index or at the preview. */
export function progressStages(step: ProgressStep): { marks: boolean[]; lines: boolean[] } {
  const atPreview = step === 'preview';
  const pastDetails = atPreview || step >= 3;
  return { marks: [true, pastDetails, atPreview], lines: [pastDetails, false] };
}

/** The wizard's three stages; nothing on its first page. */
export function ProgressBar({ step }: { step: ProgressStep }) {
  const { i18n } = useTranslation();
  if (step === 0) return null;
  const { marks, lines } = progressStages(step);
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  return (
    <View style={[NewStyles.row, styles.bar]} testID="progress-bar">
      {STAGE_LABELS.map((label, index) => (
        <Fragment key={label}>
          {index > 0 ? (
            <View
              style={[styles.line, lines[index - 1] && styles.filled]}
              testID={`progress-line-${index - 1}`}
              accessibilityState={{ checked: lines[index - 1] }}
            />
          ) : null}
          <View style={styles.stage}>
            <View
              style={[styles.mark, marks[index] && styles.filled]}
              testID={`progress-mark-${index}`}
              accessibilityState={{ checked: marks[index] }}
            >
              {index === 0 || marks[index] ? (
                <Icon name="checkmark" size={14} color={themeColor4.bgColor(1)} />
              ) : null}
            </View>
            <Text style={[styles.label, light]}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  bar: { alignItems: 'flex-start' as const, paddingVertical: 8 },
  stage: { alignItems: 'center' as const, gap: 4, width: 72 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: themeColor15.bgColor(1),
  },
  line: { flex: 1, height: 2, marginTop: 11, backgroundColor: themeColor15.bgColor(1) },
  filled: { backgroundColor: themeColor0.bgColor(1) },
  label: { fontSize: 11, color: themeColor0.bgColor(1), textAlign: 'center' as const },
}));
