export { FilterItem, type FilterItemProps, type FilterRecord } from './FilterItem';
export { Filters, type FiltersProps } from './Filters';
