// The support, notes and training screens against a server that says no: a refusal is never shown as a success; it shows its
// text, keeps what was typed, frees its control and leaves the server's record as it was.
import { test } from 'node:test';

import { createHarness } from './support/harness';
import { WRITES } from './support/refusalTable';
import { checkWriteRow } from './support/refusals';

const harness = createHarness();

for (const row of WRITES.filter((write) => write.area === 'support')) {
  test(`${row.request}: a refusal shows its text, keeps the input, frees the control and changes nothing`, () =>
    checkWriteRow(harness, row));
}
