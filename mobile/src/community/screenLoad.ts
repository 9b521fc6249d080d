/**
 * The state of a screen that shows one reply: the data of the last successful load, a loading
 * flag that starts set, a refreshing flag and an error text. Every load has an id; only the
 * latest load's reply or failure is applied, so an earlier reply never shows over a later one.
 */
export interface LoadState<T> {
  data: T | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  latestLoad: number;
}

export type LoadAction<T> =
  | { type: "loadStarted"; id: number; refresh: boolean }
  | { type: "loadSucceeded"; id: number; data: T }
  | { type: "loadFailed"; id: number; message: string };

export function initialLoadState<T>(): LoadState<T> {
  return { data: null, loading: true, refreshing: false, error: null, latestLoad: 0 };
}

export function loadReducer<T>(state: LoadState<T>, action: LoadAction<T>): LoadState<T> {
  switch (action.type) {
    case "loadStarted":
      return {
        ...state,
        ...(action.refresh ? { refreshing: true } : { loading: true }),
        error: null,
        latestLoad: action.id,
      };
    case "loadSucceeded":
      if (action.id !== state.latestLoad) return state;
      return { ...state, data: action.data, loading: false, refreshing: false };
    case "loadFailed":
      if (action.id !== state.latestLoad) return state;
      return { ...state, error: action.message, loading: false, refreshing: false };
  }
}
