import { act, renderHook } from '@testing-library/react-native';

import { readFailure } from '../helpers/failure';
import { HttpFailure } from '../services/http';
import { useServerAction, type ActionResult } from './useServerAction';

test('two taps in one task send once; the busy flag spans the flight', async () => {
  let answer: (value: string) => void = () => undefined;
  const send = jest.fn((id: number) =>
    new Promise<string>((ok) => (answer = ok)).then((v) => `${v}${id}`),
  );
  const { result } = renderHook(() => useServerAction(send));

  let first: Promise<ActionResult<string>> = Promise.resolve({ status: 'busy' });
  let second: Promise<ActionResult<string>> = Promise.resolve({ status: 'busy' });
  act(() => {
    first = result.current.run(7);
    second = result.current.run(7);
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await expect(second).resolves.toEqual({ status: 'busy' });

  await act(async () => {
    answer('sent');
    await first;
  });
  await expect(first).resolves.toEqual({ status: 'done', value: 'sent7' });
  expect(result.current.busy).toBe(false);
});

const refused = new HttpFailure({
  kind: 'invalid',
  status: 422,
  body: { message: 'too long' },
  method: 'POST',
  path: '/api/notes',
});

test.each([
  ['a refused status', () => Promise.reject(refused), 'too long', 422],
  [
    'a 200 whose body says success: false',
    () => Promise.resolve({ success: false, message: 'already claimed' }),
    'already claimed',
    200,
  ],
])(
  '%s is a failure with the server’s text, and the action is free again',
  async (_, act2, text, status) => {
    const { result } = renderHook(() => useServerAction(act2));
    const outcomes: ActionResult<unknown>[] = [];
    await act(async () => {
      outcomes.push(await result.current.run());
    });
    expect(outcomes[0].status).toBe('failed');
    const failure = (outcomes[0] as { failure?: unknown }).failure;
    expect(readFailure(failure)).toMatchObject({ stage: 'answered', status });
    expect(readFailure(failure).body).toMatchObject({ message: text });
    expect(result.current).toMatchObject({ busy: false, failure });
  },
);
