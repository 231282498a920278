import type { ReactNode } from 'react';

// Drawn, not typed: symbol characters send the browser through every installed font for a
// fallback, which costs a long layout the first time the player shows.
function Icon({ children }: { children: ReactNode }) {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={0}
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const PlayIcon = () => (
  <Icon>
    <path d="M8 5 19 12 8 19Z" />
  </Icon>
);

export const PauseIcon = () => (
  <Icon>
    <path d="M6 5h4v14H6zM14 5h4v14h-4z" />
  </Icon>
);

/** A turning arrow with "10" in it (the step); `forward` turns it the other way. */
export const SkipTenIcon = ({ forward }: { forward: boolean }) => (
  <Icon>
    <g transform={forward ? 'matrix(-1 0 0 1 24 0)' : undefined}>
      <path d="M12 5a7.5 7.5 0 1 1-7.5 7.5" {...line} />
      <path d="M12 1.5v7L7.5 5z" />
    </g>
    {/* The digits as lines too: text in a drawing is laid out as text. */}
    <path
      d="M9.5 10.5v5m4.2-5c-.9 0-1.4 1.1-1.4 2.5s.5 2.5 1.4 2.5 1.4-1.1 1.4-2.5-.5-2.5-1.4-2.5"
      {...line}
      strokeWidth={1.3}
    />
  </Icon>
);

export const VolumeIcon = ({ muted }: { muted: boolean }) => (
  <Icon>
    <path d="M3 9h4l5-4v14l-5-4H3z" />
    {muted ? (
      <path d="m16 9 5 6m0-6-5 6" {...line} />
    ) : (
      <path d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12" {...line} />
    )}
  </Icon>
);

export const FullscreenIcon = ({ exit }: { exit: boolean }) => (
  <Icon>
    <path
      d={exit ? 'M9 4v5H4m16 0h-5V4m0 16v-5h5M4 15h5v5' : 'M4 9V4h5m6 0h5v5m0 6v5h-5m-6 0H4v-5'}
      {...line}
    />
  </Icon>
);

/** A small picture in the corner of a big one. */
export const PictureInPictureIcon = ({ exit }: { exit: boolean }) => (
  <Icon>
    <rect x={2.5} y={4.5} width={19} height={15} rx={2} {...line} />
    <rect x={12} y={11.5} width={7} height={5.5} rx={1} fill={exit ? 'none' : 'currentColor'} />
  </Icon>
);
