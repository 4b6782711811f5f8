/*
 * Checks the line that lists show when they are empty, across three generations and
 * NoResultsMessage, against a small fixed set of French texts. The cases go from no message, to a
 * plain key, to a key with options, and shared tables run one body over several components. V1
 * appears only in the first two tables, so nothing here covers it with options.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestTexts } from '../shared/testTexts';
import { EmptyResultsMessage as EmptyV1 } from '../v1/EmptyResultsMessage';
import { EmptyResultsMessage as EmptyV2 } from '../v2/EmptyResultsMessage';
import { EmptyResultsMessage as EmptyV3 } from './EmptyResultsMessage';
import { NoResultsMessage } from './NoResultsMessage';

withTestTexts({
  'common.noResults': 'Aucun résultat',
  'myBooks.noResults': 'Aucun livre ne correspond',
  'searchTags.noResults': 'Aucun tag pour « {{term}} »',
});

describe('EmptyResultsMessage', () => {
  it('writes "common.noResults" by default in the third generation only', () => {
    render(<EmptyV3 />);
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });

  it.each([
    ['V1', EmptyV1],
    ['V2', EmptyV2],
    ['NoResultsMessage', NoResultsMessage],
  ])('%s without a message writes nothing but keeps its box', (_name, Member) => {
    const { toJSON } = render(<Member />);
    // The pattern needs one non-space character, so an empty or blank text node would still pass;
    // the next check proves that the box itself stays.
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: expect.objectContaining({ marginVertical: 10 }) } });
  });

  it.each([
    ['V1', EmptyV1],
    ['V2', EmptyV2],
    ['V3', EmptyV3],
    ['NoResultsMessage', NoResultsMessage],
  ])('%s translates a plain key', (_name, Member) => {
    render(<Member message="myBooks.noResults" />);
    expect(screen.getByText('Aucun livre ne correspond')).toBeTruthy();
  });

  it.each([
    ['V2', EmptyV2],
    ['V3', EmptyV3],
    ['NoResultsMessage', NoResultsMessage],
  ])('%s fills the placeholders of a key with options', (_name, Member) => {
    // The option named term replaces {{term}} in the registered text, so "polar" ends up between
    // the quotes.
    render(<Member message={{ key: 'searchTags.noResults', options: { term: 'polar' } }} />);
    expect(screen.getByText('Aucun tag pour « polar »')).toBeTruthy();
  });
});
