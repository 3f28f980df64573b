import { expect, test, type Page } from '@playwright/test';

import { localParts } from '../server/core/localTime';
import { repairBookFor } from '../server/seed/repairs';
import {
  failOnPageErrors,
  goBackInApp,
  numberedShots,
  openRoute,
  signIn,
  startWithSession,
} from './support/app';
import { reservationsIntroduced } from './support/home';
import { dayCell, seededCounts } from './support/reservations';
import { resetStandIn, sessionToken, STAND_IN_URL } from './support/standIn';

// Runs once per worker and not before each test. The first test compares the calendar with the
// untouched seed, so it has to stay ahead of those that add or cancel reservations.
test.beforeAll(resetStandIn);

// The reservation tab and the screens behind it, against the stand-in's demo shop. The shop
// keeps Korean time, and so does this browser.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });

const PASSWORD = 'tivane1234!';

failOnPageErrors();

const tab = (page: Page) => page.getByRole('tab', { name: '예약관리', exact: true });
/**
 * Takes the last match because a button underneath can carry the same label as the alert's.
 */
const confirmAlert = (page: Page) => page.getByText('확인', { exact: true }).last().click();
/** The shown card of the new reservation (a screen sliding away may still hold one). */
const newCard = (page: Page) =>
  page.getByTestId(/^reservation-card-/).filter({ hasText: '77가7777', visible: true });

test('the calendar counts the seeded reservations of this month, and a day opens its cards', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', PASSWORD);
  await tab(page).click();
  await expect(page.getByTestId('reservation-calendar')).toBeVisible();
  // Yields a day and its number of reservations at a time, and checks each against that day's
  // calendar cell.
  for (const [day, count] of seededCounts()) {
    await expect(dayCell(page, day)).toContainText(`${count}건`);
  }
  // No day has been pressed yet, so this card shows that the tab opens on today.
  await expect(page.getByTestId('reservation-card-1')).toBeVisible();
  await shot('tab-today');

  // The seed places its reservations relative to the current date, so the day is looked up in a
  // book built for now. The lookup relies on the seed containing repair 3.
  const oilDay = localParts(repairBookFor(new Date()).repairs.get(3)!.reservationDate).day;
  await dayCell(page, oilDay).click();
  await expect(page.getByTestId('reservation-card-3')).toBeVisible();
  await expect(page.getByTestId('oil-reservation-notice')).toBeVisible();
  // The engine-oil card's fee note carries its folded corner.
  const oilCard = page.getByTestId('reservation-card-3');
  await expect(oilCard.getByText('공임비 정산 안내')).toBeVisible();
  await expect(oilCard.getByTestId('folded-corner')).toBeVisible();
  // Scrolled to its end, the list shows the whole card above the tab bar floating over it.
  await oilCard.hover();
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(async () => {
      const card = await oilCard.boundingBox();
      const bar = await page.getByRole('tab', { name: '홈', exact: true }).boundingBox();
      // The gap between the card's lower edge and the top of the tab bar. A card starting at 600
      // and 160 high under a bar at 780 leaves 20; an overlap is negative, and a missing box gives
      // -1, so the poll goes on in both cases.
      return card && bar ? bar.y - (card.y + card.height) : -1;
    })
    .toBeGreaterThan(0);
  await shot('oil-day');
  await oilCard.screenshot({ path: testInfo.outputPath('oil-card.png') });
});

