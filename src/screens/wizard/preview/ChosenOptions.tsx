import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor14,
  themeColor16,
  themeColor4,
} from '../../../theme';
import type { ChosenField, ChosenLine } from './previewSummary';

/** Shown as written, in every language. */
const DESCRIPTION_LABEL = 'توضیحات';

function Line({ line, boxed }: { line: ChosenLine; boxed: boolean }) {
  const { i18n } = useTranslation();
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const value =
    line.value !== undefined ? (
      <Text style={[styles.text, bold]} testID={`preview-line-${line.key}-value`}>
        {line.value}
      </Text>
    ) : null;
  return (
    <View style={boxed ? styles.packageBox : styles.line} testID={`preview-line-${line.key}`}>
      <View style={[NewStyles.row, styles.labelRow]}>
        {boxed ? null : <Text style={styles.bullet}>•</Text>}
        <Text style={[styles.text, light]}>{line.label}</Text>
        {line.valueBelow ? null : value}
      </View>
      {line.valueBelow ? value : null}
      {line.userDescription !== undefined ? (
        <>
          <Text style={[styles.text, light]}>{`${DESCRIPTION_LABEL} `}</Text>
          <Text style={[styles.text, styles.dotted, light]}>{line.userDescription}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The chosen options, page by page, each field under its title. */
export function ChosenOptions({ fields }: { fields: ChosenField[] }) {
  const { i18n } = useTranslation();
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  return (
    <View style={styles.list}>
      {fields.map((field) => (
        <View key={field.key} style={styles.field} testID={`preview-field-${field.key}`}>
          <Text style={[styles.title, bold]}>{field.title}</Text>
          {field.lines.map((line) => (
            <Line key={line.key} line={line} boxed={field.isPackage} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  list: { gap: 12 },
  field: { gap: 6 },
  title: {
    fontSize: 15,
    color: themeColor0.bgColor(1),
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
  line: { gap: 4 },
  labelRow: { gap: 6 },
  packageBox: {
    gap: 4,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    backgroundColor: themeColor14.bgColor(0.5),
  },
  bullet: { color: themeColor0.bgColor(1) },
  text: {
    fontSize: 13,
    color: themeColor16.bgColor(1),
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
  dotted: {
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted' as const,
    borderColor: themeColor0.bgColor(0.4),
    backgroundColor: themeColor4.bgColor(1),
  },
}));
