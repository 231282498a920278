import { partRound, partWaitMs } from './partLine';

type Loader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

type Attempt = { tries: number; startedAt: number; round: number; running: Promise<void> | null };

const runtime = globalThis as typeof globalThis & Record<string, unknown>;
const PREFIX =
  typeof runtime.__METRO_GLOBAL_PREFIX__ === 'string' ? runtime.__METRO_GLOBAL_PREFIX__ : '';
const LOADER = `${PREFIX}__loadBundleAsync`;
// Where each code file records, as its last line runs, that it came whole (its own address).
const COMPLETED = `${PREFIX}__expo_chunk_completion__`;

const addressOf = (path: string) => new URL(path, document.baseURI).href;

/**
 * The runtime's loader keeps a file that never answered as on its way for good, and asks a file
 * that failed again at the same address, which the browser may answer from what it kept. Here a
 * file that failed, or has been on its way longer than a part may take, is asked anew under an
 * address of its own (`?fresh=1`, 2, …); once it has come it counts as come under its own name.
 */
export function fetchPartsAfresh(): void {
  const original = runtime[LOADER] as Loader | undefined;
  if (!original || typeof document === 'undefined' || process.env.NODE_ENV !== 'production') return;
  const completed = (runtime[COMPLETED] ??= new Set<string>()) as Set<string>;
  const attempts = new Map<string, Attempt>();

  const loadFile = (path: string): Promise<void> => {
    const address = addressOf(path);
    if (completed.has(address)) return Promise.resolve();
    const attempt = attempts.get(path) ?? { tries: 0, startedAt: 0, round: 0, running: null };
    attempts.set(path, attempt);
    const recent = Date.now() - attempt.startedAt < partWaitMs() && attempt.round === partRound();
    if (attempt.running && recent) return attempt.running;
    const asked =
      attempt.tries === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}fresh=${attempt.tries}`;
    attempt.tries += 1;
    attempt.startedAt = Date.now();
    attempt.round = partRound();
    const running = original([asked]).then(
      () => {
        completed.add(address);
        attempts.delete(path);
      },
      (error: unknown) => {
        if (attempt.running === running) attempt.running = null;
        throw error;
      },
    );
    attempt.running = running;
    return running;
  };

  const load: Loader = (path) =>
    typeof path === 'string'
      ? loadFile(path)
      : Promise.all(path.map(loadFile)).then(() => undefined);
  load.isReady = (paths) => paths.every((path) => completed.has(addressOf(path)));
  runtime[LOADER] = load;
}
