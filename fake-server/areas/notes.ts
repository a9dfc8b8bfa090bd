// Personal notes: every account lists, adds, changes and deletes only its own.
import type { AreaContext } from '../context';
import type { Account } from '../fixtures/accounts';
import type { SeedNote } from '../fixtures/notes';
import { fail, json, ok, type ApiRequest, type Reply, type Router } from '../router';
import { userChannel } from './realtime';

export const NOTE_MAX_LENGTH = 2000;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

const publicNote = ({ account_id: _owner, ...note }: SeedNote) => note;

/** The server's date-time text, with the six fractional digits the platform sends. */
const now = () => new Date().toISOString().replace(/Z$/, '000Z');

const invalid = (field: string, text: string): Reply =>
  json(422, { success: false, message: text, errors: { [field]: [text] } });

/** The note's text, or the 422 that refuses it. */
function noteText(body: Record<string, unknown>): string | Reply {
  const text = body.note;
  if (typeof text !== 'string' || text.trim() === '') {
    return invalid('note', 'متن یادداشت الزامی است.');
  }
  // Counted as the app counts it: UTF-16 code units.
  if (text.length > NOTE_MAX_LENGTH) {
    return invalid('note', `متن یادداشت نباید بیشتر از ${NOTE_MAX_LENGTH} کاراکتر باشد.`);
  }
  return text;
}

export function register(router: Router, ctx: AreaContext): void {
  const ownNote = (account: Account, id: string) =>
    ctx.db.data.notes.find((n) => String(n.id) === id && n.account_id === account.id);
  // Other devices of the account reload their lists.
  const announce = (account: Account) =>
    ctx.realtime.emit(userChannel(account), 'data.changed', { topics: ['account'] });

  router.get('/notes', (req) => {
    const account = ctx.auth.requireUser(req);
    const list = ctx.db.data.notes
      .filter((n) => n.account_id === account.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(publicNote);
    return ok(list);
  });

  router.post('/notes', (req) => {
    const account = ctx.auth.requireUser(req);
    const text = noteText(bodyOf(req));
    if (typeof text !== 'string') return text;
    const notes = ctx.db.data.notes;
    const time = now();
    const note: SeedNote = {
      id: notes.reduce((max, n) => Math.max(max, n.id), 0) + 1,
      account_id: account.id,
      note: text,
      created_at: time,
      updated_at: time,
    };
    notes.push(note);
    announce(account);
    return ok(publicNote(note), 'یادداشت با موفقیت ذخیره شد');
  });

  router.get('/notes/:id', (req) => {
    const account = ctx.auth.requireUser(req);
    const note = ownNote(account, req.params.id);
    return note ? ok(publicNote(note)) : fail(404, 'یادداشت یافت نشد');
  });

  router.put('/notes/:id', (req) => {
    const account = ctx.auth.requireUser(req);
    const note = ownNote(account, req.params.id);
    if (!note) return fail(404, 'یادداشت یافت نشد');
    const text = noteText(bodyOf(req));
    if (typeof text !== 'string') return text;
    note.note = text;
    note.updated_at = now();
    announce(account);
    return ok(publicNote(note), 'یادداشت با موفقیت ویرایش شد');
  });

  router.delete('/notes/:id', (req) => {
    const account = ctx.auth.requireUser(req);
    const note = ownNote(account, req.params.id);
    if (!note) return fail(404, 'یادداشت یافت نشد');
    ctx.db.data.notes = ctx.db.data.notes.filter((n) => n !== note);
    announce(account);
    return ok(null, 'یادداشت حذف شد');
  });
}
