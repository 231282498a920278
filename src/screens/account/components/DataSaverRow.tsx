import { useDataSaver } from '@/player/tracks/useDataSaver';

import { SwitchRow } from './SwitchRow';

export const DATA_SAVER_LABEL = 'Пести мобилни данни';

/** A switch of this device: on mobile data, automatic quality stays at or below 480p. */
export function DataSaverRow() {
  const [on, setOn] = useDataSaver();
  return <SwitchRow label={DATA_SAVER_LABEL} value={on} onValueChange={setOn} />;
}
