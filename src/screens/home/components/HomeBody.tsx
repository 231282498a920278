import { useAuth, useContent } from '@/api/contexts';
import type { UserRecord } from '@/api/userStore';

import { GuestHome } from './GuestHome';
import { SignedInHome } from './SignedInHome';

type Props = { auth: UserRecord; isLogged: () => boolean };

/** Guest welcome or the signed-in rows; the rows start over at every change of the shared state. */
export function HomeBody({ auth, isLogged }: Props) {
  const generation = useSharedStateKey();
  if (!isLogged()) return <GuestHome />;
  return <SignedInHome key={generation} auth={auth} />;
}

// Each published value of the shared state gets a number once; a new value, a new block.
const numbers = new WeakMap<object, number>();
let last = 0;
function numberOf(value: object): number {
  let n = numbers.get(value);
  if (n === undefined) {
    last += 1;
    n = last;
    numbers.set(value, n);
  }
  return n;
}

/** Moves on whenever the root publishes new shared state. */
function useSharedStateKey(): string {
  return `${numberOf(useAuth())}:${numberOf(useContent())}`;
}
