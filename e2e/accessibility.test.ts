import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/byTestId';
import { openRouteFromFlow } from './support/flowNavigation';
import { createHarness, START_TIMEOUT_MS } from './support/harness';
import { seedSignIn } from './support/signIn';

const harness = createHarness();
const AXE = path.resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

type Account = 'customer' | 'organization';

interface Screen {
  route: string;
  params?: unknown;
  /** The testID that shows the screen has drawn its content. */
  ready: string;
  account: Account;
  /** A press that opens part of the screen before it is checked. */
  open?: string;
}

// The newer screens a person reaches most, each with the piece it leans on: the training form's
// radios, the device form's brand grid and accordion, the comprehensive form's sections, the
// organization profile's fields, the club's tabs, the questions' accordion and the rest.
const SCREENS: Screen[] = [
  { route: 'TrainingRegistrationScreen', ready: 'training-form', account: 'customer' },
  {
    route: 'SystematicDeviceScreen',
    params: { categoryId: 'laptop', backendCategoryId: 10, categoryTitle: 'لپ تاپ' },
    ready: 'systematic-device-screen',
    account: 'organization',
  },
  { route: 'ComprehensiveSelectionScreen', ready: 'comprehensive-screen', account: 'organization' },
  {
    route: 'OrganizationProfile',
    ready: 'organization-profile-screen',
    account: 'organization',
  },
  { route: 'Club', ready: 'club-screen', account: 'customer' },
  { route: 'LearnMoreScreen', ready: 'learn-more-screen', account: 'customer' },
  { route: 'Details', params: { orderId: 1001 }, ready: 'details-screen', account: 'customer' },
  { route: 'FeedbackSurveyScreen', ready: 'feedback-survey-screen', account: 'customer' },
  { route: 'Increase', ready: 'increase-screen', account: 'customer' },
  { route: 'Profile', ready: 'profile-screen', account: 'customer' },
];

/**
 * Contrasts that the app's given palette forces, not ours to change: the foreground and
 * background as axe reports them. Every other contrast failure fails the flow.
 */
const FORCED_CONTRASTS: { fg: string; bg: string; why: string }[] = [
  {
    fg: '#ffffff',
    bg: '#6999c7',
    why: 'an order section not yet reached: the light text on the navy at half opacity',
  },
  {
    fg: '#d12929',
    bg: '#152b50',
    why: 'the organization form’s "required" badge: the error colour on the navy section bar',
  },
];

const TOKENS: Record<Account, string> = {
  customer: 'test-token-customer',
  organization: 'test-token-organization',
};

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; html: string; any: { data?: unknown }[] }[];
}

const isForced = (violation: Violation, node: Violation['nodes'][number]) =>
  violation.id === 'color-contrast' &&
  node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return FORCED_CONTRASTS.some(
      (forced) => forced.fg === data?.fgColor && forced.bg === data?.bgColor,
    );
  });

async function audit(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    })) as { violations: unknown[] };
    return result.violations;
  });
  const found: string[] = [];
  for (const violation of violations as Violation[]) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (isForced(violation, node)) continue;
      const colours = node.any
        .map((check) => check.data as { fgColor?: string; bgColor?: string } | undefined)
        .filter((data) => data?.fgColor)
        .map((data) => ` (${data?.fgColor} on ${data?.bgColor})`)
        .join('');
      found.push(`${violation.id}: ${node.target.join(' ')}${colours} ${node.html.slice(0, 120)}`);
    }
  }
  return found;
}

for (const language of ['fa', 'en'] as const) {
  for (const screen of SCREENS) {
    test(`${screen.route} in ${language}: a screen reader finds every control named and stated`, async () => {
      const phone = await harness.newPhone();
      const { page } = phone;
      await seedSignIn(page, {
        userToken: TOKENS[screen.account],
        userType: screen.account === 'organization' ? 'organization' : 'individual',
        storage: { language },
      });
      await page.goto('/');
      await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
      await page.locator(`html[lang="${language}"]`).waitFor({ state: 'attached' });
      await openRouteFromFlow(page, 'list-screen', screen.route, screen.params ?? {});
      await byTestId(page, screen.ready).waitFor({ state: 'visible' });
      // The screen's own loads and fades settle before the check.
      await page.waitForLoadState('networkidle');
      if (screen.open) await byTestId(page, screen.open).click();
      assert.deepEqual(await audit(page), []);
    });
  }
}
