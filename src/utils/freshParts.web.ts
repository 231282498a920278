import { askedAnewAt, partWaitMs } from './partLine';

type Loader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

type Attempt = {
  tries: number;
  startedAt: number;
  running: Promise<void> | null;
  stop: AbortController | null;
};

const runtime = globalThis as typeof globalThis & Record<string, unknown>;
const PREFIX =
  typeof runtime.__METRO_GLOBAL_PREFIX__ === 'string' ? runtime.__METRO_GLOBAL_PREFIX__ : '';
const LOADER = `${PREFIX}__loadBundleAsync`;
// Where code files that end with a completion line record their own address as it runs.
const COMPLETED = `${PREFIX}__expo_chunk_completion__`;

const addressOf = (path: string) => new URL(path, document.baseURI).href;

/**
 * The runtime's loader adds a `<script>` per file and keeps one that never answered as on its
 * way for good; such a script cannot be called off, and a list of them holds every connection
 * the browser gives the server, so no later try (nor any other request) gets out. One that loaded
 * but threw is kept as come, and a new try asks the same address, which the browser may answer
 * from what it kept. So here each file is first fetched whole, under an address of its own on
 * each try after the first (`?fresh=1`, 2, …), and only then handed to the runtime's loader; the
 * fetch a new try replaces is called off. A try joins the fetch on its way if that began less
 * than a part's wait ago and since the last press or return of the line (`askPartsAnew`). A file
 * that came whole is never asked again.
 */
export function fetchPartsAfresh(): void {
  const original = runtime[LOADER] as Loader | undefined;
  if (!original || typeof document === 'undefined' || process.env.NODE_ENV !== 'production') return;
  const completed = (runtime[COMPLETED] ??= new Set<string>()) as Set<string>;
  const attempts = new Map<string, Attempt>();

  // `whole`: the runtime also wants the file's completion line, as it does for a list of files.
  const loadFile = (path: string, whole: boolean): Promise<void> => {
    if (completed.has(addressOf(path))) return Promise.resolve();
    const attempt = attempts.get(path) ?? { tries: 0, startedAt: 0, running: null, stop: null };
    attempts.set(path, attempt);
    const recent =
      Date.now() - attempt.startedAt < partWaitMs() && attempt.startedAt >= askedAnewAt();
    if (attempt.running && recent) return attempt.running;
    attempt.stop?.abort();
    const stop = new AbortController();
    const asked =
      attempt.tries === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}fresh=${attempt.tries}`;
    attempt.tries += 1;
    attempt.startedAt = Date.now();
    const settle = () => {
      if (attempt.running !== running) return;
      attempt.running = null;
      attempt.stop = null;
    };
    // Fetched whole first, where it can be called off; the script then reads it from the cache.
    const running = fetch(addressOf(asked), { signal: stop.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`A code file answered ${response.status}`);
        await response.arrayBuffer();
        return whole ? original([asked]) : original(asked);
      })
      .then(
        () => {
          settle();
          // Come whole under its fresh address: so it counts under its own name too.
          if (completed.has(addressOf(asked))) completed.add(addressOf(path));
        },
        (error: unknown) => {
          settle();
          throw error;
        },
      );
    attempt.running = running;
    attempt.stop = stop;
    return running;
  };

  const load: Loader = (path) =>
    typeof path === 'string'
      ? loadFile(path, false)
      : Promise.all(path.map((file) => loadFile(file, true))).then(() => undefined);
  if (original.isReady) {
    load.isReady = (paths) => paths.every((path) => completed.has(addressOf(path)));
  }
  runtime[LOADER] = load;
}
