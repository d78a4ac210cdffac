/*
 * Drives the sections of the filter modal through their rendered controls and checks what they
 * write into the local filters. renderSection stands in for the modal: it owns the copy, records
 * the writes and rerenders after each one, so a later tap sees the result of the earlier ones. The
 * tests find controls by accessibility role or label, fire an event and then read the copy.
 * Nothing here reaches a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConditionSection } from '../filterModal/ConditionSection';
import { LocationSection } from '../filterModal/LocationSection';
import { PriceRangeSection } from '../filterModal/PriceRangeSection';
import { ShippingSection } from '../filterModal/ShippingSection';
import { SortSection } from '../filterModal/SortSection';
import type { LocalFilters } from '../filterModal/sectionValues';

/** Renders a section over a copy that its writes really change, as the modal's copy does. */
function renderSection(
  Section: typeof ConditionSection,
  initial: LocalFilters,
  extra: Record<string, unknown> = {},
) {
  // Keeps the calls in order, which lets a test tell that nothing was written from a write that
  // left the copy looking the same.
  const writes: [string, unknown][] = [];
  let copy: LocalFilters = { ...initial };
  // Replaces the copy instead of changing it in place, so the section receives a new object as its
  // prop. When one tap writes two keys, the second spread starts from the copy that already holds
  // the first, so neither write is lost.
  const updateFilter = (key: string, value: unknown) => {
    writes.push([key, value]);
    copy = { ...copy, [key]: value };
    utils.rerender(<Section localFilters={copy} updateFilter={updateFilter} {...extra} />);
  };
  // updateFilter closes over this constant before it has a value. That works as long as a section
  // writes in response to later events; a write during the first render would throw on the
  // uninitialised constant.
  const utils = render(<Section localFilters={copy} updateFilter={updateFilter} {...extra} />);
  // copy is handed out as a function because the variable is reassigned on each write; returning
  // its value would pin the initial copy.
  return { writes, copy: () => copy };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The chip is looked up anew for each name, since the press before it may have rerendered the
 * section.
 */
const tap = (...names: string[]) => names.forEach((name) => fireEvent.press(chip(name)));

describe('condition section', () => {
  it.each([
    ['two codes in the order chosen', '', ['Very Used', 'As New'], 'VERY_USED,AS_NEW,'],
    ['both removed again is the empty text', '', ['Very Used', 'As New', 'As New', 'Very Used'], ''],
    ['a bare preselected code is chosen and one tap removes it', 'AS_NEW', ['As New'], ''],
    ['a code without a chip stays with the others', 'USED_ONCE,', ['Very Good'], 'USED_ONCE,VERY_GOOD,'],
  ])('%s', (_name, condition, taps, expected) => {
    const { copy } = renderSection(ConditionSection, { condition });
    tap(...taps);
    // The chosen codes form one text with a comma after each, in the order of the taps: Very Used
    // and then As New gives 'VERY_USED,AS_NEW,'. Removing the last one leaves the empty text, not
    // a lone comma. A start value without the trailing comma is still recognised as chosen, and
    // USED_ONCE, which has no chip, survives the rewrite.
    expect(copy().condition).toBe(expected);
  });
});

describe('sort section', () => {
  it.each([
    [
      'Newest First tapped while chosen stays newest',
      'publishedAt',
      true,
      'Newest First',
      'publishedAt',
      true,
    ],
    ['High to Low over Newest', 'publishedAt', true, 'Price: High to Low', 'price', true],
    ['Low to High', 'publishedAt', true, 'Price: Low to High', 'price', false],
    ['Oldest', 'price', true, 'Oldest First', 'publishedAt', false],
    [
      'an unknown order chooses nothing; a tap writes its row',
      'rating',
      true,
      'Price: Low to High',
      'price',
      false,
    ],
  ])('%s', (_name, sortBy, descending, tapped, expectedSort, expectedDescending) => {
    const { copy } = renderSection(SortSection, { sortBy, descending });
    // Read before the tap, because it checks how the initial pair is shown: one chip is checked
    // for a known pair of sortBy and descending, and none for 'rating', which matches no row.
    const chosen = screen
      .getAllByRole('checkbox')
      .filter((element) => element.props.accessibilityState?.checked);
    expect(chosen).toHaveLength(sortBy === 'rating' ? 0 : 1);
    tap(tapped);
    // A tap has to settle both fields. From price descending, 'Oldest First' must end at
    // publishedAt and false, so a changed sortBy with a leftover direction would fail. Tapping the
    // chosen row again does not clear it.
    expect(copy()).toMatchObject({ sortBy: expectedSort, descending: expectedDescending });
  });
});

describe('shipping section', () => {
  it.each([
    ['Across India alone', {}, ['Across India'], { shipping: true, localPickUp: false }],
    ['Local Pickup alone', {}, ['Local Pickup'], { shipping: false, localPickUp: true }],
    ['both', {}, ['Across India', 'Local Pickup'], { shipping: true, localPickUp: true }],
    [
      'Across India taken out of both',
      { shipping: true, localPickUp: true },
      ['Across India'],
      { shipping: false, localPickUp: true },
    ],
    [
      'none chosen removes both',
      { shipping: true },
      ['Across India'],
      { shipping: undefined, localPickUp: undefined },
    ],
    [
      'the text true counts as chosen',
      { localPickUp: 'true' as unknown as boolean },
      ['Local Pickup'],
      { shipping: undefined, localPickUp: undefined },
    ],
  ])('%s', (_name, initial, taps, expected) => {
    const { copy } = renderSection(ShippingSection, initial);
    tap(...taps);
    // With one option chosen the other is an explicit false, but with none chosen both become
    // undefined. Taking Across India out of both therefore leaves shipping false, while taking it
    // out as the last choice leaves it undefined.
    expect(copy()).toMatchObject(expected);
    // The key has to be present even when its value is undefined: spread over older filters, a
    // present undefined replaces an old true, whereas a missing key would let it through.
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(key in copy()).toBe(true);
  });
});

describe('price range section', () => {
  it('writes what is typed, digits or not, and a minimum above the maximum', () => {
    // The minimum starts as the number 500, yet the field must show it as the text '500'.
    const { copy } = renderSection(PriceRangeSection, { minp: 500, maxp: '' });
    expect(screen.getByLabelText('Min Price').props.value).toBe('500');
    fireEvent.changeText(screen.getByLabelText('Min Price'), '9000abc');
    fireEvent.changeText(screen.getByLabelText('Max Price'), '100');
    // Typed text is kept as text, with its letters, and the two bounds are not swapped although
    // the minimum was meant to exceed the maximum. Clearing the field afterwards writes the empty
    // text, not 0 or undefined.
    expect(copy()).toMatchObject({ minp: '9000abc', maxp: '100' });
    fireEvent.changeText(screen.getByLabelText('Min Price'), '');
    expect(copy().minp).toBe('');
  });
});

describe('location section', () => {
  const POSITION = { latitude: 12.97, longitude: 77.59 };

  it.each([
    ['no position yet', undefined],
    ['a failed lookup', {}],
    ['a position without a longitude', { latitude: 12.97 }],
  ])(
    'without a known position (%s) the switch is off and disabled, with the notice',
    (_name, userLocation) => {
      const { writes } = renderSection(LocationSection, {}, { userLocation });
      const toggle = screen.getByLabelText('Near Me');
      // The disabled state may sit in the element's own prop or in its accessibility state; the
      // second is read when the first is absent.
      expect(toggle.props.disabled ?? toggle.props.accessibilityState?.disabled).toBe(true);
      expect(screen.getByText('Location permission required for "Near Me" feature')).toBeOnTheScreen();
      // Merely rendering without a usable position must not write anything into the copy.
      expect(writes).toEqual([]);
    },
  );

  it('switching on writes the position and 50; the slider writes its distance; off removes all three', () => {
    const { copy } = renderSection(LocationSection, {}, { userLocation: POSITION });
    expect(screen.queryByText('Location permission required for "Near Me" feature')).toBeNull();
    // Fires the switch's change handler directly. The distance text can appear straight after it
    // because the write rerenders the section with the new d.
    fireEvent(screen.getByLabelText('Near Me'), 'valueChange', true);
    expect(copy()).toMatchObject({ lat: 12.97, lon: 77.59, d: 50 });
    expect(screen.getByText('Distance: 50 km')).toBeOnTheScreen();
    // The slider is moved by its accessibility action, which needs no gesture coordinates; one
    // increment takes 50 to 51.
    fireEvent(screen.getByRole('adjustable', { name: 'Distance' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(copy().d).toBe(51);
    expect(screen.getByText('Distance: 51 km')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Near Me'), 'valueChange', false);
    // The three keys go together: hasFilterValue counts a d alone as a location filter, so a
    // leftover distance would still show as one.
    expect(copy()).toMatchObject({ lat: undefined, lon: undefined, d: undefined });
    expect(screen.queryByText(/^Distance:/)).toBeNull();
  });

  it('a copy that holds a Near Me filter opens with the switch on at its distance', () => {
    // The stored coordinates differ from the user's position on purpose: the switch is on because
    // of what the copy holds, and the distance is the stored 120, not the starting 50.
    renderSection(LocationSection, { lat: 1.5, lon: 2.5, d: 120 }, { userLocation: POSITION });
    expect(screen.getByLabelText('Near Me').props.value).toBe(true);
    expect(screen.getByText('Distance: 120 km')).toBeOnTheScreen();
  });
});
