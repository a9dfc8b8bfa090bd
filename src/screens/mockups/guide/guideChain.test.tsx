import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { openMockup } from '../mockupNavigator.testing';

afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

const header = () => screen.getByTestId('screen-header-title');

async function shows(page: string, title: string) {
  await screen.findByTestId(page);
  await waitFor(() => expect(header()).toHaveTextContent(title));
}

test.each([
  ['fa', undefined, 'لپ تاپ'],
  ['fa', '', 'لپ تاپ'],
  ['en', undefined, 'لپ تاپ'],
  ['fa', 'مانیتور', 'مانیتور'],
  ['en', 'مانیتور', 'مانیتور'],
])(
  'in %s, a guide opened with %j carries %j along both roads to the device check',
  async (language, category, title) => {
    await act(() => i18n.changeLanguage(language));
    const { ref, current } = await openMockup(
      'GuideScreen',
      category === undefined ? undefined : { category },
    );
    fireEvent.press(await screen.findByTestId('guide-software'));
    await shows('software-install-screen', title);
    fireEvent.press(screen.getByTestId('software-install-screen-banner'));
    await shows('windows-install-screen', title);
    fireEvent.press(screen.getByTestId('windows-install-screen-banner'));
    await shows('device-check-screen', title);
    expect(current()).toStrictEqual({ name: 'DeviceModelInfoScreen', params: { category: title } });

    // Back past the device check, the systems and the software list to the guide, which keeps
    // the parameters it was opened with.
    for (let page = 0; page < 3; page += 1) act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('guide-hardware'));
    await shows('hardware-issue-screen', title);
    fireEvent.press(screen.getByTestId('hardware-issue-screen-banner'));
    await waitFor(() => expect(current().params).toStrictEqual({ category: title }));
    expect(current().name).toBe('DeviceModelInfoScreen');
  },
);

test.each([
  ['SoftwareInstallScreen', 'field-6-header', 'کیس روشن نمیشود'],
  ['HardwareIssueScreen', 'field-8-header', 'مانیتور تصویر ندارد'],
  ['WindowsInstallScreen', 'field-7-header', 'سیستم عامل Mac'],
] as const)(
  '%s shows its rows as written in English, and a bar opens and closes its panel',
  async (route, bar, title) => {
    await act(() => i18n.changeLanguage('en'));
    await openMockup(route);
    const row = await screen.findByTestId(bar);
    expect(row).toHaveTextContent(title, { exact: false });
    fireEvent.press(row);
    expect(screen.getByTestId(bar)).toBeExpanded();
    fireEvent.press(screen.getByTestId(bar));
    expect(screen.getByTestId(bar)).toBeCollapsed();
  },
);
