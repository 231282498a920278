import type { AppNavigation } from '@/navigation/types';

import { StreamVideo } from './StreamVideo';

export type PlayerOnlyProps = {
  url: string;
  licenseUrl: string;
  assetId: string;
  certificateUrl: string;
  /** Seconds; playback resumes there when above 0. */
  startAt: number;
  hash: string;
  navigation: AppNavigation;
  token: string | undefined;
};

/** The product block's stream player: pauses when its page is covered, plays on when back. */
export function PlayerOnly(props: PlayerOnlyProps) {
  return <StreamVideo {...props} variant="product" />;
}
