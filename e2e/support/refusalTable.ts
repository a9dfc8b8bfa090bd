// The refusal table: every write request of the wallet, club, support, notes, account and
// organization screens against a server that says no, and the first loads of their lists.
import assert from 'node:assert/strict';

import type { Seed } from '../../fake-server/fixtures';
import { REPAIR_DISCOUNT } from '../../fake-server/fixtures/club';
import { agentSeed } from '../../fake-server/fixtures/wallet';
import { readSettings } from '../../fake-server/settings';
import { fillAddressForm, openAddressPage, settleMap } from './addresses';
import { byTestId } from './byTestId';
import { INVALID_FIELD, REFUSED, SERVER_DOWN } from './faults';
import { openOrderSummary, ORDER_SUBMIT } from './organizationOrders';
import {
  openClub,
  openRoute,
  openWheel,
  routeList,
  toast,
  value,
  visibleText,
  type ListRow,
  type WriteRow,
} from './refusals';
import { fa } from './signInForms';
import { fillTrainingForm, TRAINING_PATH } from './training';
import { fillViolationForm } from './violations';

/**
 * The text expected from rows whose request hangs until the shortened time-out ends it. It differs
 * from SERVER_DOWN's place in the order: a row meets '500' before the hang.
 */
const CONNECTION = fa('Network error!');
/**
 * Accepted for both the first and the last fault of the organization order. The '500' between them
 * expects another text, so a lingering message from the first is not taken for the last.
 */
const SUBMIT_FAILED = 'ثبت سفارش انجام نشد. لطفاً دوباره تلاش کنید.';
/**
 * Finds an account by id, account 1 by default. The result is undefined when no account has that
 * id, which is why callers read it with `?.`.
 */
const account = (state: Seed, id = 1) => state.accounts.find((a) => a.id === id);

/**
 * checkWriteRow skips a fault that `shows` does not name. This row names three of the four,
 * leaving out '422', so its button is pressed four times: once per fault and once with the server
 * answering. Where a fault lists two texts, one of them showing is enough.
 */
export const topUp: WriteRow = {
  request: 'wallet top-up charge',
  area: 'wallet and club',
  method: 'POST',
  path: '/api/wallet/charge',
  shows: {
    'success: false': [REFUSED, fa('Error connecting to payment gateway')],
    '500': [SERVER_DOWN],
    'hang past the time-out': [CONNECTION],
  },
  // Runs once per row. The later presses reuse what is typed here, so a screen that cleared the
  // amount after a refusal would fail `kept`.
  open: async ({ page }) => {
    await openRoute(page, 'Increase', 'increase-screen');
    await byTestId(page, 'top-up-amount').fill('150000');
  },
  send: (page) => byTestId(page, 'top-up-pay').click(),
  control: 'top-up-pay',
  // The field groups digits as it takes them: 150000 typed reads back as 150,000, so the
  // comparison uses the grouped form.
  kept: async (page) => assert.equal(await value(page, 'top-up-amount'), '150,000'),
  // Counted right after the refusal's text shows, and the count must be 0. The locator has no
  // visibility filter, so a hidden match would fail the check too.
  success: (page) => page.getByText(fa('Your wallet has been successfully topped up.')),
  // Read before the first fault, after each one and after the final press. It must stay deeply
  // equal through the refusals and differ at the end, so it has to cover something the success
  // changes.
  held: (state) => state.walletTopUps,
  done: async (page) => {
    const gateway = page.context().waitForEvent('page');
    await (await gateway).waitForLoadState();
  },
};

/**
 * The seed is a deep clone, so nothing done to this row's copy can reach the shared `agentSeed`
 * fixture.
 */
const withdrawal: WriteRow = {
  request: 'commission withdrawal',
  area: 'wallet and club',
  method: 'POST',
  path: '/api/referral-agent/withdrawals',
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  seed: structuredClone(agentSeed),
  open: async ({ page }) => {
    await openRoute(page, 'Increase', 'increase-screen');
    // openRoute waits for the screen as a whole. The referral part is waited for separately before
    // its amount is typed.
    await byTestId(page, 'referral-available').waitFor();
    await byTestId(page, 'referral-amount').fill('200000');
  },
  send: (page) => byTestId(page, 'referral-submit').click(),
  control: 'referral-submit',
  // Unlike the top-up amount, this field gives its digits back ungrouped, so 200000 is compared as
  // typed.
  kept: async (page) => assert.equal(await value(page, 'referral-amount'), '200000'),
  // The panel's notice is where the server's word of a withdrawal made shows.
  success: (page) => byTestId(page, 'referral-notice'),
  // Two collections are compared as one array, so a refusal that altered the agent's record
  // without adding a withdrawal would still be caught.
  held: (state) => [state.referralWithdrawals, state.referralAgents],
  done: (page) => byTestId(page, 'referral-notice').waitFor(),
};

