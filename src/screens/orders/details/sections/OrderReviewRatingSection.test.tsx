/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorage } from '../../../../platform/secureStorage';
import { fakeToasts } from '../../../../platform/toast/fake';
import { STORED_KEYS } from '../../../../services/session';
import { setUpFakeServer } from '../../../../testing/fakeServer';
import { renderSection } from '../../../../testing/renderScreens';
import { seedOrder, tr } from '../../../../testing/orderRecords';
import { OrderReviewRatingSection } from './OrderReviewRatingSection';
import { convertRatingToNumber, ratingWordFor } from './reviewRatings';

const server = setUpFakeServer();
const TOKEN_KEY = STORED_KEYS.token.key;

const finished = {
  id: 3401,
  status: 2,
  created_at: '2025-05-20T08:00:00.000000Z',
  finished_at: '2025-05-21T12:00:00.000000Z',
  payment_status: 1,
  technician_id: 501,
  technician: { id: 501, name: 'علی رضایی' },
};

const sent = (path: string) =>
  server()
    .control.requests({ path, method: 'POST' })
    .map((request) => request.body);

function choose(application: string, technician: string, support?: string) {
  fireEvent.press(screen.getByTestId(`review-rating-application-${application}`));
  fireEvent.press(screen.getByTestId(`review-rating-technician-${technician}`));
  if (support) fireEvent.press(screen.getByTestId(`review-rating-support-${support}`));
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The decline goes through the base client, which reads the stored sign-in itself.
  await secureStorage.set(TOKEN_KEY, 'test-token-customer');
});
afterEach(() => jest.restoreAllMocks());

test('a review carries the three rates and the trimmed note, then is shown back', async () => {
  const order = seedOrder(server(), finished);
  renderSection(<OrderReviewRatingSection order={order} reload={jest.fn()} />);
  await screen.findByTestId('review-rating-form');

  choose('poor', 'average', 'good');
  // The last press of a group wins.
  fireEvent.press(screen.getByTestId('review-rating-application-good'));
  fireEvent.changeText(screen.getByTestId('review-rating-note'), '  خیلی خوب بود  ');
  fireEvent.press(screen.getByTestId('review-rating-submit'));

  await screen.findByTestId('review-rating-summary');
  expect(sent('/api/reviews')).toEqual([
    {
      technician_id: 501,
      order_id: 3401,
      application_rate: 5,
      technician_rate: 3,
      support_rate: 5,
      description: 'خیلی خوب بود',
    },
  ]);
  expect(screen.getByTestId('review-rating-summary-technician')).toHaveTextContent(tr('Average'));
  expect(screen.getByTestId('review-rating-summary-note')).toHaveTextContent('خیلی خوب بود');
});

test('a note of blanks is left out of the review', async () => {
  const order = seedOrder(server(), finished);
  renderSection(<OrderReviewRatingSection order={order} reload={jest.fn()} />);
  await screen.findByTestId('review-rating-form');

  choose('good', 'good', 'poor');
  fireEvent.changeText(screen.getByTestId('review-rating-note'), '   ');
  fireEvent.press(screen.getByTestId('review-rating-submit'));

  await screen.findByTestId('review-rating-summary');
  expect(sent('/api/reviews')[0]).not.toHaveProperty('description');
});

test('two groups chosen send nothing and ask for all ratings', async () => {
  const order = seedOrder(server(), finished);
  renderSection(<OrderReviewRatingSection order={order} reload={jest.fn()} />);
  await screen.findByTestId('review-rating-form');

  choose('good', 'good');
  fireEvent.press(screen.getByTestId('review-rating-submit'));

  expect(fakeToasts.messages()).toEqual([tr('Please select all ratings')]);
  expect(sent('/api/reviews')).toEqual([]);
});

test('a failed review keeps the form with its choices', async () => {
  const order = seedOrder(server(), finished);
  server().control.fault({ path: '/api/reviews', method: 'POST', status: 500 });
  renderSection(<OrderReviewRatingSection order={order} reload={jest.fn()} />);
  await screen.findByTestId('review-rating-form');

  choose('good', 'good', 'good');
  fireEvent.press(screen.getByTestId('review-rating-submit'));

  await waitFor(() => expect(fakeToasts.messages()).toEqual([tr('Error submitting review')]));
  expect(screen.getByTestId('review-rating-support-good').props.accessibilityState).toEqual(
    expect.objectContaining({ selected: true }),
  );
});

test('declining is recorded, and the form can be brought back on the phone only', async () => {
  const order = seedOrder(server(), finished);
  renderSection(<OrderReviewRatingSection order={order} reload={jest.fn()} />);

  fireEvent.press(await screen.findByTestId('review-rating-decline'));
  await screen.findByTestId('review-rating-declined');
  expect(sent('/api/reviews/dismiss')).toEqual([{ order_id: 3401 }]);
  expect(
    server()
      .control.state()
      .orders.find((o) => o.id === 3401)?.review_dismissed_at,
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('review-rating-undecline'));
  expect(screen.getByTestId('review-rating-form')).toBeTruthy();
  expect(sent('/api/reviews/dismiss')).toHaveLength(1);
});

test('a failed decline shows the client toast and then its own', async () => {
  const order = seedOrder(server(), finished);
  server().control.fault({ path: '/api/reviews/dismiss', status: 500 });
  renderSection(<OrderReviewRatingSection order={order} reload={jest.fn()} />);

  fireEvent.press(await screen.findByTestId('review-rating-decline'));

  await waitFor(() => expect(fakeToasts.messages()).toHaveLength(2));
  expect(fakeToasts.messages()[1]).toBe(tr('ثبت صرفنظر انجام نشد.'));
  expect(screen.getByTestId('review-rating-form')).toBeTruthy();
});

test('an earlier review takes precedence over a decline', async () => {
  const order = seedOrder(server(), { ...finished, review_dismissed_at: '2025-05-22T00:00:00Z' });
  server().control.replaceState({
    reviews: [
      {
        id: 1,
        account_id: 1,
        order_id: 3401,
        technician_id: 501,
        application_rate: 4,
        technician_rate: 2,
        support_rate: 1,
        created_at: '2025-05-22T10:00:00Z',
      },
    ],
  });
  renderSection(
    <OrderReviewRatingSection
      order={{ ...order, id: '3401' as never, status: '2' as never }}
      reload={jest.fn()}
    />,
  );

  await screen.findByTestId('review-rating-summary');
  expect(screen.getByTestId('review-rating-summary-application')).toHaveTextContent(tr('Good'));
  expect(screen.queryByTestId('review-rating-summary-note')).toBeNull();
});

test('an order that is not done, or done without a finish time, shows nothing', () => {
  renderSection(
    <OrderReviewRatingSection order={{ ...finished, finished_at: null }} reload={jest.fn()} />,
  );
  expect(screen.queryByTestId(/^review-rating-/)).toBeNull();
  expect(server().control.requests({ path: '/api/reviews/my-reviews' })).toEqual([]);
});

test.each([
  [5, 'Good'],
  [4, 'Good'],
  ['3.5', 'Average'],
  [2, 'Average'],
  [1.9, 'Poor'],
  [0, 'Poor'],
  [null, 'Poor'],
])('a stored rate of %p shows as %s', (rate, word) => {
  expect(ratingWordFor(rate)).toBe(word);
});

test.each([
  ['Good', 5],
  ['Average', 3],
  ['Poor', 1],
  ['Excellent', 3],
  [undefined, 3],
])('%p is sent as %p', (word, number) => {
  expect(convertRatingToNumber(word)).toBe(number);
});
