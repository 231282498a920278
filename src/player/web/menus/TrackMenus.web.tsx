/*
 * Turns the state of one stream's tracks into control-bar menus and sends the viewer's picks back.
 * The state is read as a snapshot through `useTracksView`, builder functions turn it into menu
 * items, and each track item calls `tracks`, which publishes a new snapshot that renders the menus
 * again. Subtitle and audio items name a track by its place in the list, so the lists must keep
 * the order `tracks` gave them. The look of the subtitles goes through the stored looks instead.
 */
import { useEffect, useSyncExternalStore, type RefObject } from 'react';

import { MenuButton, type MenuItem } from './MenuButton.web';
import { AudioIcon, QualityIcon, SubtitlesIcon } from './menuIcons.web';
import { NO_TRACKS, type TracksView, type WebTracks } from './webTracks.web';
import { usePlayerLooks } from '../../looks/looksMemory';
import { BACKINGS, COLOURS, EDGES, LOOKS_LABELS, type PlayerLooks } from '../../looks/playerLooks';
import {
  languageName,
  qualityLabel,
  SUBTITLE_SIZES,
  TRACK_MENU_LABELS as L,
} from '../../tracks/trackLabels';

/**
 * Kept at module level because React subscribes again whenever it is handed a different subscribe
 * function.
 */
const noSubscribe = () => () => undefined;
/**
 * Must return the same object every time; a fresh one per call would look like a change and render
 * without end.
 */
const noTracks = () => NO_TRACKS;

/** What the stream offers and what is on, kept up to date; nothing while no stream is loaded. */
export function useTracksView(tracks: WebTracks | null): TracksView {
  // Both members are passed without their object, which works because `WebTracks` defines them as
  // arrow functions; as plain methods they would lose `this`.
  return useSyncExternalStore(
    tracks?.subscribe ?? noSubscribe,
    tracks?.snapshot ?? noTracks,
    noTracks,
  );
}

type TrackMenusProps = {
  tracks: WebTracks | null;
  root: RefObject<HTMLDivElement | null>;
};

/** The `c` key turns subtitles off and on while the player has the focus. */
function useSubtitleKey(tracks: WebTracks | null, root: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    if (!tracks) return;
    const onKey = (event: KeyboardEvent) => {
      // Lowercasing lets the key work with Shift or Caps Lock, while combinations such as Ctrl+C
      // keep their usual meaning.
      if (event.key.toLowerCase() !== 'c' || event.altKey || event.ctrlKey || event.metaKey) return;
      const box = root.current;
      const active = document.activeElement;
      // With nothing focused the active element is the body, which contains the player and would
      // pass the next test.
      if (!box || !active || active === document.body) return;
      // Focus may be inside the player or on an element that wraps it.
      if (!box.contains(active) && !active.contains(box)) return;
      event.preventDefault();
      tracks.toggleText();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [tracks, root]);
}

function textItemsOf(view: TracksView, tracks: WebTracks): MenuItem[] {
  return [
    {
      key: 'off',
      label: L.off,
      checked: view.textOn === null,
      onSelect: () => tracks.selectText(null),
    },
    ...view.text.map((track, at) => ({
      key: `text-${at}`,
      label: languageName(track),
      checked: view.textOn === at,
      onSelect: () => tracks.selectText(at),
    })),
  ];
}

function sizeItemsOf(view: TracksView, tracks: WebTracks): MenuItem[] {
  return SUBTITLE_SIZES.map(({ size, label }) => ({
    key: size,
    label,
    checked: view.size === size,
    onSelect: () => tracks.setSize(size),
  }));
}

/** Colour, backing and edge of the subtitles, each a group of its own. */
function looksGroupsOf(
  looks: PlayerLooks,
  choose: (change: Partial<PlayerLooks>) => void,
): MenuItem[][] {
  return [
    COLOURS.map(({ colour, label }) => ({
      key: `colour-${colour}`,
      label,
      checked: looks.colour === colour,
      onSelect: () => choose({ colour }),
    })),
    BACKINGS.map(({ backing, label }) => ({
      key: `backing-${backing}`,
      label,
      checked: looks.backing === backing,
      onSelect: () => choose({ backing }),
    })),
    EDGES.map(({ edge, label }) => ({
      key: `edge-${edge}`,
      label,
      checked: looks.edge === edge,
      onSelect: () => choose({ edge }),
    })),
  ];
}

/**
 * In the same order as the groups in `TrackMenus`: tracks, size, colour, backing, edge. Adding or
 * moving a group means changing both; the first has no heading.
 */
const SUBTITLE_HEADINGS = [
  null,
  L.size,
  LOOKS_LABELS.colour,
  LOOKS_LABELS.backing,
  LOOKS_LABELS.edge,
] as const;

function audioItemsOf(view: TracksView, tracks: WebTracks): MenuItem[] {
  return view.audio.map((track, at) => ({
    key: `audio-${at}`,
    label: languageName(track),
    checked: view.audioOn === at,
    onSelect: () => tracks.selectAudio(at),
  }));
}

function qualityItemsOf(view: TracksView, tracks: WebTracks): MenuItem[] {
  // The automatic entry is given the playing height only while it is the choice; with 720 held, it
  // gets null.
  return [
    {
      key: 'auto',
      label: qualityLabel('auto', view.quality === 'auto' ? view.playingHeight : null),
      checked: view.quality === 'auto',
      onSelect: () => tracks.selectQuality('auto'),
    },
    ...view.heights.map((height) => ({
      key: `height-${height}`,
      label: qualityLabel(height),
      checked: view.quality === height,
      onSelect: () => tracks.selectQuality(height),
    })),
  ];
}

/**
 * "Субтитри" (with the size, colour, backing and edge of the lines), "Аудио" and "Качество" for
 * the control bar, each only where the stream gives a choice; and the `c` key, which turns subtitles off and on while the player has the focus.
 */
export function TrackMenus({ tracks, root }: TrackMenusProps) {
  const view = useTracksView(tracks);
  const [looks, chooseLooks] = usePlayerLooks();
  useSubtitleKey(tracks, root);
  if (!tracks) return null;
  // A function, so the ref is read when the menu asks and not during render, when it may still be
  // null.
  const boundary = () => root.current;
  return (
    <>
      {view.text.length > 0 ? (
        <MenuButton
          label={L.subtitles}
          icon={<SubtitlesIcon on={view.textOn !== null} />}
          groups={[
            textItemsOf(view, tracks),
            sizeItemsOf(view, tracks),
            ...looksGroupsOf(looks, chooseLooks),
          ]}
          headings={SUBTITLE_HEADINGS}
          boundary={boundary}
        />
      ) : null}
      {view.audio.length > 1 ? (
        <MenuButton
          label={L.audio}
          icon={<AudioIcon />}
          groups={[audioItemsOf(view, tracks)]}
          boundary={boundary}
        />
      ) : null}
      {view.heights.length > 1 ? (
        <MenuButton
          label={L.quality}
          icon={<QualityIcon />}
          groups={[qualityItemsOf(view, tracks)]}
          boundary={boundary}
        />
      ) : null}
    </>
  );
}
