/*
 * Renders the whole TagView and drives it through layout events, presses and the ref handle, then
 * reads back which tags are drawn and which are selected. The first group covers the display row,
 * the second the scrollable list and its selection, the third the handle with its key matching and
 * scrolling. The render helpers clear the change callback after mounting, so the assertions count
 * only what the test itself causes.
 */
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import TagView, {
  TagState,
  TagViewSelectionStyle,
  type TagItem,
  type TagViewHandle,
  type TagViewProps,
} from '.';

/**
 * Height defaults to 18 because most callers care only about the width.
 */
const layout = (width: number, height = 18) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Returns the keys of the drawn tags in tree order by cutting the testID prefix. The measuring
 * view is not matched, since its testID lacks the "tag." part.
 */
const shownTags = () =>
  screen.queryAllByTestId(/^tagView\.tag\./).map(node => node.props.testID.slice('tagView.tag.'.length));

const ABC: TagItem[] = [{ text: 'a' }, { text: 'b' }, { text: 'c' }];

describe('TagView display row', () => {
  function measureRow(tags: TagItem[], tagWidths: number[], containerWidth: number) {
    render(<TagView tags={tags} numberOfLines={1} interitemSpacing={8} />);
    // Tag sizes are sent before the container width. Until the container is measured every tag is
    // drawn, so each chip can still be found; in the other order a chip cut from the row could not
    // receive its layout.
    tags.forEach((tag, index) =>
      fireEvent(screen.getByTestId(`tagView.tag.${tag.text}`), 'layout', layout(tagWidths[index])),
    );
    fireEvent(screen.getByTestId('tagView.measure'), 'layout', layout(containerWidth));
  }

  // With a spacing of 8 the three tags need 48 + 48 + 40 = 136, as the last one carries no gap. At
  // 130 the third tag no longer fits.
  it.each([
    [130, ['a', 'b']],
    [136, ['a', 'b', 'c']],
  ])('in one line, a container of %i shows %p of three 40-wide tags', (width, shown) => {
    measureRow(ABC, [40, 40, 40], width);
    expect(shownTags()).toEqual(shown);
  });

  it('shows no tag when the first is wider than the container', () => {
    // The first tag needs 200 + 8 = 208, more than 130, so the fit stops at zero. The narrower
    // tags behind it are not tried, because only leading tags are kept.
    measureRow(ABC, [200, 40, 40], 130);
    expect(shownTags()).toEqual([]);
  });

  it('draws every tag until the container is measured, and clips instead of fitting without one line', () => {
    // No layout event is fired here, so the container width is still unknown.
    render(<TagView tags={[...ABC, { text: 'd' }]} numberOfLines={1} />);
    expect(shownTags()).toEqual(['a', 'b', 'c', 'd']);

    render(<TagView tags={ABC} />);
    // numberOfLines is left at its default of 0. Fitted to one line, a width of 20 would keep one
    // tag: each estimate is 14 × 0.6 = 8.4, and two with their gaps need 32.8.
    fireEvent(screen.getByTestId('tagView.measure'), 'layout', layout(20));
    expect(shownTags()).toEqual(['a', 'b', 'c']);
  });

  it('draws the chips as given and takes no presses', () => {
    const onSelectionChange = jest.fn();
    render(
      <TagView
        tags={[{ text: 'Square', borderRadius: 0, backgroundColor: '#EEE' }, { text: 'Round' }]}
        paddingHorizontal={12}
        onSelectionChange={onSelectionChange}
      />,
    );

    // Flattening merges a possible style array into one object. A borderRadius of 0 has to survive
    // as a real value, while the tag without one gets 4.
    const square = StyleSheet.flatten(screen.getByTestId('tagView.tag.Square').props.style);
    const round = StyleSheet.flatten(screen.getByTestId('tagView.tag.Round').props.style);
    expect(square).toMatchObject({ borderRadius: 0, height: 18, backgroundColor: '#EEE', marginRight: 8 });
    expect(round).toMatchObject({ borderRadius: 4, backgroundColor: '#F1F1F1' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The empty selection is reported without any press, from mounting alone.
    expect(onSelectionChange).toHaveBeenCalledWith([]);
  });
});

describe('TagView list selection', () => {
  // The extra props are spread last, so a test can replace the tags or any other default.
  function renderList(props: Partial<TagViewProps> = {}) {
    const onSelectionChange = jest.fn();
    const ref = createRef<TagViewHandle>();
    render(<TagView ref={ref} tags={ABC} scrollable onSelectionChange={onSelectionChange} {...props} />);
    // Forgets the report made on mounting; otherwise the call counts below would be one too high.
    onSelectionChange.mockClear();
    // Reads through the ref at call time, so each call sees the selection as it stands then.
    const texts = () => (ref.current?.getSelectedTags() ?? []).map(tag => tag.text);
    return { onSelectionChange, ref, texts };
  }
  const press = (key: string) => fireEvent.press(screen.getByTestId(`tagView.tag.${key}`));

  it('single selection: a press selects that tag alone and a second press keeps it, reported once', () => {
    const onTagPress = jest.fn();
    const { onSelectionChange, texts } = renderList({ onTagPress });

    press('a');
    press('b');
    expect(texts()).toEqual(['b']);
    expect(onTagPress).toHaveBeenLastCalledWith(ABC[1], 1);

    onSelectionChange.mockClear();
    // nextSelection returns the same array for this press, yet commit still runs with it, hence
    // one report although nothing changed.
    press('b');
    expect(texts()).toEqual(['b']);
    expect(onSelectionChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tagView.tag.b').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('single selection with allowDeselect empties the selection on a second press', () => {
    const { onSelectionChange, texts } = renderList({ allowDeselect: true });
    press('a');
    // The key of 'a' is already in the selection, so with allowDeselect the result is an empty
    // list.
    press('a');
    expect(texts()).toEqual([]);
    expect(onSelectionChange).toHaveBeenLastCalledWith([]);
  });

  it('multiple selection lists the tags in the order they were pressed', () => {
    const { onSelectionChange, texts } = renderList({ selectionStyle: TagViewSelectionStyle.SelectMulti });
    press('c');
    press('a');
    press('b');
    // The selection grows as c, then c a, then c a b; this second press filters 'a' out and leaves
    // c b. The order is that of pressing, not that of the tags.
    press('a');
    expect(texts()).toEqual(['c', 'b']);
    expect(onSelectionChange).toHaveBeenLastCalledWith([ABC[2], ABC[1]]);
  });

  it('a disabled tag takes no press, yet the handle can select it and it stays drawn disabled', () => {
    const onTagPress = jest.fn();
    const tags: TagItem[] = [
      { text: 'off', state: TagState.Disabled, disabledTextColor: '#999' },
      { text: 'on' },
    ];
    const { ref, texts } = renderList({ tags, onTagPress });

    press('off');
    expect(onTagPress).not.toHaveBeenCalled();
    expect(texts()).toEqual([]);

    // The handle looks at keys and not at the tag's state, so it can select what a press cannot.
    // drawnState tests for disabled first, which is why the chip still reports selected as false.
    // act flushes the update before the assertions.
    act(() => ref.current?.selectTag('off'));
    expect(texts()).toEqual(['off']);
    expect(screen.getByTestId('tagView.tag.off').props.accessibilityState).toMatchObject({
      disabled: true,
      selected: false,
    });
    expect(StyleSheet.flatten(screen.getByText('off').props.style).color).toBe('#999');
  });

  it('long presses reach onTagLongPress', () => {
    const onTagLongPress = jest.fn();
    renderList({ onTagLongPress });
    fireEvent(screen.getByTestId('tagView.tag.c'), 'longPress');
    expect(onTagLongPress).toHaveBeenCalledWith(ABC[2], 2);
  });

  it('draws only the outer view for empty tags', () => {
    render(<TagView tags={[]} scrollable />);
    expect(screen.getByTestId('tagView')).toBeTruthy();
    expect(screen.queryByTestId('tagView.list')).toBeNull();
  });

  it('draws owner tags and still reports their layout to them', () => {
    const onLayout = jest.fn();
    // The list puts its own layout handler on the owner's element and calls the owner's from
    // there. Exactly one call shows that it is neither dropped nor doubled.
    render(
      <TagView
        tags={ABC}
        scrollable
        renderTag={(tag, index) => (
          <Text testID={`own.${tag.text}`} onLayout={onLayout}>{`${index}:${tag.text}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('1:b')).toBeTruthy();
    fireEvent(screen.getByTestId('own.b'), 'layout', layout(60));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('TagView handle', () => {
  // The ids cover the cases where the handle's key differs from the view's own key: 5 is '5'
  // inside the view but 5 for the handle, and 0 is '0' inside but 'zero' for the handle.
  const TAGS: TagItem[] = [
    { id: 5, text: 'five' },
    { id: 0, text: 'zero' },
    { id: 'x', text: 'ex' },
    { text: 'plain' },
  ];

  function renderHandle(props: Partial<TagViewProps> = {}) {
    const onSelectionChange = jest.fn();
    const ref = createRef<TagViewHandle>();
    render(<TagView ref={ref} tags={TAGS} scrollable onSelectionChange={onSelectionChange} {...props} />);
    onSelectionChange.mockClear();
    // A function rather than a stored object, because the handle is rebuilt when its inputs change
    // and an old one could hold old tags.
    const handle = () => ref.current as TagViewHandle;
    const texts = () =>
      handle()
        .getSelectedTags()
        .map(tag => tag.text);
    return { onSelectionChange, handle, texts };
  }

  it('selects the numeric id 5 by the number, not by the text "5"', () => {
    const { handle, texts } = renderHandle();
    // The comparison is strict, so '5' matches neither the id 5 nor the text 'five'.
    act(() => handle().selectTag('5'));
    expect(texts()).toEqual([]);
    act(() => handle().selectTag(5));
    expect(texts()).toEqual(['five']);
  });

  it('finds a tag with the id 0 by its text', () => {
    const { handle, texts } = renderHandle();
    // An id of 0 is falsy and gives way to the text, so the number 0 finds nothing.
    act(() => handle().selectTag(0));
    expect(texts()).toEqual([]);
    act(() => handle().selectTag('zero'));
    expect(texts()).toEqual(['zero']);
  });

  it('selectTag on a selected key reports nothing; deselectTag on an unselected key still reports', () => {
    const { handle, onSelectionChange } = renderHandle();
    act(() => handle().selectTag('x'));
    onSelectionChange.mockClear();

    // selectTag returns before commit when the key is already selected.
    act(() => handle().selectTag('x'));
    expect(onSelectionChange).not.toHaveBeenCalled();

    // deselectTag commits without checking, so the unchanged selection is reported again.
    act(() => handle().deselectTag('plain'));
    expect(onSelectionChange).toHaveBeenCalledWith([TAGS[2]]);
  });

  it('sets, toggles and clears the selection, and selects several even in single selection', () => {
    const { handle, texts } = renderHandle();
    // The result follows the order of the tags, not of the keys: 'plain' is asked for first but
    // 'five' comes first.
    act(() => handle().setSelectedTags(['plain', 5]));
    expect(texts()).toEqual(['five', 'plain']);
    act(() => handle().toggleTag(5));
    // A toggled-on tag goes to the end, giving plain, ex after the removal of 5.
    act(() => handle().toggleTag('x'));
    expect(texts()).toEqual(['plain', 'ex']);
    act(() => handle().clearSelection());
    expect(texts()).toEqual([]);
    expect(handle().getTagCount()).toBe(4);
  });

  describe('scrolling', () => {
    let scrollToOffset: jest.SpyInstance;
    beforeEach(() => {
      // Fake timers let the test step through the delay between a press and its scroll.
      jest.useFakeTimers();
      // Stubbing the prototype covers the list instance created later inside the component and
      // records each offset.
      scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    it('ignores an index outside the tags and scrolls a vertical list to the top', () => {
      const { handle } = renderHandle();
      // Four tags make 0 to 3 the valid indexes, so -1 and 4 lie just outside on either side.
      handle().scrollToIndex(-1);
      handle().scrollToIndex(4);
      expect(scrollToOffset).not.toHaveBeenCalled();

      // A vertical list has no centring, so a valid index gives the offset 0 whichever tag is
      // meant. The second call also checks that animated defaults to true.
      handle().scrollToIndex(3, false);
      handle().scrollToTag('plain');
      expect(scrollToOffset.mock.calls).toEqual([
        [{ offset: 0, animated: false }],
        [{ offset: 0, animated: true }],
      ]);
    });

    it('centres a tag of a one-line list, also 100 ms after a press', () => {
      // The texts up to 'tag 9' have five characters and so the same rough width. 'tag 10' and
      // 'tag 11' are longer, but they come after the tags scrolled to and do not enter the sum.
      const many = Array.from({ length: 12 }, (_, i) => ({ id: `t${i}`, text: `tag ${i}` }));
      const { handle } = renderHandle({ tags: many, numberOfLines: 1 });
      // rough width max(50, 5 × 12 + 32) = 92; window width 750
      const offsetOf = (index: number) => Math.max(0, 12 + index * (92 + 8) + 92 / 2 - 750 / 2);

      // No sizes were reported, so rough widths apply: 12 + 9 × 100 + 46 - 375 = 583.
      handle().scrollToTag('t9');
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: offsetOf(9), animated: true });

      fireEvent.press(screen.getByTestId('tagView.tag.t7'));
      // Still the one call from scrollToTag: the press has only started its timer.
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      // Once the delay has passed, the pressed tag is centred at 12 + 7 × 100 + 46 - 375 = 383.
      act(() => jest.advanceTimersByTime(100));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: offsetOf(7), animated: true });
    });

    it('does nothing in the display row', () => {
      // The handle exists in the display row too, but no FlatList is mounted there to scroll.
      const { handle } = renderHandle({ scrollable: false, numberOfLines: 1 });
      handle().scrollToIndex(1);
      handle().scrollToTag(5);
      expect(scrollToOffset).not.toHaveBeenCalled();
    });
  });
});

it('is named TagView', () => {
  expect(TagView.displayName).toBe('TagView');
});
