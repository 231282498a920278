import type { ReactElement } from 'react';

import { LogoKambo } from './logos/LogoKambo';
import { LogoOrla } from './logos/LogoOrla';
import { LogoOrlaDravo } from './logos/LogoOrlaDravo';
import { LogoOrlaHexo } from './logos/LogoOrlaHexo';
import { LogoOrlaKopa } from './logos/LogoOrlaKopa';
import { LogoOrlaNilu } from './logos/LogoOrlaNilu';
import { LogoOrlaRadio } from './logos/LogoOrlaRadio';
import { LogoPimo } from './logos/LogoPimo';
import { LogoRezida } from './logos/LogoRezida';
import { LogoTamu } from './logos/LogoTamu';
import { LogoVelkafm } from './logos/LogoVelkafm';

/** A channel id (number or its decimal text) or a radio slug (exact case) to its drawing. */
export function logoFor(id: unknown): ReactElement | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? drawing(String(id)) : undefined;
  if (typeof id !== 'string') return undefined;
  return drawing(/^\d+$/.test(id) ? String(Number(id)) : id);
}

function drawing(key: string): ReactElement | undefined {
  switch (key) {
    case '5103':
      return <LogoOrla />;
    case '5774':
      return <LogoOrlaHexo />;
    case '21689':
      return <LogoOrlaDravo />;
    case '21688':
      return <LogoOrlaKopa />;
    case '21690':
      return <LogoOrlaNilu />;
    case '21691':
      return <LogoTamu />;
    case 'pimo':
      return <LogoPimo />;
    case 'oradio':
      return <LogoOrlaRadio />;
    case 'rezida':
      return <LogoRezida />;
    case 'VelkaFM':
      return <LogoVelkafm />;
    case 'kambo':
      return <LogoKambo />;
    default:
      return undefined;
  }
}
