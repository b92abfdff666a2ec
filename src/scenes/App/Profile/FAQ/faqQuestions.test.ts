/*
 * Reads the app's real question table, so adding, removing or reordering questions there must be
 * matched here, and checks the newline conversion on a string that mixes both kinds of line
 * ending.
 */
import { answerHtml, faqQuestions } from './faqQuestions';

describe('the questions and answers', () => {
  it('reads the five questions of the text table in the order of their keys', () => {
    const questions = faqQuestions();
    expect(questions).toHaveLength(5);
    expect(questions[0].question).toBe('Kiedy i jak otrzymam zwrot przedpłaty za odwołaną wizytę?');
    expect(questions[4].question).toBe('Jak wystawić opinię i czy mogę ją później zmienić?');
    expect(questions.every(({ answer }) => answer.startsWith('<p>'))).toBe(true);
  });

  it('turns the answers’ newlines into line breaks', () => {
    expect(answerHtml('<p>Raz\nDwa\r\nTrzy</p>')).toBe('<p>Raz<br/>Dwa<br/>Trzy</p>');
  });
});
