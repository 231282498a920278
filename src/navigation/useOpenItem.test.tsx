import { renderHook } from '@testing-library/react-native';

import type { ItemList } from '@/api/itemPages';

import { itemLinkProps, useOpenItem } from './useOpenItem';
import { navigationStub, onScreen } from '../../test/navigation';

function press(list: ItemList, type: string) {
  const navigation = navigationStub();
  const { result } = renderHook(() => useOpenItem(list), { wrapper: onScreen(navigation) });
  result.current(7, type);
  return navigation.dispatch.mock.calls.map(([action]) => action);
}

describe('useOpenItem', () => {
  const key = expect.any(Number);
  it.each`
    list               | type         | action
    ${'homeRow'}       | ${'concert'} | ${{ type: 'PUSH', payload: { name: 'Cover', params: { id: 7, key } } }}
    ${'account'}       | ${'season'}  | ${{ type: 'PUSH', payload: { name: 'Cover', params: { id: 7, key } } }}
    ${'searchPopup'}   | ${'tv'}      | ${{ type: 'PUSH', payload: { name: 'Cover', params: { id: 7 } } }}
    ${'films'}         | ${'movie'}   | ${{ type: 'PUSH', payload: { name: 'Movie', params: { id: 7 } } }}
    ${'search'}        | ${'episode'} | ${{ type: 'PUSH', payload: { name: 'Episode', params: { id: 7, key } } }}
    ${'coverEpisodes'} | ${'episode'} | ${{ type: 'REPLACE', payload: { name: 'Episode', params: { id: 7, key } } }}
  `(
    '$list: a "$type" item opens the page of its table as a new screen, or in place of the list',
    ({ list, type, action }) => {
      expect(press(list, type)).toEqual([action]);
    },
  );

  it.each<[ItemList, string]>([
    ['account', 'tv'],
    ['films', 'show'],
    ['liveSport', 'episode'],
  ])('%s: a "%s" item opens nothing', (list, type) => {
    expect(press(list, type)).toEqual([]);
  });

  it('a cell given the press of a list presses through it; a plain handler is a press alone', () => {
    const navigation = navigationStub();
    const { result } = renderHook(() => useOpenItem('films'), { wrapper: onScreen(navigation) });
    itemLinkProps(result.current, 7, 'movie').onPress();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Movie' }) }),
    );
    const plain = jest.fn();
    const props = itemLinkProps(plain, 8, 'show');
    props.onPress();
    expect(plain).toHaveBeenCalledWith(8, 'show');
    expect(props.href).toBeUndefined();
  });
});
