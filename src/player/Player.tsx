import type { AppNavigation } from '@/navigation/types';

export type PlayerProps = {
  toggleMessage: (code: unknown) => void;
  token: string | undefined;
  id: number | string;
  navigation: AppNavigation;
  uuid: string;
};

/** The product block's player: asks for a play authorisation and plays the stream. */
export function Player(_props: PlayerProps) {
  return null;
}