export const claim: WriteRow = {
  request: 'discount claim',
  area: 'wallet and club',
  method: 'POST',
  path: '/api/discounts/claim',
  shows: {
    'success: false': [REFUSED],
    '500': [SERVER_DOWN],
    'hang past the time-out': [CONNECTION],
  },
  // The route needs the discount's id as a parameter, and the claim is then made from that
  // discount's own screen.
  open: ({ page }) =>
    openRoute(page, 'DiscountDetail', 'discount-detail-screen', { discountId: REPAIR_DISCOUNT }),
  send: (page) => byTestId(page, 'discount-detail-claim').click(),
  control: 'discount-detail-claim',
  // Nothing is typed on this screen, so there is nothing to read back. The row still relies on the
  // control becoming free again and on `held` staying the same.
  kept: async () => undefined,
  success: (page) => byTestId(page, 'discount-sheet'),
  // The codes are paired with the gems of account 1, so gems taken by a refused claim would show
  // as a change even if no code was issued.
  held: (state) => [state.claimedCodes, account(state)?.user.user_gems],
  done: (page) => byTestId(page, 'discount-sheet').waitFor({ state: 'visible' }),
};

export const spin: WriteRow = {
  request: 'wheel spin',
  area: 'wallet and club',
  method: 'POST',
  path: '/api/gems/spin',
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  // openWheel goes through the club, which opens by a tapped push rather than by a route name as
  // in the neighbouring rows.
  open: ({ page }) => openWheel(page),
  send: (page) => byTestId(page, 'lucky-wheel-spin').click(),
  control: 'lucky-wheel-spin',
  kept: async () => undefined,
  success: (page) => byTestId(page, 'winner-modal'),
  // A refused spin must leave both the spins and the gem transactions as they were. A change in
  // either one breaks the equality.
  held: (state) => [state.wheelSpins, state.gemTransactions],
  // The winner's modal is given up to 15 seconds, a limit set here instead of the page's default.
  done: (page) => byTestId(page, 'winner-modal').waitFor({ state: 'visible', timeout: 15_000 }),
};

/**
 * Typed in `open` and compared in `kept` through the same constant. Its Persian digits must come
 * back unchanged, so the input may not convert them.
 */
const MESSAGE = 'فاکتور سفارش ۱۰۰۳ را ندارم';

/**
 * Names all four faults, so the message is sent five times in the row, and the typed text has to
 * survive four refusals.
 */
const supportMessage: WriteRow = {
  request: 'support message send',
  area: 'support',
  method: 'POST',
  path: '/api/tickets',
  shows: {
    'success: false': [REFUSED],
    '500': [SERVER_DOWN],
    '422': [INVALID_FIELD],
    'hang past the time-out': [fa('Error sending message')],
  },
  open: async ({ page }) => {
    await openRoute(page, 'MessageScreen', 'messages-list');
    await byTestId(page, 'messages-input').fill(MESSAGE);
  },
  send: (page) => byTestId(page, 'messages-send').click(),
  control: 'messages-send',
  kept: async (page) => assert.equal(await value(page, 'messages-input'), MESSAGE),
  success: (page) => page.getByText(fa('Your message was sent successfully')),
  held: (state) => state.supportTickets,
  // `success` matches the text wherever it is in the page, which suits a count of 0. Here the text
  // must be visible as well, which visibleText adds.
  done: (page) => visibleText(page, [fa('Your message was sent successfully')]).waitFor(),
};

const POLL_COMMENT = 'تکنسین دیر رسید';

