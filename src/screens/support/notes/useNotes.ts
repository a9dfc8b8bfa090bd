import { useServerAction } from '../../../hooks/useServerAction';
import { useServerLoad } from '../../../hooks/useServerLoad';
import { notesAPI, type NoteBody } from '../../../services/api/notes';

/**
 * The user's notes, loaded on every focus, pull and "account" notice (only the newest load's
 * answer applies), with the deletion of one note at a time.
 */
export function useNotes(onFailure: (failure: unknown) => void) {
  const list = useServerLoad(() => notesAPI.getAll(), {
    focus: true,
    topics: ['account'],
    onFailure,
  });
  const answer = list.data;
  // Undefined until an answer came: a failed first load is a failure, not an empty list.
  const shown = answer === undefined ? undefined : Array.isArray(answer.data) ? answer.data : [];
  const state = { status: list.status, failure: list.failure, reload: list.reload, data: shown };
  const removal = useServerAction((id: number | string) => notesAPI.delete(id));
  return { list, state, notes: shown ?? [], removal };
}

/** A note's save: a new one, or the edit of the one given. */
export const useNoteSave = () =>
  useServerAction((editingId: number | string | null, body: NoteBody) =>
    editingId === null ? notesAPI.create(body) : notesAPI.update(editingId, body),
  );
