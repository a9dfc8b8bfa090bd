import { byTestId } from './byTestId';
import type { Harness, Phone } from './harness';
import { seedSignIn } from './signIn';

/** The seeded customer, signed in, opens a side-menu entry from the customer home. */
export async function openFromSideMenu(
  harness: Harness,
  entryId: number,
  screenTestId: string,
): Promise<Phone> {
  const phone = await harness.newPhone();
  const { page } = phone;
  await seedSignIn(page, { userToken: 'test-token-customer', userType: 'individual' });
  await page.goto('/');
  await byTestId(page, 'list-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'dock-menu').click();
  await byTestId(page, `side-menu-entry-${entryId}`).click();
  await byTestId(page, screenTestId).waitFor({ state: 'visible' });
  // The menu fades out, then hands the focus back to the dock's button: typing before
  // that would lose keys to it.
  await byTestId(page, 'side-menu').waitFor({ state: 'detached' });
  return phone;
}

/** Page errors only: the console's own noise (failed requests a flow provokes) is left out. */
export const pageErrors = (phone: Phone) =>
  phone.errors.filter((line) => line.startsWith('page error'));
