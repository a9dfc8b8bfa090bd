import type { AreaContext } from '../context';
import { fail, ok, type Router } from '../router';

// Public: the region field is drawn on registration forms, before any sign-in.
export function register(router: Router, ctx: AreaContext): void {
  router.get('/locations/cities/:city/regions', (req) => {
    const city = ctx.db.data.cities.find((c) => String(c.id) === req.params.city);
    if (!city) return fail(404, 'شهر یافت نشد');
    const regions = ctx.db.data.regions
      .filter((r) => r.city_id === city.id)
      .map(({ city_id: _city, ...region }) => region);
    return ok({ regions });
  });
}
