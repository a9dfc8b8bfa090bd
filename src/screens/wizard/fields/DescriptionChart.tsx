import { Text, View } from 'react-native';

import type { FieldChart } from '../../../slices/stepTypes';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor4 } from '../../../theme';

type Cells = { first?: string | null; second?: string | null; third?: string | null };

/** The second cell is centred only when a third stands beside it. */
function ChartRow({
  first,
  second,
  third,
  heading,
  testID,
}: Cells & { heading?: boolean; testID?: string }) {
  const text = heading ? NewStyles.title : NewStyles.text;
  return (
    <View style={[NewStyles.row, styles.row]} testID={testID}>
      {first ? <Text style={[text, styles.cell]}>{first}</Text> : null}
      {second ? (
        <Text style={[text, styles.cell, { textAlign: third ? 'center' : 'left' }]}>{second}</Text>
      ) : null}
      {third ? <Text style={[text, styles.cell, { textAlign: 'left' }]}>{third}</Text> : null}
    </View>
  );
}

/** One comparison table of a description tab. */
export function DescriptionChart({ chart, testID }: { chart: FieldChart; testID: string }) {
  const rows = Array.isArray(chart.chart_options) ? chart.chart_options : [];
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={[NewStyles.title4, styles.band]}>{chart.title}</Text>
      <ChartRow
        heading
        first={chart.first_column}
        second={chart.second_column}
        third={chart.third_column}
        testID={`${testID}-heading`}
      />
      {rows.map((row, index) => (
        <View
          key={row?.id === undefined || row.id === null ? `row-${index}` : String(row.id)}
          style={index % 2 === 0 ? styles.shadeA : styles.shadeB}
        >
          <ChartRow
            first={row?.first}
            second={row?.second}
            third={row?.third}
            testID={`${testID}-row-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  frame: {
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    borderRadius: 10,
    overflow: 'hidden' as const,
    marginBottom: 10,
  },
  band: { backgroundColor: themeColor0.bgColor(1), color: themeColor4.bgColor(1), padding: 8 },
  row: { paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  cell: { flex: 1 },
  shadeA: { backgroundColor: themeColor0.bgColor(0.05) },
  shadeB: { backgroundColor: themeColor4.bgColor(1) },
}));
