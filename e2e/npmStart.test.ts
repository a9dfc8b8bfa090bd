// What a person meets on `npm start`: the build it serves (no test hooks), walked only where a
// person can go, as a fresh clone's user would: the chat, a new address on the stand-in map, a
// push that opens the club, the profile saved, an organization's way home from its orders.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSettings } from '../fake-server/settings';
import { byTestId } from './support/byTestId';
import { CUSTOMER, openCustomerHome } from './support/customer';
import { createHarness } from './support/harness';
import { pageErrors } from './support/sideMenu';
import { seedStorage } from './support/signIn';
import { fa, openOrganizationLogin, readLetterCode, waitForRequests } from './support/signInForms';

const harness = createHarness({ build: 'start' });

const REVERSE = '/api/neshan/v5/reverse';
const ADDRESSES = '/api/addresses';
const VANAK = { lat: 35.7571, lng: 51.4102 };

async function openFromMenu(page: Page, entry: number, screen: string) {
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, `side-menu-entry-${entry}`).click();
  await byTestId(page, screen).waitFor({ state: 'visible' });
  await byTestId(page, 'side-menu').waitFor({ state: 'detached' });
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true }).first().waitFor();

/** How many boxes from the text up to the page turn it upside down (an odd count mirrors it). */
const verticalFlips = (page: Page, id: string) =>
  byTestId(page, id).evaluate((node) => {
    let flips = 0;
    for (let element: Element | null = node; element; element = element.parentElement) {
      const { transform } = getComputedStyle(element);
      const values = /^matrix\(([^)]+)\)$/.exec(transform)?.[1].split(',').map(Number);
      if (values && values[3] < 0) flips += 1;
    }
    return flips;
  });

const topOf = async (page: Page, id: string) => (await byTestId(page, id).boundingBox())!.y;

for (const language of ['fa', 'en'] as const) {
  test(`the technician chat reads the right way up, oldest at the top, newest by the input (${language})`, async () => {
    const phone = await harness.newPhone();
    const { page } = phone;
    await seedStorage(page, { storage: { language } });
    await openCustomerHome(page);
    await openFromMenu(page, 3, 'orders-list');
    await byTestId(page, 'order-item-1002').click();
    await byTestId(page, 'details-section-technician').click();
    await byTestId(page, 'technician-chat').click();
    await byTestId(page, 'chat-message-7002').waitFor({ state: 'visible' });

    for (const id of ['chat-message-7001-text', 'chat-message-7002-text']) {
      assert.equal((await verticalFlips(page, id)) % 2, 0, `${id} is drawn mirrored`);
    }
    const older = await topOf(page, 'chat-message-7001');
    const newer = await topOf(page, 'chat-message-7002');
    assert.ok(older < newer, `the older message (${older}) stands above the newer (${newer})`);
    assert.ok(newer < (await topOf(page, 'chat-input')));
    assert.deepEqual(pageErrors(phone), []);
  });
}

test('a new address is picked on the stand-in map, by a drag and by "Locate me", and saved', async () => {
  const phone = await harness.newPhone();
  const { page, context } = phone;
  await openCustomerHome(page);
  await openFromMenu(page, 9, 'address-screen');
  await byTestId(page, 'address-screen-add').click();
  await byTestId(page, 'new-address-screen').waitFor({ state: 'visible' });
  const form = { title: 'خانه مادر', fname: 'مینا', lname: 'کریمی', mobile: '09121234567' };
  for (const [field, value] of Object.entries({
    ...form,
    region: '5',
    number: '14',
    unit: '2',
    floor: '1',
  })) {
    await byTestId(page, `new-address-${field}`).fill(value);
  }
  await byTestId(page, 'new-address-address').fill('پونک، خیابان سردار جنگل');
  await byTestId(page, 'new-address-next').click();
  await byTestId(page, 'address-map-screen').waitFor({ state: 'visible' });

  // The page is ready on the start centre, whose address is looked up.
  const [first] = await waitForRequests(harness.control, { path: REVERSE });
  const confirm = byTestId(page, 'neshan-map-confirm');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="neshan-map-confirm"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );

  // A drag of the map moves the point under the pin, and the new point is looked up.
  const box = (await byTestId(page, 'neshan-map-webview-frame').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 3 + 40, { steps: 6 });
  await page.mouse.up();
  const [, dragged] = await waitForRequests(harness.control, { path: REVERSE }, 2);
  assert.ok(Number(dragged.query.lng) > Number(first.query.lng), 'dragged left, the map goes east');

  // "Locate me" says so when the browser keeps the position to itself, and takes it once
  // allowed: its address shows on the card.
  await byTestId(page, 'neshan-map-locate').click();
  await toast(page, fa('You have denied Quvo access to your location!'));
  await context.grantPermissions(['geolocation']);
  // On Vanak square, one of the places the stand-in for the vendor knows.
  await context.setGeolocation({ latitude: VANAK.lat, longitude: VANAK.lng });
  await byTestId(page, 'neshan-map-locate').click();
  await byTestId(page, 'neshan-map-address')
    .filter({ hasText: 'تهران، میدان ونک، بزرگراه حقانی' })
    .waitFor();
  await confirm.click();
  await toast(page, 'آدرس با موفقیت ثبت شد');
  const [saved] = await waitForRequests(harness.control, { path: ADDRESSES, method: 'POST' });
  assert.equal(saved.status, 201);
  const body = saved.body as Record<string, unknown>;
  assert.ok(Math.abs(Number(body.latitude) - VANAK.lat) < 1e-6, `saved at ${body.latitude}`);
  assert.ok(Math.abs(Number(body.longitude) - VANAK.lng) < 1e-6, `saved at ${body.longitude}`);
  await byTestId(page, 'address-screen').waitFor({ state: 'visible' });
  await page.getByText(form.title, { exact: true }).waitFor();
  assert.deepEqual(pageErrors(phone), []);
});