const poll: WriteRow = {
  request: 'poll answer',
  area: 'support',
  method: 'POST',
  path: '/api/poll',
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'FeedbackSurveyScreen', 'poll-form');
    // The form is answered with three different ratings and a comment. `kept` reads back just the
    // comment, so the ratings are not compared after a refusal.
    await byTestId(page, 'poll-app_rate-good').click();
    await byTestId(page, 'poll-tech_rate-poor').click();
    await byTestId(page, 'poll-support_rate-average').click();
    await byTestId(page, 'poll-comment').fill(POLL_COMMENT);
  },
  send: (page) => byTestId(page, 'poll-submit').click(),
  control: 'poll-submit',
  kept: async (page) => {
    // A failure may stand in the form's place until "Try again" brings it back as it was.
    if (await byTestId(page, 'poll-retry').isVisible()) await byTestId(page, 'poll-retry').click();
    // isVisible answers at once without waiting, so it is asked after the failure has been seen.
    // The form may return a moment after the retry click, hence this wait before the comment is
    // read.
    await byTestId(page, 'poll-form').waitFor({ state: 'visible' });
    assert.equal(await value(page, 'poll-comment'), POLL_COMMENT);
  },
  // The results take the form's place as the mark of success, so they must be absent after a
  // refusal and visible in `done`.
  success: (page) => byTestId(page, 'poll-results'),
  held: (state) => state.polls,
  done: (page) => byTestId(page, 'poll-results').waitFor({ state: 'visible' }),
};

const violationReport: WriteRow = {
  request: 'violation report',
  area: 'support',
  method: 'POST',
  path: '/api/report-violations',
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN], '422': [INVALID_FIELD] },
  open: async ({ page }) => {
    await openRoute(page, 'ViolationReportScreen', 'violation-report-screen');
    await fillViolationForm(page);
  },
  send: (page) => byTestId(page, 'violation-submit').click(),
  control: 'violation-submit',
  // These literals repeat what fillViolationForm enters and must change along with it. The amount
  // is compared in its grouped form, 1,234,567.
  kept: async (page) => {
    assert.equal(await value(page, 'violation-type'), 'از طرف تکنسین');
    assert.equal(await value(page, 'violation-amount'), '1,234,567');
  },
  success: (page) => page.getByText('گزارش تخلف شما با موفقیت ثبت شد'),
  held: (state) => state.violationReports,
  // Narrower than `success`: the text must stand inside a toast here, while a refusal fails if the
  // same text is found elsewhere in the page too.
  done: (page) => toast(page, 'گزارش تخلف شما با موفقیت ثبت شد'),
};

const training: WriteRow = {
  request: 'training registration',
  area: 'support',
  method: 'POST',
  path: TRAINING_PATH,
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'TrainingRegistrationScreen', 'training-form');
    await fillTrainingForm(page);
  },
  send: (page) => byTestId(page, 'training-submit').click(),
  control: 'training-submit',
  // The name and address repeat values entered by fillTrainingForm, so a change to that helper's
  // data has to be made here as well. The form's other fields are not compared.
  kept: async (page) => {
    assert.equal(await value(page, 'training-name'), 'زهرا');
    assert.equal(await value(page, 'training-address'), 'شیراز، بلوار زند');
  },
  success: (page) => page.getByText('درخواست شما با موفقیت ثبت شد'),
  held: (state) => state.educationRegistrations,
  done: (page) => toast(page, 'درخواست شما با موفقیت ثبت شد'),
};

const NOTE_TEXT = 'خرید کابل HDMI';

const noteSave: WriteRow = {
  request: 'note save',
  area: 'support',
  method: 'POST',
  path: '/api/notes',
  shows: {
    'success: false': [REFUSED],
    '500': [SERVER_DOWN],
    '422': [INVALID_FIELD],
    'hang past the time-out': [fa('Error saving note')],
  },
  // The input belongs to the editor, so the editor is opened and waited for before the note is
  // typed.
  open: async ({ page }) => {
    await openRoute(page, 'NotesScreen', 'notes-list');
    await byTestId(page, 'notes-add').click();
    await byTestId(page, 'note-editor').waitFor({ state: 'visible' });
    await byTestId(page, 'note-input').fill(NOTE_TEXT);
  },
  send: (page) => byTestId(page, 'note-save').click(),
  control: 'note-save',
  kept: async (page) => assert.equal(await value(page, 'note-input'), NOTE_TEXT),
  success: (page) => page.getByText(fa('Note successfully saved')),
  held: (state) => state.notes,
  // Success closes the editor and a refusal must leave it open, because `kept` reads the note from
  // the input inside it. Waiting for `detached` therefore tells the two outcomes apart.
  done: (page) => byTestId(page, 'note-editor').waitFor({ state: 'detached' }),
};