test('a folded calendar opens on another month and stays open on the way back', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', PASSWORD);
  await tab(page).click();
  const calendar = page.getByTestId('reservation-calendar').first();
  const shownDays = calendar.getByTestId(/^calendar-day-/);
  const { year, month } = localParts(new Date());
  // The month is counted from 1 while Date counts from 0, so m already means the following month,
  // and its day 0 is the last day of the wanted one: year 2024 and month 2 give 29.
  const daysOf = (y: number, m: number) => new Date(y, m, 0).getDate();

  await page.getByRole('button', { name: '접기' }).click();
  await expect(page.getByRole('button', { name: '펼치기' })).toBeVisible();
  // A folded calendar shows one week, which has fewer than seven days when the month begins or
  // ends inside it.
  expect(await shownDays.count()).toBeLessThanOrEqual(7);
  await shot('folded');

  await page.getByRole('button', { name: '이전 달' }).click();
  // In January the previous month is December of the year before, which has 31 days.
  await expect(shownDays).toHaveCount(month === 1 ? 31 : daysOf(year, month - 1));
  // Another month offers neither folding nor unfolding. Back in the current month the button reads
  // 접기, meaning that the calendar is open although it was folded when it was left.
  await expect(page.getByRole('button', { name: /^(접기|펼치기)$/ })).toHaveCount(0);
  await shot('previous-month');

  await page.getByRole('button', { name: '다음 달' }).click();
  await expect(shownDays).toHaveCount(daysOf(year, month));
  await expect(page.getByRole('button', { name: '접기' })).toBeVisible();
  await shot('back-expanded');
});

test('a telephone reservation is added, shown everywhere, changed and cancelled', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', PASSWORD);
  await tab(page).click();
  await expect(page.getByTestId('reservation-calendar')).toBeVisible();
  const today = localParts(new Date()).day;
  // The count arrives after the calendar is drawn; reading the cell sooner would find no number
  // and take the day as empty.
  await expect(dayCell(page, today)).toContainText('건');
  // Picks the digits directly before 건, so the day's own number on another line is left out: "15"
  // above "3건" gives 3. Without a match the fallback is 0.
  const before = Number(
    ((await dayCell(page, today).innerText()).match(/(\d+)건/) ?? [])[1] ?? '0',
  );

  await openRoute(page, 'ADD_RESERVATION');
  await expect(page.getByText('일정 추가', { exact: true })).toBeVisible();
  await page.getByTestId('reservation-date-field').click();
  const sheet = page.getByTestId('reservation-time-sheet');
  await expect(sheet).toBeVisible();
  // No day is picked in the sheet, so its preset one is used; the checks below expect that to be
  // today. Hour 16 is then shown as 오후 4시.
  await sheet.getByTestId('time-cell-16').click();
  await shot('date-sheet');
  await sheet.getByText('완료', { exact: true }).click();
  await expect(page.getByText(/오후 4시$/)).toBeVisible();
  await page.getByTestId('reservation-vehicle-no').fill('77가7777');
  await page.getByText('타이어 교체', { exact: true }).click();
  await page.getByTestId('reservation-name').fill('전화고객');
  // Typed as eight digits with a hyphen; the detail further down shows 01012345678, with 010 put
  // in front and the hyphen gone.
  await page.getByTestId('reservation-phone').fill('1234-5678');
  await shot('add-form');
  await page.getByText('예약 완료 및 문자 전송', { exact: true }).click();
  await expect(page.getByText('예약이 등록되었습니다.')).toBeVisible();
  await confirmAlert(page);

  // The tab opens on the day, counting it and listing its card.
  await expect(dayCell(page, today)).toContainText(`${before + 1}건`);
  await expect(newCard(page)).toBeVisible();
  await shot('tab-with-new');

  await page.getByTestId('reservation-search-bar').click();
  await page.getByTestId('reservation-search-input').fill('77가7777');
  await page.getByTestId('reservation-search-input').press('Enter');
  await expect(page.getByTestId('search-count')).toHaveText('검색결과 (1개)');
  await shot('search');
  // Searched within the result list, since the tab behind it may still hold a card for the same
  // vehicle.
  await page
    .getByTestId('reservation-search-list')
    .getByTestId(/^reservation-card-/)
    .filter({ hasText: '77가7777' })
    .click();

  const info = page.getByTestId('reservation-info');
  await expect(info.getByText('직접등록 예약', { exact: true })).toBeVisible();
  await expect(info.getByText('01012345678', { exact: true })).toBeVisible();
  await shot('detail');
  await page.getByRole('button', { name: '변경하기' }).click();
  await expect(page.getByText('일정 변경', { exact: true })).toBeVisible();
  await page.getByTestId('reservation-name').fill('전화고객수정');
  await shot('edit');
  await page.getByText('완료', { exact: true }).click();
  await expect(page.getByText('예약 일정이 수정되었습니다.')).toBeVisible();
  await confirmAlert(page);

  // The edit changed the name but not the vehicle number, so the same locator finds the card
  // again.
  await newCard(page).click();
  await expect(info.getByText('전화고객수정', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '예약 취소' }).click();
  await expect(page.getByText('예약을 취소하시겠습니까?')).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByText('예약 일정이 취소되었습니다.')).toBeVisible();
  await confirmAlert(page);
  // A cancelled reservation no longer counts, which brings the day back to its first figure, but
  // its card stays in the list with the cancelled mark.
  await expect(dayCell(page, today)).toContainText(`${before}건`);
  await expect(newCard(page)).toContainText('예약취소');
  await shot('cancelled');
});

