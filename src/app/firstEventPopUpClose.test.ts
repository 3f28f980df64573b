/*
 * Checks the date a week ahead, then the close itself against the key-value fake: when it hides,
 * when it stores and what a failing write does.
 */
import { AsyncKeys } from '@/constants/asyncKeys';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { closeFirstEventPopUp, firstPopUpAvailableDate } from './firstEventPopUpClose';

test('a week on at the same local time, written in UTC with milliseconds', () => {
  const mayFirst = new Date(2031, 4, 1, 10, 0, 0, 0);
  // Months count from 0, so this is 1 May to 8 May. Both sides are built from local parts, so the
  // expected value holds in whatever time zone the tests run.
  expect(firstPopUpAvailableDate(mayFirst)).toBe(new Date(2031, 4, 8, 10, 0, 0, 0).toISOString());
  expect(firstPopUpAvailableDate(mayFirst)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

describe('closing the event pop-up', () => {
  const now = () => new Date(2031, 4, 1, 10, 0, 0, 0);

  test.each([
    ['ticked: hidden and the date stored', true, true, 1, true],
    ['not ticked: hidden, nothing stored', true, false, 1, false],
    ['already hidden: nothing happens', false, true, 0, false],
  ])('%s', async (_case, isVisible, ticked, hides, stored) => {
    const hide = jest.fn();
    await closeFirstEventPopUp(ticked, { isVisible, hide, now });
    expect(hide).toHaveBeenCalledTimes(hides);
    // Looks for the key alone; the date's value is covered by the test above.
    expect(AsyncKeys.FIRST_POP_UP_AVAILABLE_DATE in fakeKeyValueStore.snapshot()).toBe(stored);
  });

  test('a failed write still closes it', async () => {
    fakeKeyValueStore.failWith('setItem', new Error('disk full'));
    const hide = jest.fn();
    await expect(
      closeFirstEventPopUp(true, { isVisible: true, hide, now }),
    ).resolves.toBeUndefined();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
