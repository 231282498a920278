/**
 * A plain line for the developer log. Development builds and the tests print it; a release build
 * stays silent, so nothing of the app's own reaches a phone's system log.
 */
export function devLog(line: string, dev: boolean = __DEV__): void {
  if (dev) console.log(line);
}
