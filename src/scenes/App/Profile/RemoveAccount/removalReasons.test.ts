/*
 * Pins the list of removal reasons offered to the user: values, order and Polish labels.
 */
import { removalReasons } from './removalReasons';

describe('the removal reasons', () => {
  it('lists every reason in the server order with its label', () => {
    // toEqual compares length and order too, so a reason added to the enum fails here until it is
    // listed.
    expect(removalReasons()).toEqual([
      { value: 'NO_BRANCHES_I_WANT', label: 'W serwisie nie ma salonów, z których korzystam' },
      { value: 'NO_REASONABLE_CONTENT', label: 'Nie znajduję tu wartościowych treści' },
      { value: 'TOO_MUCH_SPAM', label: 'Dostaję od was za dużo wiadomości' },
      { value: 'TOO_DIFFICULT_TO_USE', label: 'Nie umiem korzystać z serwisu' },
      { value: 'OTHER', label: 'Inne' },
    ]);
  });
});
