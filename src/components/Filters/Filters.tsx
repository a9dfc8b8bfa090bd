import { FlatList, StyleSheet } from 'react-native';

import { FilterItem, type FilterRecord } from './FilterItem';

export type FiltersProps = {
  data?: FilterRecord[] | null;
  activeIndex: number | string;
  setActiveIndex: (index: number) => void;
  /** Lays the row out from the right edge; absent means from the left. */
  isRtl?: boolean;
  testID?: string;
};

const keyOf = (item: FilterRecord, index: number) =>
  item?.id === undefined || item.id === null ? `chip-${index}` : String(item.id);

/** A sideways-scrolling row of chips, one per record. */
export function Filters({
  data,
  activeIndex,
  setActiveIndex,
  isRtl,
  testID = 'filters',
}: FiltersProps) {
  return (
    <FlatList
      horizontal
      inverted={isRtl === true}
      data={Array.isArray(data) ? data : []}
      keyExtractor={keyOf}
      extraData={activeIndex}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <FilterItem
          item={item}
          index={index}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
        />
      )}
      // The chips are tabs: the row is their list, for TalkBack and the browser alike.
      role="tablist"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: '5%' },
});
