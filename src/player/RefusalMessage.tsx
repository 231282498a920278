import type { AppNavigation } from '@/navigation/types';

export type RefusalMessageProps = {
  /** false or 0 show nothing; other codes are compared as numbers. */
  code: unknown;
  toggleMessage: (code: unknown) => void;
  navigation: AppNavigation;
};

/** The refusal block that a message code selects. */
export function RefusalMessage(_props: RefusalMessageProps) {
  return null;
}