/**
 * The id 301 appears in the path, the card and the delete button. They must name the same note, or
 * the fault would be laid on a request the press does not send.
 */
const noteDelete: WriteRow = {
  request: 'note delete',
  area: 'support',
  method: 'DELETE',
  path: '/api/notes/301',
  shows: { 'success: false': [REFUSED, fa('Error deleting note')], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'NotesScreen', 'notes-list');
    await byTestId(page, 'note-card-301').waitFor({ state: 'visible' });
  },
  // One send is two presses, the card's button and then the confirmation. Both are repeated for
  // each fault, since the previous round's alerts are closed before the next begins.
  send: async (page) => {
    await byTestId(page, 'note-delete-301').click();
    // `exact` keeps the lookup from matching a longer text in the alert that merely contains the
    // word, such as a question about deleting.
    await byTestId(page, 'alert').getByText(fa('Delete'), { exact: true }).click();
  },
  control: 'note-delete-301',
  // There is no typed text to keep, so the card itself is the evidence: it must still be there
  // after a refusal and gone in `done`.
  kept: (page) => byTestId(page, 'note-card-301').waitFor({ state: 'visible' }),
  success: (page) => page.getByText(fa('Note deleted successfully')),
  held: (state) => state.notes,
  done: (page) => byTestId(page, 'note-card-301').waitFor({ state: 'detached' }),
};

const addressSave: WriteRow = {
  request: 'new address (map save)',
  area: 'account and organization',
  method: 'POST',
  path: '/api/addresses',
  shows: {
    'success: false': [REFUSED],
    '500': [SERVER_DOWN],
    'hang past the time-out': [CONNECTION],
  },
  // Walks through the address step, the form and the map, so the row's press is the map's
  // confirmation alone. settleMap runs last, before the button is first used.
  open: async ({ page }) => {
    await openAddressPage(page);
    await byTestId(page, 'field-3109-add').click();
    await fillAddressForm(page);
    await byTestId(page, 'new-address-next').click();
    await settleMap(page, fa('Confirm'));
  },
  send: (page) => byTestId(page, 'neshan-map-confirm').click(),
  control: 'neshan-map-confirm',
  // The map stays, and behind it what the form holds.
  kept: (page) => byTestId(page, 'address-map-screen').waitFor({ state: 'visible' }),
  success: (page) => page.getByText('آدرس با موفقیت ثبت شد'),
  held: (state) => state.addresses,
  // The toast is waited for first because it passes by itself, while the step page stays. The
  // other order could miss the toast.
  done: async (page) => {
    await toast(page, 'آدرس با موفقیت ثبت شد');
    await byTestId(page, 'steps-page-2').waitFor({ state: 'visible' });
  },
};

/**
 * As with the note, one id, here 11, ties the path, the card and its delete button together.
 */
const addressDelete: WriteRow = {
  request: 'saved address delete',
  area: 'account and organization',
  method: 'DELETE',
  path: '/api/addresses/11',
  shows: { 'success: false': [REFUSED, fa('Error deleting address')], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'AddressScreen', 'address-screen');
    await byTestId(page, 'address-card-11').waitFor({ state: 'visible' });
  },
  // The confirming button is chosen by its label among the alert's buttons, so their order does
  // not matter. `hasText` matches a part of the text, and the click fails if more than one button
  // fits.
  send: async (page) => {
    await byTestId(page, 'address-card-11-delete').click();
    await byTestId(page, 'alert')
      .locator('[data-testid^="alert-button-"]')
      .filter({ hasText: fa('Delete') })
      .click();
  },
  control: 'address-card-11-delete',
  kept: (page) => byTestId(page, 'address-card-11').waitFor({ state: 'visible' }),
  success: (page) => page.getByText(fa('Address deleted successfully')),
  held: (state) => state.addresses,
  // Waits for the toast, not for the card to go. The deletion itself is proved by `held`, which
  // must differ afterwards.
  done: (page) => toast(page, fa('Address deleted successfully')),
};

