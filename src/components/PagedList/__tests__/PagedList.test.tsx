/*
 * Mounts the paged list with a fake navigation context and fires its layout and end-reached events
 * by hand, to see when an end-of-list report is passed on to the caller. Each test renders first,
 * then lays out, then reports the end, because the component judges a report by the focus and the
 * height it holds at that moment.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PagedList from '..';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

const rows = [{ id: 1 }, { id: 2 }];

/** The list, in a screen that is in front or covered, or outside any navigator. */
function renderList(screenInFront: boolean | undefined) {
  const onEndReached = jest.fn();
  const list = (
    <PagedList
      rows={rows}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={jest.fn()}
      footer={<Text>footer</Text>}
      testID="item-list"
    />
  );
  // The list calls only `isFocused` on the context, so the cast covers the rest. For `undefined`
  // this object goes unused: without a provider the list falls back to being in front.
  const navigation = { isFocused: () => screenInFront === true } as unknown as Navigation;
  render(
    screenInFront === undefined ? (
      list
    ) : (
      <NavigationContext.Provider value={navigation}>{list}</NavigationContext.Provider>
    ),
  );
  // Only the reports after the layout count here; the list may also report on its first drawing.
  onEndReached.mockClear();
  return onEndReached;
}

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('item-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('the end of a paged list', () => {
  it.each([
    ['in front, laid out', true, 600, true],
    ['in front, not laid out yet', true, undefined, true],
    ['outside any navigator', undefined, 600, true],
    ['covered by another screen', false, 600, false],
    ['in front, but dropped to no height', true, 0, false],
  ] as const)('%s', (_case, inFront, height, asked) => {
    const onEndReached = renderList(inFront);
    // With no layout event fired here the height stays unknown, which lets the report through; a
    // height of 0 is a real layout and holds it back.
    if (height !== undefined) layOut(height);
    fireEvent(screen.getByTestId('item-list'), 'endReached');
    expect(onEndReached.mock.calls.length > 0).toBe(asked);
  });

  it('asks again once the list has its height back', () => {
    const onEndReached = renderList(true);
    layOut(0);
    fireEvent(screen.getByTestId('item-list'), 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();
    // The new height overwrites the 0 held in a ref, so the next report passes without the list
    // being rendered again.
    layOut(600);
    fireEvent(screen.getByTestId('item-list'), 'endReached');
    expect(onEndReached).toHaveBeenCalled();
  });
});
