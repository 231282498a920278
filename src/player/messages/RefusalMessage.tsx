/*
 * Maps each refusal to the component that explains it and holds no state of its own. The pop-ups
 * are given the owner's toggleMessage, while the in-page block gets nothing, as it has no close
 * control.
 */
import type { Refusal } from '@/api/play';

import { Abonament } from './Abonament';
import { Country } from './Country';
import { MaxDevices } from './MaxDevices';
import { NoContentAvailable } from './NoContentAvailable';
import { NotActiveSubscription } from './NotActiveSubscription';

type RefusalMessageProps = {
  /** None shows nothing. */
  refusal: Refusal | null;
  /** The pop-ups' close controls. */
  toggleMessage: () => void;
};

/** The block that explains a refusal. */
export function RefusalMessage({ refusal, toggleMessage }: RefusalMessageProps) {
  // There is no default: a Refusal added without a case here would fall through and return
  // undefined.
  switch (refusal) {
    case 'subscribe':
      return <NotActiveSubscription />;
    case 'upgrade':
      // The pop-ups call this with false; a function that takes no argument fits their type too.
      return <Abonament toggleMessage={toggleMessage} />;
    case 'country':
      return <Country toggleMessage={toggleMessage} />;
    case 'maxDevices':
      return <MaxDevices toggleMessage={toggleMessage} />;
    case 'noContent':
      return <NoContentAvailable toggleMessage={toggleMessage} />;
    case null:
      return null;
  }
}