test('the visit switch and the weekly hours are saved and read back', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', PASSWORD);
  // The wait is set up before the screen is opened, because it notices only replies that arrive
  // after it was created. It is awaited on its own line so that opening can go ahead.
  const weekRead = page.waitForResponse((reply) => reply.url().includes('/reservation-hours'));
  await openRoute(page, 'CONFIG_EXPOSE_RESERVATION', { type: 'configExpose' });
  await weekRead;
  const visit = page.getByTestId('switch-visit');
  await expect(page.getByText('예약 가능 요일 선택')).toBeVisible();
  await shot('editor');

  await visit.click();
  await expect(page.getByText('예약 가능 요일 선택')).toHaveCount(0);
  await shot('both-off');
  await visit.click();
  await expect(page.getByText('예약 가능 요일 선택')).toBeVisible();

  const monday = page.getByTestId('day-MONDAY');
  // A press flips the cell. Hour 18 was on, so this turns it off.
  await monday.getByTestId('time-cell-18').click();
  await page.getByText('완료', { exact: true }).click();
  await expect(page.getByText('예약 노출 시간이 수정되었습니다.')).toBeVisible();
  await confirmAlert(page);

  await openRoute(page, 'CONFIG_EXPOSE_RESERVATION', { type: 'configExpose' });
  // The neighbouring hour is checked as well, to show that the save took away the pressed hour and
  // nothing next to it.
  await expect(page.getByTestId('day-MONDAY').getByTestId('time-cell-17')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('day-MONDAY').getByTestId('time-cell-18')).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await shot('read-back');
  // Leaves the week as it was for the other specs.
  await page.getByTestId('day-MONDAY').getByTestId('time-cell-18').click();
  await page.getByText('완료', { exact: true }).click();
  // Ending the test sooner could close the page before the restored week was stored.
  await expect(page.getByText('예약 노출 시간이 수정되었습니다.')).toBeVisible();
});

test("one date's hours are closed and opened again", async ({ page }, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', PASSWORD);
  await tab(page).click();
  await page.getByTestId('edit-reservation-hours').click();
  // The seeded date with hours of its own: 10, 11 and 14.
  const seeded = repairBookFor(new Date()).manualHours.get(1)!;
  // Takes what follows the first eight characters of the date text: "2024-05-09" gives "09" and
  // then 9, the form used in the calendar's ids, without a leading zero.
  const day = Number(seeded.day.slice(8));
  // The last match is the hours screen on top, in case an earlier one is still in the page.
  const hoursScreen = () => page.getByTestId('edit-reservation-time').last();
  const cell = (hour: number) => hoursScreen().getByTestId(`time-cell-${hour}`);
  const selected = async () => {
    const on: number[] = [];
    // Goes through the hours in ascending order, so the result is sorted however the cells were
    // pressed. The attributes are read once without waiting, which is why callers put this inside
    // a poll.
    for (const hour of [9, 10, 11, 12, 13, 14, 15, 16, 17, 18])
      if ((await cell(hour).getAttribute('aria-selected')) === 'true') on.push(hour);
    return on;
  };
  // Pressing the day reads its record; hours are pressed once it has come.
  const openDate = async (date = day) => {
    await expect(hoursScreen()).toBeVisible();
    // Created before the press and awaited after it, so that a quick reply is not missed. The
    // question mark in the text restricts the match to calls that carry a query.
    const read = page.waitForResponse((reply) =>
      reply.url().includes('/manual-reservation-hours?'),
    );
    await hoursScreen().getByTestId(`calendar-day-${date}`).click();
    await read;
  };
  // Another day and back, so the date's record is read again from the stand-in.
  const readAgain = async () => {
    // The other day must differ from the seeded one: normally the 10th, or the 11th when the
    // seeded day is itself the 10th.
    await openDate(day === 10 ? 11 : 10);
    await openDate();
  };
  const save = async () => {
    await page.getByText('완료', { exact: true }).last().click();
    await expect(page.getByText('예약 가능 시간이 수정되었습니다')).toBeVisible();
    await confirmAlert(page);
  };

  await openDate();
  await expect.poll(selected).toEqual([10, 11, 14]);
  // Each press turns one selected hour off, which leaves the date without any hours.
  for (const hour of [10, 11, 14]) await cell(hour).click();
  await shot('closed');
  await save();
  await readAgain();
  // Having no hours is itself a stored setting: the date must come back empty and not with its
  // former hours.
  await expect.poll(selected).toEqual([]);

  await cell(15).click();
  await cell(10).click();
  await save();
  await readAgain();
  // Pressed as 15 and then 10, but reported in hour order.
  await expect.poll(selected).toEqual([10, 15]);
  await shot('opened-again');
});

