import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';

import { COLOR } from '@/constants/theme';

import { POINTER_TARGET_PX, TOUCH_TARGET_PX, useCoarsePointer } from '../coarsePointer.web';

export type MenuItem = { key: string; label: string; checked: boolean; onSelect: () => void };

type MenuButtonProps = {
  label: string;
  icon: ReactNode;
  /** Radio groups, each with exactly one item checked. */
  groups: readonly (readonly MenuItem[])[];
  /** A heading over each group that has one. */
  headings?: readonly (string | null)[];
  /** A short text on the button, beside its icon (the speed when it is not normal). */
  badge?: string;
  /** The box the menu must fit in: it opens upwards and scrolls when taller. */
  boundary: () => HTMLElement | null;
};

const GAP_ABOVE_BAR = 8;

// Drawn, not typed: a symbol character sends the browser looking through its fonts.
const CheckIcon = () => (
  <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path
      d="M4 12.5l5 5L20 6.5"
      fill="none"
      stroke="currentColor"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** Opens upwards within the boundary, towards its middle, scrolling when taller than the room. */
function placementOf(boundary: HTMLElement | null, button: HTMLElement | null) {
  const box = boundary?.getBoundingClientRect();
  const bar = button?.getBoundingClientRect();
  return {
    maxHeight: box && bar ? Math.max(80, bar.top - box.top - GAP_ABOVE_BAR) : undefined,
    // A button near either edge keeps its menu in view.
    alignLeft: !!box && !!bar && bar.left + bar.width / 2 < box.left + box.width / 2,
  };
}

/** The menu's keys: the arrows, Home and End move; Enter or space chooses; Escape and Tab close. */
function onMenuKey(
  event: KeyboardEvent<HTMLDivElement>,
  list: HTMLElement[],
  items: readonly MenuItem[],
  close: (giveFocusBack: boolean) => void,
): void {
  const at = list.indexOf(document.activeElement as HTMLElement);
  const moves: Record<string, number | undefined> = {
    ArrowDown: (at + 1) % list.length,
    ArrowUp: (at - 1 + list.length) % list.length,
    Home: 0,
    End: list.length - 1,
  };
  const to = moves[event.key];
  // The player's own keys (seeking, volume) must not act while a menu is in use.
  event.stopPropagation();
  if (to !== undefined) {
    event.preventDefault();
    list[to]?.focus();
  } else if (event.key === 'Escape') {
    event.preventDefault();
    close(true);
  } else if (event.key === 'Tab') {
    close(false);
  } else if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    items[at]?.onSelect();
    close(true);
  }
}

type Placement = ReturnType<typeof placementOf>;

/** Open or closed, where it opens, and its closing by a press outside. */
function useMenu(boundary: () => HTMLElement | null) {
  const [placement, setPlacement] = useState<Placement | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const open = placement !== null;
  const close = useCallback((giveFocusBack: boolean) => {
    setPlacement(null);
    if (giveFocusBack) button.current?.focus();
  }, []);
  const openMenu = () => setPlacement(placementOf(boundary(), button.current));
  const itemElements = () =>
    Array.from(menu.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? []);

  // The checked item takes the focus as the menu shows.
  useEffect(() => {
    if (!open) return;
    const list = itemElements();
    (list.find((el) => el.getAttribute('aria-checked') === 'true') ?? list[0])?.focus();
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onPress = (event: PointerEvent) => {
      const target = event.target as Node;
      if (menu.current?.contains(target) || button.current?.contains(target)) return;
      close(false);
    };
    document.addEventListener('pointerdown', onPress, true);
    return () => document.removeEventListener('pointerdown', onPress, true);
  }, [open, close]);

  return { placement, button, menu, close, openMenu, itemElements };
}

/** Whether the list goes on past what shows, above or below, followed as it scrolls. */
function useMoreHint(menu: RefObject<HTMLDivElement | null>, open: boolean) {
  const [more, setMore] = useState({ above: false, below: false });
  const measure = useCallback((list: HTMLElement | null) => {
    if (!list) return;
    const above = list.scrollTop > 1;
    const below = list.scrollTop + list.clientHeight < list.scrollHeight - 1;
    setMore((was) => (was.above === above && was.below === below ? was : { above, below }));
  }, []);
  useLayoutEffect(() => {
    // Measured once drawn: how far the list reaches is known only then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (open) measure(menu.current);
  }, [open, measure, menu]);
  return { more, measure };
}

