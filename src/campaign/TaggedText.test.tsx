/*
 * Tests the campaign text in two layers: taggedRuns as a plain function that returns runs, then
 * the TaggedText component drawing a real entry of the translation table.
 */
import { render, screen } from '@testing-library/react-native';

import { TaggedText, taggedRuns } from './TaggedText';

describe('taggedRuns', () => {
  it('splits the <1> run out and fills placeholders in every run', () => {
    expect(
      taggedRuns('Rezerwacja w %{branchName} dostępna <1>tylko przez %{app}.</1>', {
        branchName: 'Ala',
        app: 'Dravik',
      }),
    ).toEqual([
      { text: 'Rezerwacja w Ala dostępna ', tagged: false },
      { text: 'tylko przez Dravik.', tagged: true },
    ]);
  });

  it('never turns markup inside a filled-in value into a styled run', () => {
    // The template has no tag, so it stays one part, and the value is filled in after the split
    // with its markup left as plain characters.
    const runs = taggedRuns('Salon %{branchName}', { branchName: '<1>Ala</1>' });
    expect(runs).toEqual([{ text: 'Salon <1>Ala</1>', tagged: false }]);
  });
});

describe('TaggedText', () => {
  it('draws the table text with its tagged run in its own style', () => {
    render(
      <TaggedText
        testID="text"
        i18nKey="dravikMigration.modal.content"
        values={{ branchName: 'Studio Ala' }}
        taggedStyle={{ fontFamily: 'Montserrat-SemiBold' }}
      />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(
      'Rezerwacja w Studio Ala dostępna tylko przez aplikację Dravik.',
    );
    // The tagged run is a nested Text of its own, so it can be found by its words alone.
    expect(screen.getByText('tylko przez aplikację Dravik.')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });
  });
});
