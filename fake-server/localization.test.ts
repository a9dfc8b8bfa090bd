import { rawRequest, serveDuringTests } from './testing';

const fake = serveDuringTests();

const bootstrap = async (query: string) => {
  const answer = await rawRequest(fake.server.origin, `/api/localization/bootstrap${query}`);
  return { status: answer.status, body: JSON.parse(answer.text) };
};

describe('localization bootstrap', () => {
  test.each([
    ['?app=customer&locale=en', 'en'],
    ['?app=customer&locale=de', 'fa'],
    ['?app=customer', 'fa'],
  ])('%s answers for %s, with every table and its own realtime channel', async (query, locale) => {
    const { status, body } = await bootstrap(query);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      locale,
      revision: 3,
      languages: [
        { code: 'fa', direction: 'rtl' },
        { code: 'en', direction: 'ltr' },
      ],
      resources: { fa: { translation: { Guide: 'راهنمای کووو' } }, en: { translation: {} } },
      realtime: { enabled: true, scheme: 'ws', port: fake.server.port, channels: ['localization'] },
    });
  });

  test('without an app it is refused', async () => {
    expect((await bootstrap('?locale=fa')).status).toBe(422);
  });

  test('a test can replace the rows; a reset brings the seed back', async () => {
    const { localization } = fake.server.control.state();
    fake.server.control.replaceState({
      localization: { ...localization, revision: 9, rows: { fa: { Guide: 'تازه' } } },
    });
    expect((await bootstrap('?app=customer')).body).toMatchObject({
      revision: 9,
      resources: { fa: { translation: { Guide: 'تازه' } } },
    });

    fake.server.control.reset();
    expect((await bootstrap('?app=customer')).body.revision).toBe(3);
  });

  test.each([[{ nothing: [] }], [{ toString: 1 }]])(
    'replacing an unknown collection %j is refused and changes nothing',
    (collections) => {
      expect(() => fake.server.control.replaceState(collections as never)).toThrow(
        expect.objectContaining({ status: 422 }),
      );
      expect(fake.server.control.state().localization.revision).toBe(3);
    },
  );
});
