/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { get } from 'node:http';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { untilRequestsSettle } from './endOfTest';
import { setUpFakeServer } from './fakeServer';

const server = setUpFakeServer();
const PATH = '/api/min-price';

// Statuses a mounted screen took in, across tests.
const takenIn: number[] = [];

// A screen that shows what the server answered, as every loading screen does.
function Answer({ origin }: { origin: string }) {
  const [status, setStatus] = useState<number | null>(null);
  useEffect(() => {
    let mounted = true;
    const request = get(`${origin}${PATH}`, (res) => {
      res.resume();
      res.on('end', () => {
        if (!mounted) return;
        takenIn.push(res.statusCode ?? 0);
        setStatus(res.statusCode ?? 0);
      });
    });
    request.on('error', () => undefined);
    return () => {
      mounted = false;
      request.destroy();
    };
  }, [origin]);
  return <Text testID="answer">{status === null ? 'waiting' : String(status)}</Text>;
}

describe('the end of a test waits for the answers its screen asked for', () => {
  test('a test that ends while its screen waits for an answer…', () => {
    server().control.fault({ path: PATH, delayMs: 300 });
    render(<Answer origin={server().origin} />);
    expect(screen.getByTestId('answer')).toHaveTextContent('waiting');
  });

  test('…had the answer taken in before its screen was taken down', () => {
    expect(takenIn).toEqual([200]);
  });
});

test('a hung request does not hold the end of a test', async () => {
  server().control.fault({ path: PATH, hang: true });
  render(<Answer origin={server().origin} />);
  await screen.findByTestId('answer');
  const started = performance.now();
  await untilRequestsSettle();
  expect(performance.now() - started).toBeLessThan(5_000);
});
