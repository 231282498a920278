import { askedAnewAt, partWaitMs } from './partLine';

type Loader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

type Attempt = { tries: number; startedAt: number; running: Promise<void> | null };

const runtime = globalThis as typeof globalThis & Record<string, unknown>;
const PREFIX =
  typeof runtime.__METRO_GLOBAL_PREFIX__ === 'string' ? runtime.__METRO_GLOBAL_PREFIX__ : '';
const LOADER = `${PREFIX}__loadBundleAsync`;
// Where code files that end with a completion line record their own address as it runs.
const COMPLETED = `${PREFIX}__expo_chunk_completion__`;

const addressOf = (path: string) => new URL(path, document.baseURI).href;

/**
 * The runtime's loader keeps a file that never answered as on its way for good, and one that
 * loaded but threw (so its code never came) as come; a new try then asks the same address, which
 * the browser may answer from what it kept. The runtime asks the loader only for code it does not
 * hold, so here each such ask fetches the file anew under an address of its own (`?fresh=1`, 2,
 * …), unless a fetch of it is on its way: begun less than a part's wait ago, and since the last
 * press or return of the line (`askPartsAnew`).
 */
export function fetchPartsAfresh(): void {
  const original = runtime[LOADER] as Loader | undefined;
  if (!original || typeof document === 'undefined' || process.env.NODE_ENV !== 'production') return;
  const completed = (runtime[COMPLETED] ??= new Set<string>()) as Set<string>;
  const attempts = new Map<string, Attempt>();

  // `whole`: the runtime also wants the file's completion line, as it does for a list of files.
  const loadFile = (path: string, whole: boolean): Promise<void> => {
    const attempt = attempts.get(path) ?? { tries: 0, startedAt: 0, running: null };
    attempts.set(path, attempt);
    const recent =
      Date.now() - attempt.startedAt < partWaitMs() && attempt.startedAt >= askedAnewAt();
    if (attempt.running && recent) return attempt.running;
    const asked =
      attempt.tries === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}fresh=${attempt.tries}`;
    attempt.tries += 1;
    attempt.startedAt = Date.now();
    const settle = () => {
      if (attempt.running === running) attempt.running = null;
    };
    const running = (whole ? original([asked]) : original(asked)).then(
      () => {
        settle();
        // Come whole under its fresh address: so it counts under its own name too.
        if (whole) completed.add(addressOf(path));
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
    attempt.running = running;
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