/**
 * Has to differ from the seeded name that `open` waits for, otherwise the final save would leave
 * the user unchanged and the row would fail.
 */
const PROFILE_NAME = 'سارا جان';

const profileSave: WriteRow = {
  request: 'profile save',
  area: 'account and organization',
  // Without a new photo the profile goes as a PUT.
  method: 'PUT',
  path: '/api/profile',
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'Profile', 'profile-screen');
    // The screen can be visible before its field holds the stored name. Typing is held back until
    // that name is there, so a late load cannot overwrite what was typed. A field not yet in the
    // page counts as not ready and the check is repeated.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)
          ?.value === 'سارا',
    );
    await byTestId(page, 'profile-name').fill(PROFILE_NAME);
  },
  send: (page) => byTestId(page, 'profile-save').click(),
  control: 'profile-save',
  kept: async (page) => assert.equal(await value(page, 'profile-name'), PROFILE_NAME),
  success: (page) => page.getByText('پروفایل با موفقیت به‌روزرسانی شد'),
  // The whole user object of account 1 is compared, so a refusal that changed a field other than
  // the name would be noticed too.
  held: (state) => account(state)?.user,
  done: (page) => toast(page, 'پروفایل با موفقیت به‌روزرسانی شد'),
};

const NEW_PASSWORD = 'new-pass-123';

const passwordChange: WriteRow = {
  request: 'password change',
  area: 'account and organization',
  method: 'PATCH',
  path: '/api/profile/password',
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'Profile', 'profile-screen');
    // Taken from the fake server's own settings, so the password typed follows the configured one.
    // The security code is left to `send`, because it has to be read anew for each press.
    await byTestId(page, 'profile-password-current').fill(readSettings().customerPassword);
    await byTestId(page, 'profile-password-new').fill(NEW_PASSWORD);
  },
  // Every attempt draws a new security code, so each press types the one shown.
  send: async (page) => {
    const code = (await byTestId(page, 'profile-password-captcha').textContent()) ?? '';
    // `fill` replaces the field's content, so the code left from the previous attempt does not
    // stay in front of the new one.
    await byTestId(page, 'profile-password-code').fill(code);
    await byTestId(page, 'profile-password-change').click();
  },
  control: 'profile-password-change',
  kept: async (page) => assert.equal(await value(page, 'profile-password-new'), NEW_PASSWORD),
  success: (page) => page.getByText('رمز عبور با موفقیت تغییر کرد'),
  // The screen reports success with a text, while this looks at the stored credentials, so a
  // success shown without a stored change would fail the row.
  held: (state) => state.credentials,
  done: (page) => toast(page, 'رمز عبور با موفقیت تغییر کرد'),
};

const ORGANIZATION_NAME = 'شرکت نمونه نو';

const organizationProfileSave: WriteRow = {
  request: 'organization profile save',
  area: 'account and organization',
  method: 'POST',
  path: '/api/organization/update-profile',
  organization: true,
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'OrganizationProfile', 'organization-profile-screen');
    // Editing is switched on before the name is filled. This happens once, so the form must still
    // be in editing after a refusal for the next save to be pressed.
    await byTestId(page, 'organization-profile-edit').click();
    await byTestId(page, 'organization-profile-organization_name').fill(ORGANIZATION_NAME);
  },
  send: (page) => byTestId(page, 'organization-profile-save').click(),
  control: 'organization-profile-save',
  kept: async (page) =>
    assert.equal(await value(page, 'organization-profile-organization_name'), ORGANIZATION_NAME),
  // Success is recognised by the pending-review mark and not by the new name, since the typed name
  // is also in the field after a refusal.
  success: (page) => byTestId(page, 'organization-profile-review-pending'),
  held: (state) => state.organizationProfiles,
  // The success alert is confirmed by its title and then dismissed with its first button. After
  // that the pending-review mark must be visible on the screen itself.
  done: async (page) => {
    await byTestId(page, 'alert-title')
      .filter({ hasText: fa('Success') })
      .waitFor();
    await byTestId(page, 'alert').locator('[data-testid^="alert-button-"]').first().click();
    await byTestId(page, 'organization-profile-review-pending').waitFor({ state: 'visible' });
  },
};

