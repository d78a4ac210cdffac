/*
 * Renders a single browse card through the screen harness and checks the texts it derives from its
 * props. One case fills the optional fields and the other passes a long description alone, so
 * together they cover both what is shown and what is left out. Nothing is requested or pressed
 * here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ContextState, buildLaunchContext } from '../../../app/ContextState';
import { renderScreen } from '../../../test/renderScreen';
import { BrowseCard, type BrowseCardProps } from '../components/BrowseCard';

function renderCard(props: Partial<BrowseCardProps>) {
  // The given props are spread last, so a test can override the fixed id, name and flag as well as
  // add optional fields.
  const Screen = () => (
    <ContextState.Provider value={buildLaunchContext({ sender: 'asha_strumo_test' }, '')}>
      <BrowseCard userId="u1" name="Kabir Sethi" isFindFriends={false} {...props} />
    </ContextState.Provider>
  );
  return renderScreen(Screen);
}

describe('BrowseCard', () => {
  it('shows two chips of five skills and the count of the rest, and the start of the description', () => {
    renderCard({
      skills: ['VOCALS/ SINGING', 'BASSGUITAR', 'DRUMS', 'PIANO', 'FLUTE'],
      genre: ['ROCK'],
      city: 'Delhi',
      description: 'Drummer 10',
      image: 'https://cdn.test/k.jpg',
    });
    expect(screen.getByText('Vocals/ Singing ')).toBeOnTheScreen();
    expect(screen.getByText('Bassguitar ')).toBeOnTheScreen();
    expect(screen.queryByText('Drums ')).toBeNull();
    // Five skills less the two chips leave 3 for the counter.
    expect(screen.getByText('+3 ')).toBeOnTheScreen();
    expect(screen.getByText('Rock ')).toBeOnTheScreen();
    expect(screen.getByText('📍 Delhi ')).toBeOnTheScreen();
    expect(screen.getByText('Drummer 10 ...')).toBeOnTheScreen();
    expect(screen.queryByText('No Image')).toBeNull();
  });

  it('cuts a long description at 40 characters and leaves out what the user has not', () => {
    renderCard({ description: 'a'.repeat(50) });
    // Of 50 letters 40 stay, then a blank and the dots. The dots do not depend on a cut: "Drummer
    // 10" above gets them too.
    expect(screen.getByText(`${'a'.repeat(40)} ...`)).toBeOnTheScreen();
    expect(screen.getByText('No Image')).toBeOnTheScreen();
    expect(screen.queryByText(/📍/)).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
