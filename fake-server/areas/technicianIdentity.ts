import type { AreaContext } from '../context';
import { fail, json, type ApiRequest, type Router } from '../router';

const QR_MAX = 512;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

// A card's QR code names its technician; an unknown code is answered 404, a withdrawn one
// with `verified` false.
export function register(router: Router, ctx: AreaContext): void {
  router.post('/technicians/identity/verify', (req) => {
    ctx.auth.requireUser(req);
    const qr = bodyOf(req).qr;
    if (typeof qr !== 'string' || qr.trim() === '' || qr.length > QR_MAX) {
      return fail(422, 'کد QR نامعتبر است');
    }
    const card = ctx.db.data.technicianCards.find((entry) => entry.qr === qr);
    if (!card) return json(404, { success: false, verified: false, message: 'کارت یافت نشد' });
    if (!card.active) {
      return json(200, {
        success: true,
        verified: false,
        data: null,
        message: 'دسترسی تکنسین غیرفعال است',
      });
    }
    return json(200, {
      success: true,
      verified: true,
      message: '',
      data: { name: card.name, personnel_code: card.personnel_code, verified: true },
    });
  });
}