/**
 * The fault and the request count concern ORDER_SUBMIT alone. A request to another path during the
 * press is neither refused nor counted.
 */
const organizationOrder: WriteRow = {
  request: 'organization order submission',
  area: 'account and organization',
  method: 'POST',
  path: ORDER_SUBMIT,
  organization: true,
  shows: {
    'success: false': [REFUSED, SUBMIT_FAILED],
    '500': [SERVER_DOWN],
    'hang past the time-out': [CONNECTION, SUBMIT_FAILED],
  },
  // Needs the start screen in front, which signedIn leaves there. `organization: true` makes that
  // sign-in use the organization's token.
  open: ({ page }) => openOrderSummary(page),
  send: (page) => byTestId(page, 'order-summary-submit').click(),
  control: 'order-summary-submit',
  kept: (page) => byTestId(page, 'order-summary-screen').waitFor({ state: 'visible' }),
  // Moving on to the orders screen is what marks success, so after a refusal it may not be in the
  // page at all, even behind the summary.
  success: (page) => byTestId(page, 'orders-screen'),
  held: (state) => state.orders,
  done: (page) => byTestId(page, 'orders-screen').waitFor({ state: 'visible' }),
};

/** A rejected yearly request of the organization: the panel offers to ask again. */
const REJECTED_AGREEMENT = {
  id: 5,
  account_id: 2,
  status: 2,
  delivery_modes: ['yearly_long'],
  reject_reason: 'مدارک ناقص است',
  information: 'درخواست اول',
  draft_url: '',
  final_url: '',
  draft_published_at: '',
  final_published_at: '',
  created_at: '2025-05-01T08:00:00Z',
};

/**
 * The seed is laid before the sign-in, so the contract screen finds request 5 when it loads. The
 * test ids carry that number, and changing the seeded id means changing them.
 */
const agreementRequest: WriteRow = {
  request: 'agreement request',
  area: 'account and organization',
  method: 'POST',
  path: '/api/organization/agreements',
  organization: true,
  seed: { agreementRequests: [REJECTED_AGREEMENT] },
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'OrganizationContract', 'organization-contract');
    await byTestId(page, 'agreement-card-5-repeat').waitFor({ state: 'visible' });
  },
  send: (page) => byTestId(page, 'agreement-card-5-repeat').click(),
  control: 'agreement-card-5-repeat',
  // Asking again takes a single press with nothing typed. What a refusal must leave is the repeat
  // button, which is checked through `control`.
  kept: async () => undefined,
  success: (page) => page.getByText('درخواست توافقنامه ثبت شد.'),
  held: (state) => state.agreementRequests,
  done: (page) => toast(page, 'درخواست توافقنامه ثبت شد.'),
};

/**
 * Differs from the `information` text already in the seeded request, so storing it changes what
 * `held` returns.
 */
const INFORMATION = 'شماره نامه ۱۴۰۴/۱۲ — واحد مالی';

/**
 * Reuses the rejected request through a spread copy with id 6, status 0 and no reason, leaving the
 * original object as it is for the rows that seed it. The card's test ids follow the new id.
 */
const agreementInformation: WriteRow = {
  request: 'agreement information',
  area: 'account and organization',
  method: 'POST',
  path: '/api/contracts/submit-information-for-request',
  organization: true,
  seed: {
    agreementRequests: [{ ...REJECTED_AGREEMENT, id: 6, status: 0, reject_reason: '' }],
  },
  shows: { 'success: false': [REFUSED], '500': [SERVER_DOWN] },
  open: async ({ page }) => {
    await openRoute(page, 'OrganizationContract', 'organization-contract');
    await byTestId(page, 'agreement-card-6-input').fill(INFORMATION);
  },
  send: (page) => byTestId(page, 'agreement-card-6-submit').click(),
  control: 'agreement-card-6-submit',
  kept: async (page) => assert.equal(await value(page, 'agreement-card-6-input'), INFORMATION),
  success: (page) => page.getByText('اطلاعات و مدارک درخواست ارسال شد.'),
  // The same collection as in the row above. The comparison is by content, so a changed field in
  // an existing request counts just as an added request does.
  held: (state) => state.agreementRequests,
  done: (page) => toast(page, 'اطلاعات و مدارک درخواست ارسال شد.'),
};

