// The lists of the wallet, club, account, organization and support screens after a first load
// that fails: the failure with "Try again", never the text of an empty answer.
import { test } from 'node:test';

import { createHarness } from './support/harness';
import { LISTS } from './support/refusalTable';
import { checkListRow } from './support/refusals';

const harness = createHarness();

for (const list of LISTS) {
  test(`${list.list}: a failed first load shows the failure and "Try again", which then loads`, () =>
    checkListRow(harness, list));
}
