import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { createHarness } from './support/harness';
import { openFromSideMenu } from './support/sideMenu';
import { fa, waitForRequests } from './support/signInForms';
import { choose, pickBirthDate, TRAINING_PATH } from './support/training';

const harness = createHarness();
const PATH = TRAINING_PATH;

const toast = (page: Page, text: string) => byTestId(page, 'toast').filter({ hasText: text });

test('an application refused by a check and then by the server goes through once mended', async () => {
  const phone = await openFromSideMenu(harness, { entry: 10, screen: 'training-form' });
  const { page } = phone;

  await choose(page, 'selected_class', 1);
  await choose(page, 'register_as', 0);
  await byTestId(page, 'training-mastery_soft_level-option-1').click();
  await byTestId(page, 'training-mastery_hard_level-option-2').click();
  await byTestId(page, 'training-goal-option-0').click();
  await byTestId(page, 'training-name').fill(' زهرا ');
  await byTestId(page, 'training-lname').fill('کاظمی');
  const birthDate = await pickBirthDate(page, 1378, 11, 5);
  assert.equal(await byTestId(page, 'training-birth-date-value').innerText(), birthDate);
  await choose(page, 'marriage', 0);
  await choose(page, 'gender', 0);
  await byTestId(page, 'training-education').fill('کاردانی شبکه');
  await byTestId(page, 'training-phone').fill('0912123456');
  await byTestId(page, 'training-telephone').fill('88776655');
  await byTestId(page, 'training-vehicle-option-0').click();
  await byTestId(page, 'training-certificate-option-2').click();

  // Ten digits: the format check speaks before the empty address.
  await byTestId(page, 'training-submit').click();
  await toast(page, fa('Invalid mobile number format')).waitFor();
  await byTestId(page, 'training-phone').fill('09121234567');
  await byTestId(page, 'training-submit').click();
  await toast(page, fa('Please enter address')).waitFor();
  await byTestId(page, 'training-address').fill('شیراز، بلوار زند');
  assert.deepEqual(await harness.control.requests({ path: PATH }), []);

  // The server refuses once: its message is told and everything typed stays.
  await harness.control.fault({
    method: 'POST',
    path: PATH,
    status: 422,
    times: 1,
    body: { success: false, message: 'ظرفیت این دوره تکمیل شده است' },
  });
  await byTestId(page, 'training-submit').click();
  await toast(page, 'ظرفیت این دوره تکمیل شده است').first().waitFor();
  assert.equal(await byTestId(page, 'training-address').inputValue(), 'شیراز، بلوار زند');

  await byTestId(page, 'training-submit').click();
  await toast(page, 'درخواست شما با موفقیت ثبت شد').waitFor();
  const [, sent] = await waitForRequests(harness.control, { path: PATH, method: 'POST' }, 2);
  assert.deepEqual(sent.body, {
    class: 'آموزش سخت افزار رایانه',
    register_as: 'تکنسین نرم افزار رایانه',
    mastery_soft_level: 'خوب',
    mastery_hard_level: 'متوسط',
    goal: 'بله، تکنسین نرم افزار',
    name: 'زهرا',
    lname: 'کاظمی',
    birth_date: birthDate,
    marriage: 'مجرد',
    gender: 'خانم',
    nationality: 'ایرانی',
    education: 'کاردانی شبکه',
    phone: '09121234567',
    telephone: '88776655',
    address: 'شیراز، بلوار زند',
    vehicle: 'موتور سیکلت',
    certificate: 'ندارم',
  });
  assert.equal(sent.status, 200);

  // The form starts over, the nationality back on "Iranian".
  assert.equal(await byTestId(page, 'training-name').inputValue(), '');
  assert.equal(await byTestId(page, 'training-nationality-value').innerText(), fa('Iranian'));
  assert.equal(await byTestId(page, 'training-calendar').count(), 0);
  assert.deepEqual(
    phone.errors.filter((line) => line.startsWith('page error')),
    [],
  );
});
