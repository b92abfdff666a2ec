/*
 * Mounts FAQ in a real native stack beside a stub for Help and drives it by presses: opening and
 * closing the answer sheet, going on to the help form, and following links inside an answer. The
 * first two tests use the app's Polish texts, while the last puts one entry of its own in place of
 * the question table.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FAQ } from './FAQ';
import * as questions from './faqQuestions';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));

const Stack = createNativeStackNavigator();

/**
 * Puts the route's name into the test id, so arriving at Help shows as screen_Help.
 */
function Stub() {
  return <Text testID={`screen_${useRoute().name}`} />;
}

function drawFaq() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen name="Help" component={Stub} />
    </Stack.Navigator>,
  );
}

describe('FAQ', () => {
  it('lists the five questions in order and shows the one pressed with its answer', async () => {
    drawFaq();
    const cards = await screen.findAllByTestId(/^question\dButton$/);
    expect(cards.map((card) => card.props.testID)).toEqual([0, 1, 2, 3, 4].map((i) => `question${i}Button`));
    expect(within(cards[0]).getByText('Kiedy i jak otrzymam zwrot przedpłaty za odwołaną wizytę?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('question1Button'));
    // The search is limited to the sheet because the same question also stands on its card in the
    // list.
    const sheet = within(await screen.findByLabelText('dolne menu'));
    expect(sheet.getByText('Jak odwołać wizytę?')).toBeTruthy();
    // The strong runs are drawn inside the paragraph, in their own weight.
    const strong = await sheet.findByText('Odwołaj wizytę');
    expect(strong).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });

    fireEvent.press(sheet.getByTestId('closeButton'));
    fireEvent.press(screen.getByTestId('question2Button'));
    expect(await screen.findByText('Jak zmienić termin wizyty?')).toBeTruthy();
  });

  it('opens the help form from "Napisz do nas"', async () => {
    drawFaq();
    fireEvent.press(await screen.findByTestId('sendUsMessageButton'));
    expect(await screen.findByTestId('screen_Help')).toBeTruthy();
  });

  it('opens an answer’s web links through the app’s opener, and no other link at all', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers true for both links, so a link that stays closed was not stopped by this check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(questions, 'faqQuestions').mockReturnValue([
      {
        question: 'Gdzie znajdę regulamin?',
        answer:
          '<p>Na <a href="https://tavelo.pl/regulamin">stronie</a> albo <a href="javascript:alert(1)">tutaj</a>.</p>',
      },
    ]);
    drawFaq();
    fireEvent.press(await screen.findByTestId('question0Button'));
    fireEvent.press(await screen.findByText('stronie'));
    fireEvent.press(screen.getByText('tutaj'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tavelo.pl/regulamin'));
    // Both links were pressed before this count, so a total of one means the javascript link
    // opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
