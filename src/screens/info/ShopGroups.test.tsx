/*
 * Renders ShopGroups from small hand-made lists and compares the headings, in document order, with
 * the expected ones. Group titles and shop names are both headings, so one flat list checks the
 * grouping and the cards together.
 */
import { screen } from '@testing-library/react';
import { T, type TextId } from '../../core/texts';
import { renderWithApp } from '../../renderWithApp';
import { ShopGroups } from './ShopGroups';
import type { ShopRecord } from './builtInShops';

/**
 * One name serves both scripts, so a card's title is the same whatever the language.
 */
function record(name: string, category: TextId): ShopRecord {
  return { name, name_ar: name, category, photo: `/shops/${name}.jpg`, phone: '', email: '' };
}

describe('ShopGroups', () => {
  it.each([
    ['no group for an empty list', [], []],
    [
      // Each group of a category holds every record of it, not only its own run.
      'a second group, with every record, where a category comes back',
      [
        record('a', T.mobileOperators),
        record('b', T.travelAgencies),
        record('c', T.mobileOperators),
      ],
      [
        'Mobile Network Operators',
        'a',
        'c',
        'Travel Agencies',
        'b',
        'Mobile Network Operators',
        'a',
        'c',
      ],
    ],
  ])('makes %s', (_, shops, headings) => {
    renderWithApp(<ShopGroups shops={shops} />);
    // The query form returns an empty array where a get would throw, which the empty list needs.
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
  });
});
