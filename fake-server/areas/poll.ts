// The satisfaction poll: three ratings and a comment, one answer per account.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedPoll } from '../fixtures/poll';
import { fail, json, ok, type ApiRequest, type Router } from '../router';

export const RATING_WORDS = ['خوب', 'متوسط', 'ضعیف'] as const;
const RATED = ['app_rate', 'tech_rate', 'support_rate'] as const;
const DESCRIPTION_MAX_LENGTH = 5000;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const publicPoll = ({ account_id: _owner, ...poll }: SeedPoll) => poll;

const isRating = (value: unknown) =>
  typeof value === 'string' && (RATING_WORDS as readonly string[]).includes(value);

export function register(router: Router, ctx: AreaContext): void {
  const answerOf = (account: Account) => ctx.db.data.polls.find((p) => p.account_id === account.id);

  router.get('/poll/can-participate', (req) => {
    const account = ctx.auth.requireUser(req);
    return ok({ can_participate: answerOf(account) === undefined });
  });

  router.post('/poll', (req) => {
    const account = ctx.auth.requireUser(req);
    if (answerOf(account)) return fail(403, 'شما قبلاً در نظرسنجی شرکت کرده‌اید');
    const body = bodyOf(req);
    const errors: Record<string, string[]> = {};
    for (const field of RATED) {
      if (!isRating(body[field])) errors[field] = ['امتیاز انتخاب شده نامعتبر است.'];
    }
    const description = body.description ?? '';
    if (typeof description !== 'string') {
      errors.description = ['توضیحات باید متن باشد.'];
    } else if (description.length > DESCRIPTION_MAX_LENGTH) {
      errors.description = [`توضیحات نباید بیشتر از ${DESCRIPTION_MAX_LENGTH} کاراکتر باشد.`];
    }
    const first = Object.values(errors)[0];
    if (first) return json(422, { success: false, message: first[0], errors });
    const poll: SeedPoll = {
      account_id: account.id,
      app_rate: body.app_rate as string,
      tech_rate: body.tech_rate as string,
      support_rate: body.support_rate as string,
      description: description as string,
      created_at: new Date().toISOString(),
    };
    ctx.db.data.polls.push(poll);
    return ok(publicPoll(poll), 'نظرسنجی با موفقیت ثبت شد');
  });

  router.get('/poll/my-poll', (req) => {
    const account = ctx.auth.requireUser(req);
    const poll = answerOf(account);
    return poll ? ok(publicPoll(poll)) : fail(404, 'نظرسنجی ثبت نشده است');
  });

  router.get('/poll/statistics', (req) => {
    ctx.auth.requireUser(req);
    const polls = ctx.db.data.polls;
    const tally = (field: (typeof RATED)[number]) =>
      Object.fromEntries(
        RATING_WORDS.map((word) => [word, polls.filter((p) => p[field] === word).length]),
      );
    return ok({
      total: polls.length,
      app_rate: tally('app_rate'),
      tech_rate: tally('tech_rate'),
      support_rate: tally('support_rate'),
    });
  });
}
