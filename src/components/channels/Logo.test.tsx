import { render } from '@testing-library/react-native';

import { Logo } from './Logo';

const WHITE = 0xffffffff;

type Node = { props?: { propList?: string[]; [key: string]: unknown }; children?: unknown };

/** The colours each drawn element sets itself (the ones it lists as its own, not inherited). */
function paintsOf(node: unknown): number[] {
  if (!node || typeof node !== 'object') return [];
  const { props, children } = node as Node;
  const own = (props?.propList ?? [])
    .filter((name) => name === 'fill' || name === 'stroke')
    .map((name) => (props?.[name] as { payload?: number } | null)?.payload)
    .filter((payload): payload is number => payload !== undefined);
  const below = Array.isArray(children) ? children.flatMap(paintsOf) : [];
  return [...own, ...below];
}

describe('Logo', () => {
  it.each`
    id           | width      | height
    ${5103}      | ${124.668} | ${48.914}
    ${'5774'}    | ${174.714} | ${26.279}
    ${21689}     | ${144.291} | ${24.653}
    ${'21688'}   | ${136.9}   | ${49.595}
    ${21690}     | ${180}     | ${78}
    ${21691}     | ${176.11}  | ${30.777}
    ${'pimo'}    | ${82.001}  | ${25.601}
    ${'oradio'}  | ${81}      | ${36}
    ${'rezida'}  | ${100}     | ${29}
    ${'VelkaFM'} | ${77}      | ${37}
    ${'kambo'}   | ${81}      | ${36}
  `('draws $id at its natural size $width × $height', ({ id, width, height }) => {
    const { toJSON } = render(<Logo id={id} />);
    const svg = toJSON();
    expect(svg).not.toBeNull();
    expect(svg).toMatchObject({ props: { width, height } });
    const paints = paintsOf(svg);
    expect(paints.length).toBeGreaterThan(0);
    expect(paints.every((paint) => paint === WHITE)).toBe(true);
  });

  it.each([
    ['velkafm'],
    ['Pimo'],
    [5103.5],
    ['05103x'],
    ['constructor'],
    [null],
    [undefined],
    [{}],
    [9999],
  ])('draws nothing for %p', (id) => {
    expect(render(<Logo id={id} />).toJSON()).toBeNull();
  });

  it('draws the Nilu artwork scaled from its wide drawing area', () => {
    expect(render(<Logo id={21690} />).toJSON()).toMatchObject({
      props: { width: 180, height: 78, vbWidth: 384, vbHeight: 78 },
    });
  });
});
