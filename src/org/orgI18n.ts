// Moved to localization/L.ts; this path stays for code written before the move.
export { L, LO, default } from '../localization/L';
