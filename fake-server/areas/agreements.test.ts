import type { SeedAgreementRequest } from '../fixtures/agreements';
import { MAX_AGREEMENT_BYTES } from './agreements';
import { serveDuringTests } from '../testing';

const ORGANIZATION = 'test-token-organization';
const fake = serveDuringTests({ port: 0 }, { token: ORGANIZATION });
const CUSTOMER = 'test-token-customer';
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

const seedRequest = (fields: Partial<SeedAgreementRequest>): SeedAgreementRequest => ({
  id: 40,
  account_id: 2,
  status: 2,
  delivery_modes: ['monthly_short'],
  final_url: '',
  draft_url: '',
  final_published_at: '',
  draft_published_at: '',
  created_at: '2025-05-01T08:00:00Z',
  ...fields,
});

type Part = { filename: string; type: string; bytes?: Buffer };

function informationForm(id: string, information: string, parts: Part[] = []) {
  const form = new FormData();
  form.append('contract_request_id', id);
  form.append('information', information);
  for (const part of parts) {
    form.append(
      'files[]',
      new Blob([new Uint8Array(part.bytes ?? PDF)], { type: part.type }),
      part.filename,
    );
  }
  return form;
}

const requests = () => fake.server.control.state().agreementRequests;

test('the list gives only the organization its own requests, and the documents on this origin', async () => {
  fake.server.control.replaceState({
    agreementRequests: [seedRequest({ id: 41 }), seedRequest({ id: 42, account_id: 1 })],
  });
  const { status, body } = await fake.call('GET', '/api/organization/agreements');
  expect(status).toBe(200);
  expect(body.data.requests.map((r: { id: number }) => r.id)).toEqual([41]);
  expect(body.data.requests[0]).not.toHaveProperty('account_id');
  expect(body.data.documents).toEqual({
    terms: `${fake.server.origin}/storage/documents/agreements/terms.pdf`,
    assessment: `${fake.server.origin}/storage/documents/agreements/assessment.pdf`,
    general_draft: `${fake.server.origin}/storage/documents/agreements/general-draft.pdf`,
  });
  const terms = await fetch(body.data.documents.terms);
  expect([terms.status, terms.headers.get('content-type')]).toEqual([200, 'application/pdf']);

  expect((await fake.call('GET', '/api/organization/agreements', undefined, CUSTOMER)).status).toBe(
    403,
  );
});

test('a request is stored first, open, and refused while another is open', async () => {
  fake.server.control.replaceState({ agreementRequests: [seedRequest({ id: 40, status: '3' })] });
  const made = await fake.call('POST', '/api/organization/agreements', {
    delivery_modes: ['yearly_long', 'project'],
    previous_request_id: 40,
  });
  expect(made.status).toBe(200);
  expect(made.body.message).toBe('درخواست توافقنامه ثبت شد.');
  expect(requests().map((r) => [r.id, r.status, r.delivery_modes])).toEqual([
    [41, 0, ['yearly_long', 'project']],
    [40, '3', ['monthly_short']],
  ]);

  const again = await fake.call('POST', '/api/organization/agreements', {
    delivery_modes: ['project'],
  });
  expect(again.status).toBe(409);
  expect(requests()).toHaveLength(2);
});

test.each([
  ['no modes', { delivery_modes: [] }, ['delivery_modes']],
  ['a one-off mode', { delivery_modes: ['once_short'] }, ['delivery_modes']],
  ['a repeated mode', { delivery_modes: ['project', 'project'] }, ['delivery_modes']],
  [
    'an unknown earlier request',
    { delivery_modes: ['project'], previous_request_id: 9 },
    ['previous_request_id'],
  ],
])('a request with %s is refused with its field errors', async (_, body, fields) => {
  const { status, body: answer } = await fake.call('POST', '/api/organization/agreements', body);
  expect(status).toBe(422);
  expect(Object.keys(answer.errors)).toEqual(fields);
  expect(answer.message).toBe(answer.errors[fields[0]][0]);
  expect(requests()).toEqual([]);
});

test('information and files join the open request; its files are served back', async () => {
  fake.server.control.replaceState({ agreementRequests: [seedRequest({ id: 43, status: 1 })] });
  const { status, body } = await fake.call(
    'POST',
    '/api/contracts/submit-information-for-request',
    informationForm('43', '  شماره ثبت: ۱۲۳  ', [
      { filename: 'letter.pdf', type: 'application/pdf' },
      { filename: '../scan.png', type: 'image/png', bytes: Buffer.from('89504e47', 'hex') },
    ]),
  );
  expect(status).toBe(200);
  const [stored] = requests();
  expect(stored.information).toBe('  شماره ثبت: ۱۲۳  ');
  expect(stored.gallery?.map((entry) => entry.id)).toEqual([1, 2]);
  expect(body.data.gallery).toEqual(stored.gallery);
  const urls = stored.gallery!.map((entry) => entry.url);
  expect(urls[1]).toMatch(
    new RegExp(`^${fake.server.origin}/storage/agreements/2/[0-9a-f]+-scan\\.png$`),
  );
  const served = await fetch(urls[0]);
  expect(Buffer.from(await served.arrayBuffer())).toEqual(PDF);
});

test.each<[string, Partial<SeedAgreementRequest>, string, Part[], number]>([
  ['a closed request', { status: 2 }, 'متن', [], 409],
  ['an unknown request', { id: 50 }, 'متن', [], 422],
  ['blank information without a file', {}, '   ', [], 422],
  ['six files', {}, '', Array(6).fill({ filename: 'a.pdf', type: 'application/pdf' }), 422],
  ['a page', {}, '', [{ filename: 'x.html', type: 'text/html' }], 422],
  [
    'files over 20 MiB together',
    {},
    '',
    [
      { filename: 'a.pdf', type: 'application/pdf', bytes: Buffer.alloc(MAX_AGREEMENT_BYTES / 2) },
      {
        filename: 'b.pdf',
        type: 'application/pdf',
        bytes: Buffer.alloc(MAX_AGREEMENT_BYTES / 2 + 1),
      },
    ],
    422,
  ],
])('a submission for %s is refused and changes nothing', async (_, fields, text, parts, code) => {
  fake.server.control.replaceState({
    agreementRequests: [seedRequest({ id: 44, status: 0, ...fields })],
  });
  const { status } = await fake.call(
    'POST',
    '/api/contracts/submit-information-for-request',
    informationForm('44', text, parts),
  );
  expect(status).toBe(code);
  expect(requests()[0].gallery ?? []).toEqual([]);
  expect(requests()[0].information ?? '').toBe('');
});
