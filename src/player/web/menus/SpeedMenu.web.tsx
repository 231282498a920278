/*
 * Offers the playback speeds from a fixed list and ticks the one held in the viewer's stored
 * looks. A pick is written back through the same hook, so the tick and the badge both follow from
 * one value.
 */
import { MenuButton, type MenuItem } from './MenuButton.web';
import { SpeedIcon } from './menuIcons.web';
import { usePlayerLooks } from '../../looks/looksMemory';
import { LOOKS_LABELS, speedBadge, SPEEDS } from '../../looks/playerLooks';

/** "Скорост" for an on-demand stream; the choice is kept for the next title. */
export function SpeedMenu({ boundary }: { boundary: () => HTMLElement | null }) {
  const [looks, choose] = usePlayerLooks();
  const items: MenuItem[] = SPEEDS.map(({ speed, label }) => ({
    key: String(speed),
    label,
    checked: looks.speed === speed,
    onSelect: () => choose({ speed }),
  }));
  return (
    <MenuButton
      label={LOOKS_LABELS.speed}
      icon={<SpeedIcon />}
      badge={speedBadge(looks.speed)}
      groups={[items]}
      boundary={boundary}
    />
  );
}