/**
 * A new row has to be added here to belong to the table, and its `area` decides which flow file
 * runs it. Three of the rows are exported separately as well.
 */
export const WRITES: WriteRow[] = [
  topUp,
  withdrawal,
  claim,
  spin,
  supportMessage,
  poll,
  violationReport,
  training,
  noteSave,
  noteDelete,
  addressSave,
  addressDelete,
  profileSave,
  passwordChange,
  organizationProfileSave,
  organizationOrder,
  agreementRequest,
  agreementInformation,
];

/**
 * routeList supplies `open` and `leave` for the entries that are plain routes, and the wheel's
 * prizes define their own. An entry without `empty`, such as the rate list, skips the check for
 * the empty text. `row` must exist in the seeded state, because it is awaited after "Try again".
 */
export const LISTS: ListRow[] = [
  {
    list: 'wallet transactions',
    path: '/api/wallet/transactions',
    ...routeList('TransactionsScreen', 'transactions-screen'),
    empty: fa('No transactions found'),
    row: 'transaction-9001',
  },
  {
    list: 'claimed codes',
    path: '/api/user/discounts',
    seed: {
      claimedCodes: [
        {
          id: 1,
          account_id: 1,
          club_id: REPAIR_DISCOUNT,
          code: 'CLUBA1B2C3',
          created_at: '2025-05-01T08:00:00Z',
        },
      ],
    },
    ...routeList('UserDiscounts', 'user-discounts-screen'),
    empty: fa('No content to display yet'),
    row: 'user-discount-1',
  },
  {
    list: 'saved addresses',
    path: '/api/addresses',
    ...routeList('AddressScreen', 'address-screen'),
    empty: fa('No addresses registered yet'),
    row: 'address-card-11',
  },
  {
    list: 'organization agreements',
    path: '/api/organization/agreements',
    organization: true,
    seed: { agreementRequests: [REJECTED_AGREEMENT] },
    ...routeList('OrganizationContract', 'organization-contract'),
    empty: 'هنوز درخواست توافقنامهای ثبت نشده است.',
    row: 'agreement-card-5',
  },
  {
    list: 'points history',
    path: '/api/user/gem-transactions',
    ...routeList('GemTransactions', 'gem-transactions-screen'),
    empty: fa('You have not spun the lucky wheel yet and have no points'),
    row: 'gem-transaction-1',
  },
  {
    list: 'violation reports',
    path: '/api/report-violations',
    ...routeList('ViolationReportsListScreen', 'violation-reports-screen'),
    empty: fa('No violation reports found'),
    row: 'violation-report-4012',
  },
  {
    list: 'notes',
    path: '/api/notes',
    ...routeList('NotesScreen', 'notes-screen'),
    empty: fa("You don't have any notes."),
    row: 'note-card-301',
  },
  {
    list: 'rate list',
    path: '/api/info/letter-rates/category/1',
    ...routeList('RateListScreen', 'rate-list-screen', { id: 1, title: 'نامه' }),
    row: 'rate-list-rate-0',
  },
  {
    list: 'information page (terms)',
    path: '/api/info/terms',
    ...routeList('AboutScreen', 'about-screen'),
    row: 'about-screen-list',
  },
  {
    list: 'wheel prizes',
    path: '/api/gems/actions',
    // The club holds the prizes while it is open: a fresh club loads them first.
    open: async (page) => {
      // Does not use openWheel, which waits for `lucky-wheel`. Here the window is enough, and the
      // first sector is awaited later as the entry's `row`, once the retry has loaded the prizes.
      await openClub(page);
      await byTestId(page, 'club-wheel-card').click();
      await byTestId(page, 'wheel-window').waitFor({ state: 'visible' });
    },
    // Closing the window alone would leave the club open with its prizes, and the second fault
    // would then meet no new load. The window goes first, then the club, and each is awaited until
    // it has left the page.
    leave: async (page) => {
      await byTestId(page, 'wheel-window-close').click();
      await byTestId(page, 'wheel-window').waitFor({ state: 'detached' });
      await byTestId(page, 'club-screen').getByTestId('screen-header-back').first().click();
      await byTestId(page, 'club-screen').waitFor({ state: 'detached' });
    },
    empty: fa('No prizes available at the moment'),
    row: 'lucky-wheel-sector-0',
  },
];
