/*
 * Draws the block for a refusal code: refusalBlockOf reduces the raw value to a name or null, and
 * the switch turns that into an element.
 */
import { Abonament } from './messages/Abonament';
import { Country } from './messages/Country';
import { MaxDevices } from './messages/MaxDevices';
import { NoContentAvailable } from './messages/NoContentAvailable';
import { NotActiveSubscription } from './messages/NotActiveSubscription';
import { refusalBlockOf } from './messages/refusalBlock';

type RefusalMessageProps = {
  /** false or 0 show nothing; other codes are compared as numbers. */
  code: unknown;
  /**
   * Called with false when a pop-up is closed.
   */
  toggleMessage: (code: unknown) => void;
};

/** The refusal block that a message code selects. */
export function RefusalMessage({ code, toggleMessage }: RefusalMessageProps) {
  switch (refusalBlockOf(code)) {
    case 'NotActiveSubscription':
      // Takes no toggleMessage: this one sits in the page and has nothing to close.
      return <NotActiveSubscription />;
    case 'Abonament':
      return <Abonament toggleMessage={toggleMessage} />;
    case 'Country':
      return <Country toggleMessage={toggleMessage} />;
    case 'MaxDevices':
      return <MaxDevices toggleMessage={toggleMessage} />;
    case 'NoContentAvailable':
      return <NoContentAvailable toggleMessage={toggleMessage} />;
    // Unknown codes such as 40003 give null and end here.
    default:
      return null;
  }
}
