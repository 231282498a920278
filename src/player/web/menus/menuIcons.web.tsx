import type { ReactNode } from 'react';

function Icon({ children }: { children: ReactNode }) {
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

/** A captions box, filled while subtitles show. */
export const SubtitlesIcon = ({ on }: { on: boolean }) => (
  <Icon>
    <rect x={2.5} y={5} width={19} height={14} rx={2} fill={on ? 'currentColor' : 'none'} />
    <path d="M7 12h4M13 12h4M7 15.5h7" stroke={on ? '#000' : 'currentColor'} />
  </Icon>
);

/** Speech: a bubble with lines. */
export const AudioIcon = () => (
  <Icon>
    <path d="M4 5h16v10H10l-4 4v-4H4z" />
    <path d="M8 9h8M8 12h5" />
  </Icon>
);

/** A slider pair: the picture's settings. */
export const QualityIcon = () => (
  <Icon>
    <path d="M4 7h10M18 7h2M4 17h2M10 17h10" />
    <circle cx={16} cy={7} r={2} />
    <circle cx={8} cy={17} r={2} />
  </Icon>
);

/** A dial with its needle: the playing speed. */
export const SpeedIcon = () => (
  <Icon>
    <path d="M4.5 17a8.5 8.5 0 1 1 15 0" />
    <path d="M12 13.5l4-5" />
    <circle cx={12} cy={14} r={1.2} fill="currentColor" />
  </Icon>
);
