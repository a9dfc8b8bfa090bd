export {
  LocationPicker,
  REGION_CITY_ID,
  type LocationPickerProps,
  type RegionRecord,
} from './LocationPicker';
export { filterRegions } from './filterRegions';
export { default } from './LocationPicker';