test('an employee is refused the activation switches by the app and by the stand-in', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  // A token fetched directly stands in for the login form, and the same token serves the direct
  // request at the end of the test.
  const token = await sessionToken(page.request, 'demo-mechanic', PASSWORD);
  await startWithSession(page, token);
  await expect(page.getByRole('tab', { name: '홈', exact: true })).toBeVisible();
  await openRoute(page, 'ACTIVATE_RESERVATION');
  const confirm = page.getByRole('button', { name: '확인', exact: true });
  await page.getByTestId('carousel-dot-2').click();
  // The last image enables the button once the carousel has scrolled to it.
  await expect(confirm).toBeEnabled();
  await page.waitForTimeout(500);
  await confirm.click();
  await expect(page.getByText('zoz 앱으로 고객 예약 받기')).toBeVisible();
  // The button on the second screen has the same name, so one locator serves both presses; the
  // text awaited between them shows that the screen has changed.
  await confirm.click();
  await expect(page.getByText('대표자만 예약 기능 설정이 가능합니다')).toBeVisible();
  await shot('refused-by-app');
  await confirmAlert(page);

  // Goes past the app entirely, so the refusal has to come from the server's own check. It is sent
  // as a POST whose header asks for it to be treated as a PUT.
  const reply = await page.request.post(`${STAND_IN_URL}/repair-shops/this/accept-reservation`, {
    headers: { authorization: token, 'x-http-method-override': 'PUT' },
    data: { isAcceptReservation: false, isAcceptOilReservation: false },
  });
  expect(reply.status()).toBe(400);
  expect((await reply.json()).message).toContain('대표자만 예약 기능 설정이 가능합니다');
});

test("HOME's today card follows a reservation cancelled behind it", async ({ page }, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await reservationsIntroduced(page);
  await signIn(page, 'demo-owner', PASSWORD);
  const total = page.getByTestId('home-today-total');
  // Waits for a figure to be there first; without digits the next line would give NaN and the
  // final comparison would be meaningless.
  await expect(total).toHaveText(/총 \d+건/);
  const before = Number(/(\d+)/.exec((await total.innerText()) ?? '')?.[1]);
  await shot('home-before');

  await page.getByTestId('home-today-header').click();
  await page.getByTestId('reservation-card-2').click();
  await page.getByRole('button', { name: '예약 취소' }).click();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByText('예약 일정이 취소되었습니다.')).toBeVisible();
  await confirmAlert(page);
  await expect(page.getByTestId('reservation-card-2')).toContainText('예약취소');

  await page.getByRole('tab', { name: '홈', exact: true }).click();
  // Compared after a mere tab change, with no reload, so HOME has to pick up the new count by
  // itself. A cancelled reservation is not part of it.
  await expect(total).toHaveText(`총 ${before - 1}건`);
  await shot('home-after-cancel');
});

