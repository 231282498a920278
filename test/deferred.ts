type Resolvers = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

const resolvers = new WeakMap<object, Resolvers>();

/** A promise that the test ends later, in any order, with `resolversOf`. */
export function deferredPromise(): Promise<unknown> {
  let ends: Resolvers = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<unknown>((resolve, reject) => {
    ends = { resolve, reject };
  });
  resolvers.set(promise, ends);
  return promise;
}

export function resolversOf(value: unknown): Resolvers {
  const ends = typeof value === 'object' && value !== null ? resolvers.get(value) : undefined;
  if (!ends) throw new Error('not a deferred call: give the mock to deferCalls() first');
  return ends;
}

/** Mocked call functions whose every call stays pending until the test ends it. */
export function deferCalls(...fns: unknown[]): void {
  for (const fn of fns) {
    if (jest.isMockFunction(fn)) fn.mockImplementation(deferredPromise);
  }
}
