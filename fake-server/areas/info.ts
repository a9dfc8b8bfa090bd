import type { AreaContext } from '../context';
import type { InfoPages } from '../fixtures/info';
import { json, orgOk, type Router } from '../router';

const PAGES: Record<string, keyof InfoPages> = {
  '/info/faqs': 'faqs',
  '/info/terms': 'terms',
  '/info/organization-terms': 'organization_terms',
  '/info/privacy': 'privacy',
  '/info/warranties': 'warranties',
};

const refused = (status: number, message: string) => json(status, { status: 'error', message });

// Reference content: public, answered alike with or without a token; these endpoints
// answer with `status` like the organization ones.
export function register(router: Router, ctx: AreaContext): void {
  for (const [path, page] of Object.entries(PAGES)) {
    router.get(path, () => orgOk(ctx.db.data.infoPages[page]));
  }

  router.get('/info/letter-rate-categories', () =>
    orgOk(
      ctx.db.data.letterRateCategories.map((category) => ({
        ...category,
        letter_rates_count: category.letter_rates.length,
      })),
    ),
  );

  router.get('/info/letter-rates/category/:id', (req) => {
    if (!/^\d+$/.test(req.params.id)) return refused(422, 'The category id must be a number.');
    const category = ctx.db.data.letterRateCategories.find(
      (candidate) => candidate.id === Number(req.params.id),
    );
    if (!category) return refused(404, 'Rate category not found.');
    return orgOk(category.letter_rates);
  });
}