test("a push sent by the fake server's control route shows on the page and a tap opens the club", async () => {
  const phone = await harness.newPhone();
  const { page } = phone;
  await openCustomerHome(page);
  // The page's realtime connection is up once the server lists its user channel.
  for (;;) {
    const sockets = await harness.control.sockets();
    if (sockets.some((socket) => socket.channels.includes('private-user.1'))) break;
    await new Promise((done) => setTimeout(done, 150));
  }
  const delivered = await harness.control.push({
    mobile: CUSTOMER,
    title: 'باشگاه کوو',
    body: 'امتیازهای این هفته رسید',
    data: { screen: 'club' },
  });
  assert.equal(delivered, 1);
  const notice = page.getByTestId(/^page-notification-\d+$/);
  await notice.filter({ hasText: 'امتیازهای این هفته رسید' }).click();
  await byTestId(page, 'club-screen').waitFor({ state: 'visible' });
  await notice.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors(phone), []);
});

test('the seeded customer saves the profile', async () => {
  const phone = await harness.newPhone();
  const { page } = phone;
  await openCustomerHome(page);
  await openFromMenu(page, 7, 'profile-screen');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profile-email"]') as HTMLInputElement | null)
        ?.value === 'sara.ahmadi@example.com',
  );
  await byTestId(page, 'profile-name').fill('سارا جان');
  await byTestId(page, 'profile-save').click();
  await toast(page, 'پروفایل با موفقیت به‌روزرسانی شد');
  assert.equal(await byTestId(page, 'profile-email-error').count(), 0);
  assert.deepEqual(pageErrors(phone), []);
});

test('an organization goes to its orders and back to its own home', async () => {
  const phone = await harness.newPhone();
  const { page } = phone;
  await openOrganizationLogin(page);
  await byTestId(page, 'org-login-code').fill('2001');
  await byTestId(page, 'org-login-password').fill(readSettings().organizationPassword);
  await byTestId(page, 'org-login-captcha-input').fill(await readLetterCode(page));
  await byTestId(page, 'org-login-submit').click();
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });

  await openFromMenu(page, 3, 'orders-list');
  await byTestId(page, 'orders-screen').getByTestId('screen-header-back').click();
  await byTestId(page, 'list-screen').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'folder-screen').count(), 0);
  assert.deepEqual(pageErrors(phone), []);
});

/** A port nothing listens on now. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });

const childrenOf = (pid: number): number[] => {
  try {
    const text = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim();
    return text ? text.split(/\s+/).map(Number) : [];
  } catch {
    return [];
  }
};
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

test('one SIGTERM to `npm start` stops the server and everything it started', async () => {
  const port = await freePort();
  const npm = spawn('npm', ['start'], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, FAKE_SERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => npm.on('exit', (code) => resolve(code)));
  let output = '';
  await new Promise<void>((resolve, reject) => {
    npm.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Quvo is running at')) resolve();
    });
    npm.on('exit', () => reject(new Error(`npm start ended early:\n${output}`)));
  });
  const started = [npm.pid!, ...childrenOf(npm.pid!)];
  assert.equal((await fetch(`http://127.0.0.1:${port}/`)).status, 200);

  npm.kill('SIGTERM');
  assert.equal(await exited, 0);
  await assert.rejects(fetch(`http://127.0.0.1:${port}/`));
  assert.deepEqual(started.filter(alive), []);
});
