type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

// Animations driven from JS (the dock's pulse, a checkbox's bounce) and a list drawing its
// rows in batches update their own views on timers of their own, outside any act: React's
// notice about those says nothing about what the test checks. Any other component's does.
const FRAMEWORK_UPDATES = /^(Animated|VirtualizedList)\b/;

/** Whether a console call is React's notice of such an update. */
export const isFrameworkUpdate = (method: string, parts: unknown[]) =>
  method === 'error' &&
  typeof parts[0] === 'string' &&
  parts[0].startsWith('An update to %s inside a test was not wrapped in act') &&
  FRAMEWORK_UPDATES.test(String(parts[1]));

const joined = (parts: unknown[]) =>
  parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ');

/**
 * Catches what the code under test writes to `console[method]` from now to the end of the
 * test, for the test to assert on; output nobody caught fails the test (jest.setup.ts).
 */
export function captureConsole(method: ConsoleMethod) {
  // Kept here rather than read from the spy, which a file's restoreAllMocks would empty.
  const written: string[] = [];
  jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
    if (!isFrameworkUpdate(method, parts)) written.push(joined(parts));
  });
  return {
    /** Each call's parts joined by blanks (an Error by its message), oldest first. */
    lines: () => [...written],
  };
}

/**
 * For a file whose tests drive failures on purpose: every test may write the diagnostics of
 * the named areas ("[session] ..."), and after each test every line written must be one of
 * them and hold none of the `never` texts (tokens, codes). Anything else still fails it.
 */
export function expectDiagnostics(areas: readonly string[], { never = [] as string[] } = {}) {
  const prefix = new RegExp(`^\\[(${areas.map((a) => a.replace(/\W/g, '\\$&')).join('|')})\\] `);
  let caught: ReturnType<typeof captureConsole>[] = [];
  beforeEach(() => {
    caught = (['log', 'info', 'warn', 'error'] as const).map(captureConsole);
  });
  afterEach(() => {
    const lines = caught.flatMap((method) => method.lines());
    caught = [];
    for (const line of lines) {
      expect(line).toMatch(prefix);
      for (const secret of never) expect(line).not.toContain(secret);
    }
  });
}
