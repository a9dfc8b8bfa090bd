import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { HintBadge } from '../../../components';
import { Filters } from '../../../components/Filters';
import type { FieldChart, StepField } from '../../../slices/stepTypes';
import { NewStyles } from '../../../theme';
import { DescriptionChart } from './DescriptionChart';

export type DescriptionProps = { data?: StepField };

const chartKey = (chart: FieldChart, index: number) =>
  chart?.id === undefined || chart.id === null ? `chart-${index}` : String(chart.id);

/** Read-only notes in tabs; a tab shows its comparison tables, or else its text. */
export function Description({ data }: DescriptionProps) {
  const [active, setActive] = useState(0);
  const details = data && Array.isArray(data.field_details) ? data.field_details : [];
  const detail = details[active];
  const charts = Array.isArray(detail?.field_charts) ? detail.field_charts : [];
  const testID = `field-${data?.id ?? 'none'}`;

  return (
    <View testID={testID} style={{ gap: 10 }}>
      {/* The tabs keep their order in both directions. */}
      <Filters
        data={details}
        activeIndex={active}
        setActiveIndex={setActive}
        testID={`${testID}-tabs`}
      />
      {charts.length > 0 ? (
        <>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <HintBadge
              hint={detail?.des}
              title={detail?.title ?? undefined}
              testID={`${testID}-hint`}
            />
          </View>
          <FlatList
            data={charts}
            keyExtractor={chartKey}
            scrollEnabled={false}
            renderItem={({ item, index }) => (
              <DescriptionChart chart={item} testID={`${testID}-chart-${index}`} />
            )}
          />
        </>
      ) : (
        <Text style={NewStyles.text} testID={`${testID}-text`}>
          {detail?.des ?? ''}
        </Text>
      )}
    </View>
  );
}

export default Description;