const MoreIcon = () => (
  <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path
      d="M6 9l6 6 6-6"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

type ListProps = {
  groups: readonly (readonly MenuItem[])[];
  headings?: readonly (string | null)[];
  /** The least height of an item: a finger's or a mouse's. */
  itemHeight: number;
  onChoose: (item: MenuItem) => void;
  more: { above: boolean; below: boolean };
};

/** The groups with their headings, and a mark at either end where the list goes on. */
function MenuGroups({ groups, headings, itemHeight, onChoose, more }: ListProps) {
  const [focused, setFocused] = useState<string | null>(null);
  return (
    <>
      {more.above ? <div style={{ ...styles.more, ...styles.moreAbove }} aria-hidden /> : null}
      {groups.map((group, g) => (
        <div
          key={g}
          role="group"
          aria-label={headings?.[g] ?? undefined}
          style={g > 0 ? styles.groupAfter : undefined}
        >
          {headings?.[g] ? (
            <div style={styles.heading} aria-hidden>
              {headings[g]}
            </div>
          ) : null}
          {group.map((item) => (
            <div
              key={item.key}
              role="menuitemradio"
              aria-checked={item.checked}
              tabIndex={-1}
              style={{
                ...styles.item,
                minHeight: itemHeight,
                ...(item.key === focused ? styles.focused : null),
              }}
              onFocus={() => setFocused(item.key)}
              onBlur={() => setFocused((key) => (key === item.key ? null : key))}
              onClick={() => onChoose(item)}
            >
              <span style={styles.check}>{item.checked ? <CheckIcon /> : null}</span>
              {item.label}
            </div>
          ))}
        </div>
      ))}
      {more.below ? (
        <div style={{ ...styles.more, ...styles.moreBelow }} aria-hidden>
          <MoreIcon />
        </div>
      ) : null}
    </>
  );
}

/**
 * A menu button: opening moves the focus to the checked item; the arrows, Home and End move
 * among the items; Enter, space or a press chooses; Escape, Tab or a press outside closes, and
 * the focus goes back to the button when it was in the menu. For a finger every target is 44 px.
 */
export function MenuButton({ label, icon, groups, headings, badge, boundary }: MenuButtonProps) {
  const { placement, button, menu, close, openMenu, itemElements } = useMenu(boundary);
  const id = useId();
  const items = groups.flat();
  const open = placement !== null;
  const { more, measure } = useMoreHint(menu, open);
  const target = useCoarsePointer() ? TOUCH_TARGET_PX : POINTER_TARGET_PX;

  return (
    <div style={styles.anchor}>
      <button
        ref={button}
        type="button"
        style={{ ...styles.button, minWidth: target, minHeight: target }}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? id : undefined}
        onClick={() => (open ? close(false) : openMenu())}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            event.preventDefault();
            event.stopPropagation();
            openMenu();
          }
        }}
      >
        {icon}
        {badge ? <span style={styles.badge}>{badge}</span> : null}
      </button>
      {placement ? (
        <div
          ref={menu}
          id={id}
          role="menu"
          aria-label={label}
          style={{
            ...styles.menu,
            maxHeight: placement.maxHeight,
            ...(placement.alignLeft ? styles.fromLeft : styles.fromRight),
          }}
          onKeyDown={(event) => onMenuKey(event, itemElements(), items, close)}
          onScroll={(event) => measure(event.currentTarget)}
        >
          <MenuGroups
            groups={groups}
            headings={headings}
            itemHeight={target}
            more={more}
            onChoose={(item) => {
              item.onSelect();
              close(true);
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  anchor: { position: 'relative', display: 'flex' },
  button: {
    minWidth: 36,
    minHeight: 36,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: COLOR.textOnDark,
    cursor: 'pointer',
  },
  menu: {
    position: 'absolute',
    bottom: `calc(100% + ${GAP_ABOVE_BAR}px)`,
    minWidth: 160,
    // Its room above the bar is the whole of it, padding included.
    boxSizing: 'border-box',
    overflowY: 'auto',
    padding: '4px 0',
    borderRadius: 6,
    background: 'rgba(20, 20, 20, 0.95)',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.5)',
    zIndex: 2,
  },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  groupAfter: { borderTop: '1px solid rgba(255, 255, 255, 0.2)', marginTop: 4, paddingTop: 4 },
  item: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    padding: '0 14px 0 8px',
    fontSize: 14,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
    outlineOffset: -2,
  },
  focused: { background: 'rgba(255, 255, 255, 0.15)' },
  check: { width: 16, display: 'flex', justifyContent: 'center', color: COLOR.accent },
  heading: {
    padding: '6px 14px 2px 30px',
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.65)',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  badge: { marginLeft: 2, fontSize: 12, fontWeight: 'bold' },
  // Sticky at the list's edges: the list goes on beyond them.
  more: {
    position: 'sticky',
    left: 0,
    right: 0,
    height: 28,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 1,
  },
  moreAbove: {
    top: 0,
    marginBottom: -28,
    background: 'linear-gradient(rgba(20, 20, 20, 0.95), rgba(20, 20, 20, 0))',
  },
  moreBelow: {
    bottom: 0,
    marginTop: -28,
    background: 'linear-gradient(rgba(20, 20, 20, 0), rgba(20, 20, 20, 0.95))',
    color: COLOR.textOnDark,
  },
};
