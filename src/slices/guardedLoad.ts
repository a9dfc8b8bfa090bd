import type {
  ActionReducerMapBuilder,
  Draft,
  PayloadAction,
  SerializedError,
} from '@reduxjs/toolkit';

/** The generation a load started in, stamped on its answer. */
export type Generation = { generation: number };

/** A section loaded whole and emptied on sign-out; emptying raises `generation`. */
export type GuardedLoadState<T> = { loading: boolean; data: T | null; error: string } & Generation;

type Matcher<A> = { match(action: unknown): action is A };

type Rejected = PayloadAction<string | undefined, string, Partial<Generation>, SerializedError>;

/** The action creators of a thunk that stamps its answers with the generation. */
export type GuardedThunk<T> = {
  pending: Matcher<{ type: string }>;
  fulfilled: Matcher<PayloadAction<T | null, string, Generation>>;
  rejected: Matcher<Rejected>;
};

/**
 * The pending, fulfilled and rejected cases of `thunk`. An answer to a load started before
 * the section was emptied is dropped: a signed-out account's data must not come back.
 */
export function addGuardedLoad<T>(
  builder: ActionReducerMapBuilder<GuardedLoadState<T>>,
  thunk: GuardedThunk<T>,
  errorOf: (action: Rejected) => string,
): void {
  // Matchers, not cases: a generic section cannot name the thunk's action types.
  builder
    .addMatcher(thunk.pending.match, (state) => {
      state.loading = true;
    })
    .addMatcher(thunk.fulfilled.match, (state, action) => {
      if (action.meta.generation !== state.generation) return;
      state.loading = false;
      state.data = action.payload as Draft<GuardedLoadState<T>>['data'];
      state.error = '';
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      // A thrown error carries no stamp; it is applied as it comes.
      if (action.meta.generation !== undefined && action.meta.generation !== state.generation) {
        return;
      }
      state.loading = false;
      state.data = null;
      state.error = errorOf(action);
    });
}
