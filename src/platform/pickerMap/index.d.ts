import type { PickerMap } from './types';

export type { MapPoint, MapRegion, PickerMap, PickerMapProps } from './types';
export declare const pickerMap: PickerMap;
