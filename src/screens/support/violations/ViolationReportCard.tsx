import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { formatJalaaliDate, toman } from '../../../helpers/Common';
import type { ListedViolationReport } from '../../../services/api/violationReports';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  shadow,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor7,
} from '../../../theme';
import { alignedText } from '../formStyles';

type Props = { report: ListedViolationReport };

/** One filed report: subject and date, the technician, the amount, the text, id and filing time. */
export const ViolationReportCard = memo(function ViolationReportCard({ report }: Props) {
  const { t, i18n } = useTranslation();
  const id = `violation-report-${report.id}`;
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const subject = report.subject ? report.subject : t('No subject');

  return (
    <View style={styles.card} testID={id}>
      <View style={[NewStyles.rowWrapper, styles.gap]}>
        <Text style={[styles.subject, bold]} numberOfLines={1} testID={`${id}-subject`}>
          {subject}
        </Text>
        <Text style={[styles.muted, light]} testID={`${id}-date`}>
          {report.date}
        </Text>
      </View>
      {report.name ? (
        <View style={[NewStyles.row, styles.gap]}>
          <Icon name="person-outline" size={16} color={themeColor10.bgColor(0.6)} />
          <Text style={[styles.line, light]} testID={`${id}-name`}>
            {report.name}
          </Text>
        </View>
      ) : null}
      <View style={[NewStyles.row, styles.gap]}>
        <Icon name="cash-outline" size={16} color={themeColor7.bgColor(1)} />
        <Text style={[styles.line, bold]} testID={`${id}-amount`}>
          {toman(report.amount ?? '', t('Toman'))}
        </Text>
      </View>
      <Text style={[styles.description, light]} numberOfLines={3} testID={`${id}-description`}>
        {report.description}
      </Text>
      <View style={[NewStyles.rowWrapper, styles.footer]}>
        <Text style={[styles.muted, light]} testID={`${id}-id`}>
          {`${t('ID:')} #${report.id}`}
        </Text>
        <Text style={[styles.muted, light]} testID={`${id}-registered`}>
          {`${t('Registered:')} ${formatJalaaliDate(report.created_at)}`}
        </Text>
      </View>
    </View>
  );
});

const styles = createDirectionalStyles((isRTL) => {
  const aligned = alignedText(isRTL);
  return {
    card: {
      marginHorizontal: spacing.lg,
      marginBottom: spacing.md,
      padding: spacing.md,
      gap: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: themeColor4.bgColor(1),
      ...shadow.sm,
    },
    gap: { gap: spacing.sm },
    subject: { ...aligned, flex: 1, fontSize: 15, color: themeColor0.bgColor(1) },
    line: { ...aligned, fontSize: 13, color: themeColor10.bgColor(0.8) },
    description: { ...aligned, fontSize: 13, color: themeColor10.bgColor(0.7) },
    footer: {
      paddingTop: spacing.sm,
      borderTopWidth: 1,
      borderTopColor: themeColor10.bgColor(0.08),
    },
    muted: { fontSize: 11, color: themeColor10.bgColor(0.5) },
  } as const;
});

export default ViolationReportCard;
