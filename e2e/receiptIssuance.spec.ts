import { expect, test, type Locator, type Page, type Request, type Route } from '@playwright/test';

import { layerSettlesAt } from './settle';
import { failOnPageErrors, goBackInApp, shot, signIn } from './support/app';
import { chooseFiles, photoFile } from './support/files';
import {
  addWork,
  addWorks,
  issuanceStep,
  nextStep,
  openReceiptTab,
  previousStep,
  skipOpinion,
  startIssuance,
} from './support/issuance';
import { getWithPageSession, resetStandIn, STAND_IN_URL } from './support/standIn';

// Playwright runs this once per worker process, not before each test, so what a test issues or
// saves is still there for the ones after it. A worker restarted after a failure begins from the
// seed again.
test.beforeAll(resetStandIn);

// Statements issued from the tab's cards through every step, against the stand-in's seed. The
// demo shop's linked program (IV 정비관리) hides the discount; the tests that need one take the
// program off the shop through its own company form, last in the file.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const ISSUE_PATH = '/repair-shop/repair-statements';

/** Signs in and re-issues the issued statement a card shows, on to its work step. */
async function reIssueUpToWorks(page: Page, card: Locator) {
  // The card locator is built by the caller before anyone is signed in. That works because a
  // locator is looked up only when it is used, here once the issued list is open.
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
  await page.getByRole('tab', { name: '발급 완료', exact: true }).click();
  await card.getByRole('button', { name: '정비명세서 재발급', exact: true }).click();
  await issuanceStep(page, '정비명세서 발급(1/3)');
  // Both callers depend on this figure. Seeded card 1 brings it along, and the statement of the
  // serial pair has it because its test types 42000, so changing that number there breaks the
  // re-issue test here.
  await expect(page.getByTestId('car-mileage').locator('input')).toHaveValue('42,000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
}

/** Picks photos through the browser's file chooser, which the add tile opens at once. */
const choosePhotos = (page: Page, addTile: string, ...names: string[]) =>
  chooseFiles(
    page.getByTestId(addTile),
    names.map((name) => photoFile(name)),
  );

/** Opens the opinion step's sheet on a work kind and presses one of its plus buttons. */
async function fillOpinion(page: Page, kind: string, plus: 'period' | 'mileage', presses: number) {
  // Expects the opinion step with its sheet already open, and leaves the sheet open and unsent:
  // the caller still has to press 추가 on the returned locator before the opinion is listed.
  await issuanceStep(page, '정비사 소견');
  const sheet = page.getByTestId('opinion-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('opinion-kind').click();
  // The kind list opens in a second layer above the opinion sheet, so its option is looked up on
  // the page and not inside the sheet.
  await layerSettlesAt(page.getByTestId('bottomSheetTwo'), 0);
  await page.getByTestId(`repair-part-${kind}`).click();
  // One press is one unit of the chosen scale, counted from nothing: a single mileage press gives
  // "1,000Km 후", and three period presses give "3개월 후". The presses run one after another, so none
  // is lost to a click still under way.
  for (let press = 0; press < presses; press += 1)
    await sheet.getByTestId(`opinion-${plus}-plus`).click();
  return sheet;
}

/** The draft the stand-in keeps for a repair, read with the page's own session. */
async function draftOnServer(
  page: Page,
  repairId: number,
): Promise<Record<string, unknown> | null> {
  const reply = await getWithPageSession(
    page,
    `/repair-shop/repairs/${repairId}/temp-repair-statements`,
  );
  // No draft is an ordinary answer, so 404 becomes null before the success check below; in the
  // other order, waiting for a draft to appear or to be gone would fail on the assertion.
  if (reply.status() === 404) return null;
  expect(reply.ok()).toBe(true);
  // The payload is itself a JSON string inside the JSON reply, so it is parsed a second time to
  // give the draft's fields, such as repairWorks.
  return JSON.parse((await reply.json()).row.payload) as Record<string, unknown>;
}

/** The supply price, discount, VAT and total rows of the statement in view, as one text. */
const totalsOf = (page: Page) => page.getByTestId('receipt-totals').last().innerText();

// This repair already has its statement, so the flow has no vehicle, shop or works step and opens
// straight on the photos.
test('a statement the linked program made is completed with photos and an opinion', async ({
  page,
}, testInfo) => {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
  await startIssuance(page, 10, '정비명세서 발급(소견/사진 작성)');
  // The card first says where the statement came from.
  await expect(page.getByText(/에서 생성된 명세서입니다/)).toBeVisible();
  // Several elements can carry this short label at once, and Playwright refuses to click an
  // ambiguous match. Taking the last in document order picks the dialog's button; the same pattern
  // recurs through the file.
  await page.getByText('확인', { exact: true }).last().click();

  await issuanceStep(page, '정비 사진');
  await choosePhotos(page, 'image-upload-row-add', 'a.png', 'b.png');
  // Photo ids count from zero, so photo-1 is the second of the two files. Waiting for it keeps the
  // test from moving on while a picture is still missing.
  await expect(page.getByTestId('image-upload-row-photo-1')).toBeVisible();
  await shot(page, testInfo, '11-program-photos');
  await nextStep(page);

  const sheet = await fillOpinion(page, 'ENGINE_OIL', 'mileage', 1);
  await sheet.getByText('추가', { exact: true }).click();
  await expect(page.getByTestId('opinion-1')).toContainText('1,000Km 후');
  await nextStep(page);

  await issuanceStep(page, '정비 명세서 미리보기');
  const preview = page.getByTestId('receipt-preview');
  await expect(preview.getByTestId('receipt-photo')).toHaveCount(2);
  // The amount may stand in more than one place of the preview, for instance in a work and in the
  // totals, so first() keeps the match to one element.
  await expect(preview.getByText('30,000원').first()).toBeVisible();
  await shot(page, testInfo, '12-program-preview');
  await page.getByText('정비명세서 발급', { exact: true }).last().click();
  await expect(page.getByText('고객님에게 정비명세서를 전송하시겠습니까?')).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByTestId('receipt-complete-sheet')).toBeVisible();
  await shot(page, testInfo, '13-program-complete');
});

// The estimate shares its step order with the statement, but titles, buttons and the final
// question have their own wording, which is why the step names are spelled out again here.
test('an estimate goes the same way and ends on the issuable list', async ({ page }, testInfo) => {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
  await startIssuance(page, 4, '사전견적서 발급');

  await issuanceStep(page, '사전견적서 발급(1/3)');
  await expect(page.getByTestId('car-customer-picker')).toBeVisible();
  await page.getByTestId('car-mileage').locator('input').fill('31000');
  await nextStep(page);
  await issuanceStep(page, '사전견적서 발급(2/3)');
  await nextStep(page);
  await issuanceStep(page, '사전견적서 발급(3/3)');
  await addWorks(page, [{ part: 'FRONT_BRAKE_PAD', labor: '30000', parts: '70000' }]);
  await nextStep(page);
  await issuanceStep(page, '정비 사진');
  await nextStep(page);
  await skipOpinion(page);

  await issuanceStep(page, '사전 견적서 미리보기');
  await shot(page, testInfo, '21-estimate-preview');
  await page.getByText('사전견적서 발급', { exact: true }).last().click();
  await expect(page.getByText(/고객님에게 사전견적서를 전송하시/)).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  const sheet = page.getByTestId('receipt-complete-sheet');
  await expect(sheet.getByText('사전견적서', { exact: true })).toBeVisible();
  await shot(page, testInfo, '22-estimate-complete');
  // Leaving by the sheet's own button shows that an estimate leads back to the issuable list; the
  // statement tests further down use the button to the issued list.
  await sheet.getByText('발급가능 리스트 보기', { exact: true }).click();
  await expect(page.getByTestId('issuable-list-total')).toBeVisible();
});

test('a re-issue keeps the statement’s works, and its VAT type only where the shop can choose it', async ({
  page,
}, testInfo) => {
  // Saved as VAT included; the demo shop's program keeps the VAT, so its list offers only
  // "VAT 별도" and "VAT 없음": the step opens on the latter, which it can choose back.
  await reIssueUpToWorks(page, page.getByTestId('issued-card-1'));
  await expect(page.getByTestId('work-vat')).toContainText('VAT 없음(VAT 표기 안함)');
  await expect(page.getByTestId('work-total')).toContainText('30,000원');
  await page.getByTestId('work-vat').click();
  // Counts only visible matches, since a label may also exist in a layer that is not shown. A
  // count of 1 means the type is offered and 0 that it is not.
  const choice = (label: string) =>
    page.getByText(label, { exact: true }).filter({ visible: true });
  await expect(choice('VAT 별도/있음 (공임 + 부품)')).toHaveCount(1);
  await expect(choice('VAT 포함(총 금액에 포함)')).toHaveCount(0);
  await shot(page, testInfo, '31-reissue-vat-choices');
  // The work-vat field already shows this same label, so the text can match both the field and the
  // open list; last() takes the list's entry.
  await choice('VAT 없음(VAT 표기 안함)').last().click();
  // The list's title has to be gone before the next step is pressed, or the layer could still be
  // lying over the button.
  await expect(page.getByText('VAT 여부', { exact: true })).toBeHidden();
  await shot(page, testInfo, '31-reissue-works');
  await nextStep(page);
  await issuanceStep(page, '정비 사진');
  await nextStep(page);
  await skipOpinion(page);
  await issuanceStep(page, '정비 명세서 미리보기');
  const totals = await totalsOf(page);
  expect(totals).toContain('30,000원');
  // With no VAT shown, even the row's label must be missing from the totals, so the bare word is
  // enough to catch an unwanted row.
  expect(totals).not.toContain('VAT');
  await page.getByText('정비명세서 재발급', { exact: true }).last().click();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByText('정비 명세서가\n재발송되었습니다.')).toBeVisible();
  await shot(page, testInfo, '32-reissue-complete');
});

