// Imported by the entry right after expo has set up its chunk loader, before any module can
// start a lazy load.
import { laterScripts } from '.';

laterScripts.holdChunks();
