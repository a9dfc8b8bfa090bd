import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { isDisabled, openFromSideMenu } from './support/sideMenu';
import { fa, waitForRequests } from './support/signInForms';
import { enTranslation } from '../src/localization/translations/en';

const harness = createHarness();
const en = (key: string) => enTranslation[key] ?? key;

test('the poll waits for three ratings, survives a failed send, then shows the answers', async () => {
  const phone = await openFromSideMenu(harness, { entry: 16, screen: 'poll-form' });
  const { page } = phone;
  const submit = byTestId(page, 'poll-submit');

  await byTestId(page, 'poll-app_rate-good').click();
  await byTestId(page, 'poll-tech_rate-poor').click();
  assert.equal(await isDisabled(submit), true);
  await byTestId(page, 'poll-support_rate-average').click();
  await byTestId(page, 'poll-comment').fill('تکنسین دیر رسید');
  assert.equal(await isDisabled(submit), false);

  // The first send fails: the error view, then "Try again" brings back the form as it was.
  await harness.control.fault({ method: 'POST', path: '/api/poll', status: 500, times: 1 });
  await submit.click();
  await byTestId(page, 'poll-error').waitFor();
  assert.equal(
    await byTestId(page, 'poll-error-text').innerText(),
    'Request failed with status code 500',
  );
  await byTestId(page, 'poll-retry').click();
  await byTestId(page, 'poll-form').waitFor();
  // Nothing is pressed again: what is sent next is what was chosen before the failure.
  assert.equal(await byTestId(page, 'poll-comment').inputValue(), 'تکنسین دیر رسید');

  await submit.click();
  await byTestId(page, 'poll-results').waitFor();
  const [, sent] = await waitForRequests(harness.control, { path: '/api/poll', method: 'POST' }, 2);
  assert.deepEqual(sent.body, {
    app_rate: 'خوب',
    tech_rate: 'ضعیف',
    support_rate: 'متوسط',
    description: 'تکنسین دیر رسید',
  });
  assert.deepEqual(
    [
      await byTestId(page, 'poll-result-app_rate').innerText(),
      await byTestId(page, 'poll-result-tech_rate').innerText(),
      await byTestId(page, 'poll-result-support_rate').innerText(),
      await byTestId(page, 'poll-opinion-text').innerText(),
    ],
    [fa('Good'), fa('Poor'), fa('Average'), 'تکنسین دیر رسید'],
  );
  assert.deepEqual(
    phone.errors.filter((line) => line.startsWith('page error')),
    [],
  );
});

test('in English, an account that has answered sees its answers in English', async () => {
  const { page } = await openFromSideMenu(harness, {
    entry: 16,
    screen: 'poll-results',
    token: 'test-token-organization',
    userType: 'organization',
    language: 'en',
  });
  assert.equal(await byTestId(page, 'poll-result-tech_rate').innerText(), en('Average'));
  assert.equal(await byTestId(page, 'poll-form').count(), 0);
});