test('a failed submission keeps every step’s input and the draft, and the statement can be sent again once', async ({
  page,
}, testInfo) => {
  // Walks the steps, fails once, walks back and forth again and then sends, so it gets a longer
  // limit than an ordinary test.
  test.setTimeout(60_000);
  // 34나5678, registered by hand (정방문), in the demo shop with its linked program.
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
  await startIssuance(page, 2, '정비명세서 발급');

  await issuanceStep(page, '정비명세서 발급(1/3)');
  await page.getByTestId('car-mileage').locator('input').fill('15000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
  await addWorks(page, [{ part: 'ENGINE_OIL', labor: '30000', parts: '50000' }]);
  // The program takes the discount: the field is left out and the note says where it is given.
  await expect(
    page.getByText('IV 정비관리에서 입금 처리시 할인가 적용이 가능합니다.'),
  ).toBeVisible();
  await expect(page.getByTestId('work-discount')).toHaveCount(0);
  // Stepping back saves the draft; the step opened again reads it back.
  await previousStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  // Saving runs alongside the step change, so the draft may not exist yet when the earlier step is
  // already shown. Until it does, the helper gives null, the optional chain gives undefined, and
  // the poll asks again.
  await expect.poll(async () => (await draftOnServer(page, 2))?.repairWorks).toBeTruthy();
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
  // Left, the field shows the grouped figure it counts.
  await expect(page.getByTestId('work-labor-1')).toHaveValue('30,000');
  // 30,000 of labour and 50,000 of parts, computed from the draft that was read back and not from
  // the fields as they were typed.
  await expect(page.getByTestId('work-total')).toContainText('80,000원');
  await nextStep(page);

  await issuanceStep(page, '정비 사진');
  await choosePhotos(page, 'image-upload-row-add', 'engine-bay.png');
  await expect(page.getByTestId('image-upload-row-photo-0')).toBeVisible();
  await nextStep(page);
  await skipOpinion(page);
  await issuanceStep(page, '정비 명세서 미리보기');
  const preview = page.getByTestId('receipt-preview');
  const totals = await totalsOf(page);
  expect(totals).toContain('80,000원');
  // Taken before the first submission, as the reference for the comparison after the failure. The
  // totals text above serves the same purpose for the screen.
  const draft = await draftOnServer(page, 2);

  // The first issuing call fails; the second is held until the test lets it through.
  const posts: Request[] = [];
  // Starts as an empty function so that the variable has a value for the type checker. The promise
  // below runs its callback at once, so release is the real resolver before any request can reach
  // the route.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed only now, after the steps are done, so that posts begins empty and its length tells
  // the first attempt from the second.
  await page.route(`${STAND_IN_URL}${ISSUE_PATH}`, async (route: Route) => {
    // Other methods on the same path go through untouched; counting them would shift which
    // submission is made to fail.
    if (route.request().method() !== 'POST') return route.continue();
    // Recorded before the choice below, so the first submission sees a length of 1 and gets the
    // error, while the second sees 2 and waits.
    posts.push(route.request());
    if (posts.length === 1)
      return route.fulfill({
        status: 500,
        json: {
          statusCode: 500,
          message: '명세서를 저장하지 못했습니다.',
          error: 'Internal Server Error',
        },
      });
    await held;
    return route.continue();
  });

  // Being a locator and not a found element, this still works for the second attempt, after the
  // preview has been left and opened again.
  const submit = page.getByText('정비명세서 발급', { exact: true }).last();
  // A statement entered by hand in a linked shop is also sent to the program, so the question
  // names it. The one in the first test, which came from the program, is asked about the customer
  // only.
  const question = '고객님에게 정비명세서를 전송하시고\nIV 정비관리에도 전송하시겠습니까?';
  await submit.click();
  await expect(page.getByText(question)).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByText('명세서를 저장하지 못했습니다.', { exact: true })).toBeVisible();
  await shot(page, testInfo, '41-failed');
  // The session guard's notice of a server error stands above the screen's own alert.
  await expect(page.getByText(/^알 수 없는 오류가 발생했습니다/)).toBeVisible();
  const confirm = page.getByText('확인', { exact: true }).filter({ visible: true });
  // Two notices lie on top of each other and each pass closes at most one, so the block repeats
  // until no confirm button is visible. The short timeouts matter: if a notice goes away between
  // the count and the click, the pass gives up within a second and the next one looks afresh.
  await expect(async () => {
    if ((await confirm.count()) > 0) await confirm.last().click({ timeout: 1000 });
    await expect(confirm).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(page.getByText('명세서를 저장하지 못했습니다.', { exact: true })).toHaveCount(0);
  expect(await totalsOf(page)).toBe(totals);
  await expect(preview.getByTestId('receipt-photo')).toHaveCount(1);
  // Compares the whole draft and not just its presence, so a failed submission that trimmed or
  // rewrote it would show as well.
  expect(await draftOnServer(page, 2)).toEqual(draft);
  await expect(page.getByTestId('receipt-complete-sheet')).toHaveCount(0);

  // The steps behind the preview kept what was typed.
  await goBackInApp(page);
  await issuanceStep(page, '정비사 소견');
  await previousStep(page);
  await issuanceStep(page, '정비 사진');
  await expect(page.getByTestId('image-upload-row-photo-0')).toBeVisible();
  await nextStep(page);
  await skipOpinion(page);
  await issuanceStep(page, '정비 명세서 미리보기');
  expect(await totalsOf(page)).toBe(totals);

  // Sent again, confirmed with a double press; pressing the busy button again sends nothing.
  await submit.click();
  // The second press of the double click lands while the first is being handled. It must not
  // produce a request of its own, which the count of two below confirms.
  await page.getByText('확인', { exact: true }).last().dblclick();
  // Waits until the request has reached the route, where it is held. From here the screen stays in
  // its sending state for as long as the test needs it.
  await expect.poll(() => posts.length).toBe(2);
  const busy = preview.getByRole('progressbar');
  await expect(busy).toBeVisible();
  // Playwright would wait for a disabled or covered element to become clickable; force skips those
  // checks and delivers the press anyway, as an impatient user would.
  await busy.click({ force: true });
  await expect(page.getByText(question)).toHaveCount(0);
  await shot(page, testInfo, '42-sending');
  // Has to come after the busy checks: letting the request through sooner could end the progress
  // bar before it was looked at.
  release();
  await expect(page.getByTestId('receipt-complete-sheet')).toBeVisible();
  // One failed and one accepted. Checked after the completion sheet, so a late duplicate from the
  // double press or the busy button has had time to appear.
  expect(posts).toHaveLength(2);
  // Only the named fields are compared. Mileage and total must go out as plain numbers, not as the
  // grouped text of the screen, and the one photo must be present as one numeric id.
  expect(posts[1]?.postDataJSON()).toMatchObject({
    vehicleNo: '34나5678',
    drivingDistance: 15000,
    totalPrice: 80000,
    repairStatementMediaIds: [expect.any(Number)],
  });
  await expect.poll(() => draftOnServer(page, 2)).toBeNull();
  await shot(page, testInfo, '43-sent');
});

test('a draft saved on the way out is read back after the page is reloaded', async ({
  page,
}, testInfo) => {
  // 12가3456, booked through the service by 박고객.
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
  // Kept as a function because the same card is opened twice, before and after the reload.
  const start = () => startIssuance(page, 1, '정비명세서 발급');
  await start();
  await issuanceStep(page, '정비명세서 발급(1/3)');
  await page.getByTestId('car-mileage').locator('input').fill('27000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await page.getByTestId('shop-manager').locator('input').fill('이정비');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
  await addWork(page, 'FRONT_BRAKE_PAD', true);
  await page.getByTestId('work-detail-1').fill('앞 패드 교환');
  await page.getByTestId('work-labor-1').fill('40000');
  await page.getByTestId('work-parts-1').fill('60000');
  await shot(page, testInfo, '51-typed');

  // The header's arrow leaves the whole flow and so asks about saving, unlike previousStep, which
  // goes back one step without a question.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('작성중인 내용을 저장하고 목록으로 돌아가시겠습니까?')).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByTestId('issuable-list-total')).toBeVisible();
  await expect.poll(async () => (await draftOnServer(page, 1))?.repairWorks).toBeTruthy();

  // The session lives in the tab's storage: the reloaded app is still signed in.
  await page.reload();
  await openReceiptTab(page);
  await start();
  await issuanceStep(page, '정비명세서 발급(1/3)');
  await expect(page.getByTestId('car-mileage').locator('input')).toHaveValue('27,000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await expect(page.getByTestId('shop-manager').locator('input')).toHaveValue('이정비');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
  await expect(page.getByTestId('work-card-1')).toContainText('브레이크 패드 (앞)');
  await expect(page.getByTestId('work-detail-1')).toHaveValue('앞 패드 교환');
  await expect(page.getByTestId('work-labor-1')).toHaveValue('40,000');
  // 40,000 of labour and 60,000 of parts, which shows that the restored fields are counted again
  // and not merely displayed.
  await expect(page.getByTestId('work-total')).toContainText('100,000원');
  await shot(page, testInfo, '52-read-back');
});

// Last in the file: these take the linked program off the demo shop and give its representative
// a signature, and the second re-issues what the first issued.
test.describe.serial('in a shop without a linked program', () => {
  test('a statement with photos, a signature, two works with parts lines, a discount and an opinion ends issued with the preview’s totals', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signIn(page, 'demo-owner', 'tivane1234!');
    await page.getByRole('tab', { name: '내 정보', exact: true }).click();
    await page.getByTestId('my-page-settings').click();
    await page.getByTestId('config-MODIFY_MY_SHOP_INFO').click();
    // Checks the starting point first: were the program already gone, the change below would prove
    // nothing.
    await expect(page.getByTestId('company-program')).toContainText('IV 정비관리');
    await page.getByTestId('company-program').click();
    await page.getByTestId('program-선택안함').click();
    await expect(page.getByTestId('company-program')).toContainText('선택안함');
    await page.getByText('수정', { exact: true }).last().click();
    await expect(page.getByText('매장 정보가 수정되었습니다.', { exact: true })).toBeVisible();
    await page.getByText('확인', { exact: true }).last().click();

    // 김대표 registers the signature that the statement then finds by his name.
    await page.getByTestId('my-page-settings').click();
    await page.getByTestId('config-REGISTER_SIGNATURE').click();
    await choosePhotos(page, 'signature-add', 'signature.png');
    await expect(page.getByTestId('signature-photo')).toBeVisible();
    await page.getByText('저장', { exact: true }).last().click();
    await expect(page.getByText('서명이 등록되었습니다.', { exact: true })).toBeVisible();
    await page.getByText('확인', { exact: true }).last().click();
    await expect(page.getByTestId('config-REGISTER_SIGNATURE')).toBeVisible();
    await shot(page, testInfo, '00-signature-registered');
    // Screens underneath can keep their own back arrow in the page, so the visible one is asked
    // for.
    await page.getByTestId('header-back').filter({ visible: true }).click();

    // 90마5678, registered by hand as 한예약.
    await openReceiptTab(page);
    await startIssuance(page, 5, '정비명세서 발급');
    await issuanceStep(page, '정비명세서 발급(1/3)');
    await expect(page.getByTestId('car-phone').locator('input')).toHaveValue('01077778888');
    // This value goes into the issued statement, and reIssueUpToWorks later expects to find it as
    // 42,000.
    await page.getByTestId('car-mileage').locator('input').fill('42000');
    await expect(page.getByTestId('car-mileage').locator('input')).toHaveValue('42,000');
    await shot(page, testInfo, '01-vehicle');
    await nextStep(page);

    await issuanceStep(page, '정비명세서 발급(2/3)');
    await expect(page.getByTestId('shop-owner').locator('input')).toHaveValue('김대표');
    // The representative is the manager too: both rows find his signature.
    for (const role of ['shop-owner', 'shop-manager']) {
      await expect(page.getByTestId(role)).toContainText('서명 등록완료');
      await expect(page.getByTestId(role).getByTestId('receipt-row-signature')).toBeVisible();
    }
    await shot(page, testInfo, '02-shop');
    await nextStep(page);

    await issuanceStep(page, '정비명세서 발급(3/3)');
    await addWork(page, 'TIRE', true);
    await page.getByTestId('work-labor-1').fill('20000');
    await page.getByTestId('work-add-line-1').click();
    await page.getByTestId('line-name-1-1').fill('타이어');
    await page.getByTestId('line-price-1-1').fill('80000');
    // A new line starts at quantity 1, so one press makes 2: twice 80,000 is 160,000 of parts, and
    // with 20,000 of labour the first work comes to 180,000.
    await page.getByTestId('line-quantity-1-1-plus').click();
    await addWork(page, 'WIPER', false);
    await page.getByTestId('work-labor-2').fill('5000');
    await page.getByTestId('work-add-line-2').click();
    await page.getByTestId('line-name-2-1').fill('와이퍼 블레이드');
    await page.getByTestId('line-price-2-1').fill('15000');
    // 5,000 of labour and one blade at 15,000. Together with the first work's 180,000 this makes
    // the 200,000 that the discount is taken from.
    await expect(page.getByTestId('work-subtotal-2')).toContainText('20,000원');
    // This field is there only because the program was taken off the shop; the linked shop earlier
    // in the file showed none.
    await page.getByTestId('work-discount').fill('10000');
    await page.getByTestId('work-vat').click();
    await page
      .getByText('VAT 별도/있음 (공임 + 부품)', { exact: true })
      .filter({ visible: true })
      .last()
      .click();
    // The pick closes the list.
    await expect(page.getByText('VAT 여부', { exact: true })).toBeHidden();
    await expect(page.getByTestId('work-vat')).toContainText('VAT 별도/있음 (공임 + 부품)');
    // 200,000 won of works less 10,000, and a tenth on top.
    await expect(page.getByTestId('work-total')).toContainText('209,000원');
    await shot(page, testInfo, '03-works');
    await nextStep(page);

    await issuanceStep(page, '정비 사진');
    await choosePhotos(page, 'image-upload-row-add', 'front.png', 'rear.png');
    await expect(page.getByTestId('image-upload-row-photo-1')).toBeVisible();
    await shot(page, testInfo, '04-photos');
    await nextStep(page);

    const sheet = await fillOpinion(page, 'TIRE', 'period', 3);
    await shot(page, testInfo, '05-opinion-sheet');
    await sheet.getByText('추가', { exact: true }).click();
    await expect(page.getByTestId('opinion-1')).toContainText('3개월 후');
    await nextStep(page);

    await issuanceStep(page, '정비 명세서 미리보기');
    const preview = page.getByTestId('receipt-preview');
    await expect(preview.getByText('F/2개/160,000원')).toBeVisible();
    await expect(preview.getByText('F/1개/15,000원')).toBeVisible();
    const totals = await totalsOf(page);
    // Compared line by line, so the order of the rows counts too. The supply price already has the
    // discount taken off: 200,000 less 10,000 is 190,000, a tenth of that is 19,000, and the two
    // add up to 209,000.
    expect(totals.split('\n')).toEqual([
      '공급가',
      '190,000원',
      '할인',
      '10,000원',
      'VAT',
      '19,000원',
      '총 합계',
      '209,000원',
    ]);
    await expect(preview.getByTestId('receipt-photo')).toHaveCount(2);
    await preview.getByText('추가 정보 보기').last().click();
    // One mark for the owner and one for the manager, both coming from the single signature
    // registered above.
    await expect(preview.getByText('서명 등록완료', { exact: true })).toHaveCount(2);
    await shot(page, testInfo, '06-preview-shop');
    await page.getByTestId('receipt-totals').last().scrollIntoViewIfNeeded();
    await shot(page, testInfo, '06-preview-totals');
    await page.getByText('정비명세서 발급', { exact: true }).last().click();
    await expect(page.getByText('고객님에게 정비명세서를 전송하시겠습니까?')).toBeVisible();
    await page.getByText('확인', { exact: true }).last().click();
    await expect(page.getByTestId('receipt-complete-sheet')).toBeVisible();
    await shot(page, testInfo, '07-complete');

    await page.getByRole('button', { name: '발급완료 리스트 보기', exact: true }).click();
    // The new statement's id is not known beforehand, so the card is found by its id prefix and
    // the vehicle number. Exactly one match also shows that it was issued once.
    const issued = page.locator('[data-testid^="issued-card-"]').filter({ hasText: '90마5678' });
    await expect(issued).toHaveCount(1);
    await issued.getByRole('button', { name: '정비명세서 확인', exact: true }).click();
    const detail = page.getByTestId('receipt-detail');
    await expect(detail.getByText('F/2개/160,000원')).toBeVisible();
    // The issued statement must repeat the preview's text exactly, labels and line order included,
    // so neither view may round or arrange the amounts in its own way.
    expect(await totalsOf(page)).toBe(totals);
    await expect(detail.getByTestId('receipt-photo')).toHaveCount(2);
    await expect(detail.getByTestId('receipt-opinion')).toContainText('3개월 후');
    await detail.getByText('추가 정보 보기').last().click();
    await expect(detail.getByText('서명 등록완료', { exact: true })).toHaveCount(2);
    await shot(page, testInfo, '08-issued-shop');
    await page.getByTestId('receipt-totals').last().scrollIntoViewIfNeeded();
    await shot(page, testInfo, '08-issued-totals');
  });

  test('its re-issue keeps the VAT type and the discount', async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    const issued = page.locator('[data-testid^="issued-card-"]').filter({ hasText: '90마5678' });
    await reIssueUpToWorks(page, issued);
    // The type survives here because this shop may choose it, whereas seeded card 1 in the linked
    // shop had to fall back to another.
    await expect(page.getByTestId('work-vat')).toContainText('VAT 별도/있음 (공임 + 부품)');
    await expect(page.getByTestId('work-discount')).toHaveValue('10000');
    await expect(page.getByTestId('work-total')).toContainText('209,000원');
    await shot(page, testInfo, '11-reissue-works');
    await nextStep(page);
    await issuanceStep(page, '정비 사진');
    // Photos and opinion are not entered again. The second photo and the first opinion being
    // present shows that the re-issue starts from the earlier statement's contents.
    await expect(page.getByTestId('image-upload-row-photo-1')).toBeVisible();
    await nextStep(page);
    await issuanceStep(page, '정비사 소견');
    await expect(page.getByTestId('opinion-1')).toContainText('3개월 후');
    await nextStep(page);

    await issuanceStep(page, '정비 명세서 미리보기');
    const totals = await totalsOf(page);
    expect(totals).toContain('10,000원');
    expect(totals).toContain('209,000원');
    await page.getByText('정비명세서 재발급', { exact: true }).last().click();
    await page.getByText('확인', { exact: true }).last().click();
    await expect(page.getByText('정비 명세서가\n재발송되었습니다.')).toBeVisible();
    await page.getByRole('button', { name: '발급완료 리스트 보기', exact: true }).click();
    // The locator must still lead to a single button, so a re-issue that left a second such card
    // for the vehicle would fail at this click.
    await issued.getByRole('button', { name: '정비명세서 확인', exact: true }).click();
    await expect(page.getByTestId('receipt-detail')).toBeVisible();
    expect(await totalsOf(page)).toBe(totals);
    await page.getByTestId('receipt-totals').last().scrollIntoViewIfNeeded();
    await shot(page, testInfo, '12-reissued');
  });
});
