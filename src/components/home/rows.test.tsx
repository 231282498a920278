import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushAction } from '@/navigation/actions';

import { FeaturedCarousel } from './FeaturedCarousel';
import { LiveRadio } from './LiveRadio';
import { LiveTv } from './LiveTv';
import { PosterRow } from './PosterRow';
import { navigationStub, onScreen } from '../../../test/navigation';

function renderRow(row: React.ReactElement) {
  const navigation = navigationStub();
  return { navigation, view: render(row, { wrapper: onScreen(navigation) }) };
}

const item = (type: string) => ({ id: 42, type, title: 'Заглавие', image: 'http://img/{WIDTH}' });

describe('home rows', () => {
  it.each`
    row            | element
    ${'Selected'}  | ${(<FeaturedCarousel items={[]} />)}
    ${'Index'}     | ${(<PosterRow name="Любими" items={[]} />)}
    ${'LiveTv'}    | ${(<LiveTv name="Онлайн канали" items={[]} />)}
    ${'LiveRadio'} | ${(<LiveRadio name="Радио" items={undefined} />)}
  `('$row draws nothing, not even its title, for no items', ({ element }) => {
    expect(renderRow(element).view.toJSON()).toBeNull();
  });

  it.each`
    type         | route
    ${'movie'}   | ${'Movie'}
    ${'season'}  | ${'Cover'}
    ${'episode'} | ${'Episode'}
    ${'concert'} | ${'Cover'}
  `('a press on a "$type" poster opens $route with a fresh key each time', ({ type, route }) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    const { navigation } = renderRow(<PosterRow name="Ред" items={[item(type)]} />);
    const poster = screen.getAllByRole('button', { name: 'Заглавие' })[0];
    fireEvent.press(poster);
    fireEvent.press(poster);
    const [[first], [second]] = navigation.dispatch.mock.calls;
    expect(first).toEqual(pushAction(route, { id: 42, key: expect.any(Number) }));
    expect(second.payload.params.key).not.toBe(first.payload.params.key);
  });

  it.each`
    name                 | records             | label      | action
    ${'a known channel'} | ${[{ id: 5103 }]}   | ${'orla'}  | ${{ name: 'LiveTV', params: { id: 5103 } }}
    ${'an unknown id'}   | ${[{ id: 777 }]}    | ${'Канал'} | ${{ name: 'LiveTV', params: { id: 777 } }}
    ${'a record, no id'} | ${[{ title: 'x' }]} | ${'Канал'} | ${null}
  `('LiveTv: $name', ({ records, label, action }) => {
    const { navigation } = renderRow(<LiveTv name="Онлайн канали" items={records} />);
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
    const { navigation } = renderRow(<LiveRadio name="Радио" items={[{ channel }]} />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    if (action) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: action }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  it.each`
    row            | element                                                                            | label
    ${'LiveTv'}    | ${(<LiveTv name="Онлайн канали" items={[{ id: 5103 }, { id: 5104 }]} />)}          | ${/./}
    ${'LiveRadio'} | ${(<LiveRadio name="Радио" items={[{ channel: 'pimo' }, { channel: 'pimo' }]} />)} | ${/./}
  `('$row: quick presses on its tiles open one player', ({ element, label }) => {
    const { navigation } = renderRow(element);
    const tiles = screen.getAllByRole('button', { name: label });
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[tiles.length - 1]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // On phones a screen reader meets each carousel as one adjustable control.
  it.each`
    row           | element                                                     | label              | value         | route
    ${'Index'}    | ${(<PosterRow name="Ред" items={[item('movie')]} />)}       | ${'Ред'}           | ${'Заглавие'} | ${'Movie'}
    ${'Selected'} | ${(<FeaturedCarousel items={[item('episode')]} />)}         | ${'Заглавие'}      | ${undefined}  | ${'Episode'}
    ${'LiveTv'}   | ${(<LiveTv name="Онлайн канали" items={[{ id: 5103 }]} />)} | ${'Онлайн канали'} | ${'orla'}     | ${'LiveTV'}
  `(
    '$row: the adjustable control says what is shown and opens it',
    ({ element, label, value, route }) => {
      const { navigation } = renderRow(element);
      const control = screen.getByRole('adjustable', { name: label });
      expect(control.props.accessibilityValue).toEqual(value ? { text: value } : undefined);
      fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch.mock.calls[0][0].payload.name).toBe(route);
    },
  );
});
