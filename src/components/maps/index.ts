export { NeshanMap, type NeshanMapProps } from './NeshanMap';
export { MarkerIcon } from './MarkerIcon';
export { ShowMapDetailComponent } from './ShowMapDetailComponent';
export type { ResolvedAddress } from './useMapLookups';
