/**
 * The state of a screen that lists the user's own records: the entries of the last successful
 * load, the load and refresh flags, one error text, and the entry whose deletion runs.
 */
export interface RemoteListState<T> {
  entries: readonly T[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  deleting: string | null;
}

export type RemoteListEvent<T> =
  | { type: "loadStarted"; refresh: boolean }
  | { type: "loadSucceeded"; entries: readonly T[] }
  | { type: "loadFailed"; message: string }
  | { type: "deletionStarted"; id: string }
  | { type: "entryDeleted"; id: string }
  | { type: "deletionFailed"; message: string }
  | { type: "deletionEnded" };

export function initialRemoteList<T>(): RemoteListState<T> {
  return { entries: [], loading: true, refreshing: false, error: null, deleting: null };
}

export function remoteListReducer<T extends { id: string } | { slug: string }>(
  state: RemoteListState<T>,
  event: RemoteListEvent<T>,
): RemoteListState<T> {
  switch (event.type) {
    case "loadStarted":
      return event.refresh
        ? { ...state, refreshing: true, error: null }
        : { ...state, loading: true, error: null };
    case "loadSucceeded":
      return { ...state, entries: event.entries, loading: false, refreshing: false };
    case "loadFailed":
      // What was shown stays shown; only the error text is added above it.
      return { ...state, error: event.message, loading: false, refreshing: false };
    case "deletionStarted":
      return { ...state, deleting: event.id, error: null };
    case "entryDeleted":
      return { ...state, entries: state.entries.filter((entry) => keyOf(entry) !== event.id) };
    case "deletionFailed":
      return { ...state, error: event.message };
    case "deletionEnded":
      return { ...state, deleting: null };
  }
}

export function keyOf(entry: { id: string } | { slug: string }): string {
  return "id" in entry ? entry.id : entry.slug;
}