test("the reservation tab's dot shows what is unread at start and goes once the last is opened", async ({
  page,
  request,
}, testInfo) => {
  // Starts from the seed once more, as the earlier tests have added, opened and cancelled
  // reservations and so changed what is unread.
  await resetStandIn();
  const shot = numberedShots(page, testInfo);
  const token = await sessionToken(request, 'demo-owner', PASSWORD);
  // Only today's first reservation is left unread, so opening it reads a count of 0.
  const listed = await request.get(`${STAND_IN_URL}/repair-shops/this/repairs`, {
    headers: { authorization: token },
    params: { page: 1, pageSize: 100 },
  });
  const { rows } = (await listed.json()) as {
    rows: { id: number; readByRepairShop?: boolean }[];
  };
  // The flag may be missing from a row, and a missing flag counts as unread here. Repair 1 is kept
  // out so that it stays the single unread one.
  const unread = rows.filter((repair) => !repair.readByRepairShop && repair.id !== 1);
  for (const repair of unread) {
    const reply = await request.post(
      `${STAND_IN_URL}/repair-shops/this/repairs/${repair.id}/read`,
      {
        headers: { authorization: token, 'x-http-method-override': 'PUT' },
      },
    );
    expect(reply.ok()).toBe(true);
  }
  const left = await request.get(`${STAND_IN_URL}/repair-shops/this/not-read-repair-count`, {
    headers: { authorization: token },
  });
  // Makes sure of the starting point before the app is opened. It would also fail if the seed
  // outgrew the hundred rows read above.
  expect(await left.json()).toEqual({ row: { count: 1 } });
  // The app is started only after the reading is done, so the dot reflects the count of one that
  // it finds at start.
  await startWithSession(page, token);
  const dot = page.getByTestId('reservation-badge');
  await expect(dot).toBeVisible();
  await shot('dot-at-start');

  await tab(page).click();
  await page.getByTestId('reservation-card-1').click();
  // The detail has to cover the list before going back, or the return could come too early.
  await expect(page.getByTestId('reservation-card-1')).toBeHidden();
  await goBackInApp(page);
  await expect(tab(page)).toBeVisible();
  await expect(dot).toBeHidden();
  await shot('dot-gone');
});

test("a new reservation's diagnosis memo is kept and shown on its detail", async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', PASSWORD);
  await tab(page).click();
  await expect(page.getByTestId('reservation-calendar')).toBeVisible();
  await openRoute(page, 'ADD_RESERVATION');
  await page.getByTestId('reservation-date-field').click();
  const sheet = page.getByTestId('reservation-time-sheet');
  // As in the telephone test, the sheet's preset day is kept and only the hour is chosen.
  await sheet.getByTestId('time-cell-15').click();
  await sheet.getByText('완료', { exact: true }).click();
  await page.getByTestId('reservation-vehicle-no').fill('66가6666');
  await page.getByText('고장 진단 및 점검', { exact: true }).last().click();
  // The memo part belongs to this kind of work, so its title is awaited before the field is
  // filled.
  await expect(page.getByText('고장 진단/점검(선택)', { exact: true })).toBeVisible();
  await page.getByTestId('reservation-memo').fill('시동 시 떨림');
  await shot('memo-typed');
  await page.getByText('예약 완료 및 문자 전송', { exact: true }).click();
  await expect(page.getByText('예약이 등록되었습니다.')).toBeVisible();
  await confirmAlert(page);

  await page
    .getByTestId(/^reservation-card-/)
    .filter({ hasText: '66가6666', visible: true })
    .click();
  const info = page.getByTestId('reservation-info');
  // The detail shows a standard sentence for the work itself and, separately under 고객메모, the text
  // that was typed, so both are checked.
  await expect(info.getByText('차량의 고장 진단 및 점검을 진행합니다.')).toBeVisible();
  await expect(info.getByText('고객메모', { exact: true })).toBeVisible();
  await expect(info.getByText('시동 시 떨림', { exact: true })).toBeVisible();
  await shot('detail-memo');
});
