import { StyleSheet, View } from 'react-native';

import {
  DEVICE_TYPES,
  HARDWARE_ITEMS,
  OS_ITEMS,
  PROCUREMENT_ITEMS,
  SOFTWARE_DEVICE_TYPES,
  SOFTWARE_ITEMS,
  type ProcurementEntry,
  type SummaryLine,
} from '../catalogues';
import { cataloguePicture } from '../cataloguePictures';
import { catalogueGlyph } from '../orgPictures';
import { CounterWithDescription } from '../kit/CounterWithDescription';
import { readCount } from '../kit/counting';
import { DeviceCountRow } from '../kit/DeviceCountRow';
import { DeviceCountTile } from '../kit/DeviceCountTile';
import { HardwareCard } from '../kit/HardwareCard';
import { ProcurementCard } from '../kit/ProcurementCard';
import { SubSectionBanner } from '../kit/SubSectionBanner';
import { SummaryBox } from '../kit/SummaryBox';
import { L } from '../../localization/L';
import { colors, spacing } from '../../theme';
import type { ServiceEntry } from './comprehensiveRules';

type Step = 1 | -1;
type Counts = Readonly<Record<string, number>>;
type Services = Readonly<Record<string, ServiceEntry>>;

export type SoftwareSectionProps = {
  osDeviceCounts: Counts;
  osCounts: Counts;
  softwareDeviceCounts: Counts;
  services: Services;
  lines: readonly SummaryLine[];
  onOsDevice: (id: string, step: Step) => void;
  onOs: (id: string, step: Step) => void;
  onSoftwareDevice: (id: string, step: Step) => void;
  onServiceCount: (id: string, step: Step) => void;
  onServiceDesc: (id: string, desc: string) => void;
};

/** Operating systems per device kind, then the software to install. */
export function SoftwareSection(props: SoftwareSectionProps) {
  return (
    <View>
      <SubSectionBanner title={L('نصب سیستم عامل')} testID="comprehensive-os-banner" />
      {DEVICE_TYPES.map((item) => (
        <DeviceCountRow
          key={item.id}
          title={L(item.title)}
          image={cataloguePicture(item.image)}
          count={readCount(props.osDeviceCounts[item.id])}
          onIncrement={() => props.onOsDevice(item.id, 1)}
          onDecrement={() => props.onOsDevice(item.id, -1)}
          testID={`comprehensive-os-device-${item.id}`}
        />
      ))}
      <View style={styles.tiles}>
        {OS_ITEMS.map((item) => (
          <DeviceCountTile
            key={item.id}
            title={L(item.title)}
            image={cataloguePicture(item.image)}
            icon={catalogueGlyph(item.image)}
            count={readCount(props.osCounts[item.id])}
            onIncrement={() => props.onOs(item.id, 1)}
            onDecrement={() => props.onOs(item.id, -1)}
            testID={`comprehensive-os-${item.id}`}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <SubSectionBanner title={L('نصب نرمافزارها')} testID="comprehensive-software-banner" />
      {SOFTWARE_DEVICE_TYPES.map((item) => (
        <DeviceCountRow
          key={item.id}
          title={L(item.title)}
          image={cataloguePicture(item.image)}
          count={readCount(props.softwareDeviceCounts[item.id])}
          onIncrement={() => props.onSoftwareDevice(item.id, 1)}
          onDecrement={() => props.onSoftwareDevice(item.id, -1)}
          testID={`comprehensive-software-device-${item.id}`}
        />
      ))}
      {SOFTWARE_ITEMS.map((item) => (
        <CounterWithDescription
          key={item.id}
          title={L(item.title)}
          count={readCount(props.services[item.id]?.count)}
          desc={props.services[item.id]?.desc}
          onIncrement={() => props.onServiceCount(item.id, 1)}
          onDecrement={() => props.onServiceCount(item.id, -1)}
          onDescChange={(desc) => props.onServiceDesc(item.id, desc)}
          testID={`comprehensive-software-${item.id}`}
        />
      ))}
      <SummaryBox
        title={L('خدمات نرمافزاری')}
        lines={props.lines}
        testID="comprehensive-software-summary"
      />
    </View>
  );
}

export type HardwareSectionProps = {
  services: Services;
  lines: readonly SummaryLine[];
  onCount: (id: string, step: Step) => void;
  onDesc: (id: string, desc: string) => void;
};

export function HardwareSection({ services, lines, onCount, onDesc }: HardwareSectionProps) {
  return (
    <View>
      {HARDWARE_ITEMS.map((item) => (
        <HardwareCard
          key={item.id}
          title={L(item.title)}
          image={cataloguePicture(item.image)}
          count={readCount(services[item.id]?.count)}
          desc={services[item.id]?.desc}
          onIncrement={() => onCount(item.id, 1)}
          onDecrement={() => onCount(item.id, -1)}
          onDescChange={(desc) => onDesc(item.id, desc)}
          testID={`comprehensive-hardware-${item.id}`}
        />
      ))}
      <SummaryBox
        title={L('خدمات سختافزاری')}
        lines={lines}
        testID="comprehensive-hardware-summary"
      />
    </View>
  );
}

export type ProcurementSectionProps = {
  items: Readonly<Record<string, ProcurementEntry>>;
  lines: readonly SummaryLine[];
  onCount: (id: string, member: 'new' | 'used', step: Step) => void;
  onDesc: (id: string, desc: string) => void;
  onBudget: (id: string, budgetRial: string) => void;
};

export function ProcurementSection({
  items,
  lines,
  onCount,
  onDesc,
  onBudget,
}: ProcurementSectionProps) {
  return (
    <View>
      {PROCUREMENT_ITEMS.map((item) => {
        const entry = items[item.id];
        return (
          <ProcurementCard
            key={item.id}
            itemId={item.id}
            title={L(item.title)}
            image={cataloguePicture(item.image)}
            icon={catalogueGlyph(item.image)}
            newCount={readCount(entry?.new)}
            usedCount={readCount(entry?.used)}
            desc={entry?.desc}
            budgetRial={entry?.budgetRial}
            onNewInc={() => onCount(item.id, 'new', 1)}
            onNewDec={() => onCount(item.id, 'new', -1)}
            onUsedInc={() => onCount(item.id, 'used', 1)}
            onUsedDec={() => onCount(item.id, 'used', -1)}
            onDescChange={(desc) => onDesc(item.id, desc)}
            onBudgetChange={(budgetRial) => onBudget(item.id, budgetRial)}
            testID={`comprehensive-procurement-${item.id}`}
          />
        );
      })}
      <SummaryBox
        title={L('تامین تجهیزات / کالا')}
        lines={lines}
        testID="comprehensive-procurement-summary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider.color,
    marginVertical: spacing.md,
  },
});
