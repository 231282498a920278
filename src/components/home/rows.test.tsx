import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '@/navigation/types';

import { Index } from './Index';
import { LiveRadio } from './LiveRadio';
import { LiveTv } from './LiveTv';
import { Selected } from './Selected';

function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AppNavigation & {
    navigate: jest.Mock;
    dispatch: jest.Mock;
  };
}

const item = (type: string) => ({ id: 42, type, title: 'Заглавие', image: 'http://img/{WIDTH}' });

describe('home rows', () => {
  it.each`
    row            | draw
    ${'Selected'}  | ${(nav: AppNavigation) => <Selected items={[]} navigation={nav} />}
    ${'Index'}     | ${(nav: AppNavigation) => <Index name="Любими" items={[]} navigation={nav} />}
    ${'LiveTv'}    | ${(nav: AppNavigation) => <LiveTv name="Онлайн канали" items={[]} navigation={nav} />}
    ${'LiveRadio'} | ${(nav: AppNavigation) => <LiveRadio name="Радио" items={undefined} navigation={nav} />}
  `('$row draws nothing, not even its title, for no items', ({ draw }) => {
    expect(render(draw(fakeNavigation())).toJSON()).toBeNull();
  });

  it.each`
    type         | route
    ${'movie'}   | ${'Movie'}
    ${'season'}  | ${'Cover'}
    ${'episode'} | ${'Episode'}
    ${'concert'} | ${'Cover'}
  `('a press on a "$type" poster opens $route with a fresh key each time', ({ type, route }) => {
    const navigation = fakeNavigation();
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    render(<Index name="Ред" items={[item(type)]} navigation={navigation} />);
    const poster = screen.getAllByRole('button', { name: 'Заглавие' })[0];
    fireEvent.press(poster);
    fireEvent.press(poster);
    const [first, second] = navigation.navigate.mock.calls;
    expect(first).toEqual([route, { id: 42, key: expect.any(Number) }, { pop: true }]);
    expect(second[1].key).not.toBe(first[1].key);
  });

  it.each`
    name                 | records             | label      | action
    ${'a known channel'} | ${[{ id: 5103 }]}   | ${'orla'}  | ${{ name: 'LiveTV', params: { id: 5103 } }}
    ${'an unknown id'}   | ${[{ id: 777 }]}    | ${'Канал'} | ${{ name: 'LiveTV', params: { id: 777 } }}
    ${'a record, no id'} | ${[{ title: 'x' }]} | ${'Канал'} | ${null}
  `('LiveTv: $name', ({ records, label, action }) => {
    const navigation = fakeNavigation();
    render(<LiveTv name="Онлайн канали" items={records} navigation={navigation} />);
    expect(screen.getByText('Онлайн канали')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    if (action) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: action }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  it.each`
    name                 | channel       | action
    ${'a known slug'}    | ${'pimo'}     | ${{ name: 'LiveRadio', params: { id: 23691, key: expect.any(Number) } }}
    ${'an unknown slug'} | ${'toString'} | ${null}
  `('LiveRadio: $name', ({ channel, action }) => {
    const navigation = fakeNavigation();
    render(<LiveRadio name="Радио" items={[{ channel }]} navigation={navigation} />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    if (action) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: action }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });
});
