import { derivedPath, INITIAL_ROUTE, ROOT_ROUTES, ROUTE_NAMES, routePath } from './routeNames';

describe('route names and paths', () => {
  test('there are 89 unique names', () => {
    expect(ROUTE_NAMES).toHaveLength(89);
    expect(new Set(ROUTE_NAMES).size).toBe(89);
  });

  test('every start opens Landing; five routes ask before leaving', () => {
    expect(INITIAL_ROUTE).toBe('Landing');
    expect(ROOT_ROUTES).toEqual(['Landing', 'Welcome', 'SignInLanding', 'FolderScreen', 'List']);
  });

  test.each([
    ['RegistrationVerificationScreen', 'registration-verification'],
    ['QUVOMenuScreen', 'quvo-menu'],
    ['FAQScreen', 'faq'],
    ['TechnicianIdentity', 'technician-identity'],
    ['GamePlay', 'game-play'],
    ['Map', 'map'],
    ['DeviceOrderSummary', 'device-order-summary'],
  ])('the rule turns %s into "%s"', (name, path) => {
    expect(derivedPath(name)).toBe(path);
  });

  test.each([
    ['Landing', ''],
    ['SignInLanding', 'signin-landing'],
    ['OTPVerification', 'org-otp-verification'],
    ['SystematicDeviceMenuScreen', 'systematic-selection/:categoryId/actions'],
    ['AddEditNoteScreen', 'note'],
    ['GameMenu', 'game'],
    ['WebView', 'webview'],
  ] as const)('%s keeps its own path "%s"', (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  test('paths are unique and kebab-case', () => {
    const paths = ROUTE_NAMES.map(routePath);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths)
      expect(path).toMatch(/^([a-z0-9-]+|:[a-zA-Z]+)?(\/([a-z0-9-]+|:[a-zA-Z]+))*$/);
  });
});
