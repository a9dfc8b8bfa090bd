/**
 * @jest-environment node
 */
import { setUpFakeServer } from '../../testing/fakeServer';
import {
  excerpt,
  testApiEndpoint,
  testBasicConnection,
  testMultipartEndpoint,
  testRegistrationEndpoint,
} from './connectionTests';

const server = setUpFakeServer();

test('against the running server: origin 404, API base 200, both registrations refused as invalid', async () => {
  expect(await testBasicConnection.run()).toMatchObject({
    success: false,
    message: 'اتصال ناموفق!',
  });
  expect(await testApiEndpoint.run()).toMatchObject({ success: true, message: 'API در دسترس است' });
  const registration = await testRegistrationEndpoint.run();
  expect(registration.success).toBe(true);
  expect(registration.details).toMatch(/^Status: 422\nErrors: /);
  expect(await testMultipartEndpoint.run()).toEqual({
    success: true,
    message: 'سرور multipart را میپذیرد (validation error)',
    details: 'Status: 422',
  });
});

test('a 500 to the registration is a failure with its data line', async () => {
  server().control.fault({
    method: 'POST',
    path: '/api/organization/register',
    status: 500,
    body: { message: 'x' },
  });
  expect(await testRegistrationEndpoint.run()).toEqual({
    success: false,
    message: 'مشکل در Endpoint',
    details: 'Status: 500\nData: {"message":"x"}',
  });
});

test('a body excerpt is cut to exactly its first characters of JSON text', () => {
  expect(excerpt({ a: 'x'.repeat(200) })).toHaveLength(100);
  expect(excerpt({ a: 'x'.repeat(200) }, 150)).toHaveLength(150);
});
