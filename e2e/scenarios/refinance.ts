/*
 * Takes a refinance request from the home-service list to the sent application and back to that
 * list, in Thai and then in English. The request form needs a home first, then the loan figures;
 * its search leads to the offers, and a chosen offer to the applicant's form and the consent.
 * Several forms are first confirmed while incomplete, to see the message that stops them. Most
 * texts waited for are Thai in both passes, while the province picker follows the language. Each
 * pass saves one home and expects to find just one, so nothing saved may carry over from the pass
 * before.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, settled, typeInto, typeRightAfterClosing } from '../scenario';
import { openMemberHome } from '../storedSession';

type Language = 'th-TH' | 'en-GB';

// A fixed day, so that the offers' days left read the same on every run.
const TODAY = new Date(2026, 11, 28, 10, 0, 0);

/**
 * Rows of a list share one test id, so the text tells them apart. It matches any part of a row,
 * and the first such row is taken.
 */
const item = (page: Page, id: string, text: string) =>
  page.locator(`[data-testid="${id}"]`, { hasText: text }).first();

/** Saves a home of its own through the home box's sheet and its province picker. */
async function saveHome(page: Page, shot: (name: string) => Promise<void>, lang: string) {
  // Starts on the request form and ends there again, with the sheet closed and the new home's name
  // showing.
  const thai = lang === 'th';
  await byTestId(page, 'refinance.homeName').click();
  await byTestId(page, 'refinance.home.form').waitFor({ state: 'visible' });
  // Confirmed while still empty, on purpose: the sheet must stay open and ask for the project's
  // name.
  await byTestId(page, 'refinance.home.confirm').click();
  await page.getByText('กรุณาระบุชื่อโครงการ หรือหมู่บ้าน').waitFor({ state: 'visible' });
  await typeInto(page, 'refinance.home.projectname', 'บ้านสวนลุมพินี');
  await byTestId(page, 'refinance.home.projectType').click();
  await item(page, 'refinance.home.type', 'คอนโดมิเนียม').click();
  // The house detail is typed as soon as the type is chosen: the list takes no key of it.
  await typeRightAfterClosing(page, 'refinance.home.projectdetail', '88/9 ชั้น 12');
  // count() reads the page once without waiting, so the list of types must already be gone when
  // the typing ends.
  assert.equal(await byTestId(page, 'refinance.home.types').count(), 0);
  await byTestId(page, 'refinance.home.province').click();
  await byTestId(page, 'refinance.region').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-region-${lang}`);
  // Province, district and subdistrict come one after another under the same test id. Each click
  // waits for its own name to appear, which keeps the three in step, and the third choice closes
  // the picker.
  await item(page, 'refinance.region.item', thai ? 'กรุงเทพมหานคร' : 'Bangkok').click();
  await item(page, 'refinance.region.item', thai ? 'ปทุมวัน' : 'Pathum Wan').click();
  await item(page, 'refinance.region.item', thai ? 'ลุมพินี' : 'Lumphini').click();
  await byTestId(page, 'refinance.region').waitFor({ state: 'detached' });
  // Nobody types the postcode: it has to follow from the subdistrict picked.
  assert.equal(await byTestId(page, 'refinance.home.zipcode').inputValue(), '10330');
  await settled(page);
  await shot(`refinance-home-form-${lang}`);
  await byTestId(page, 'refinance.home.confirm').click();
  await byTestId(page, 'refinance.home.form').waitFor({ state: 'detached' });
  // The name may stand in more than one place, and without first() a second match would be an
  // error.
  await page.getByText('บ้านสวนลุมพินี').first().waitFor({ state: 'visible' });
}

async function apply(
  page: Page,
  baseUrl: string,
  shot: (name: string) => Promise<void>,
  language: Language,
) {
  const lang = language === 'th-TH' ? 'th' : 'en';
  // Comes before the app is opened, as the days left on the offers are reckoned from this date.
  await page.clock.setFixedTime(TODAY);
  await openMemberHome(page, baseUrl, language);

  // The home-service list opens the request form for its refinance service.
  await byTestId(page, 'tabs.Services').click();
  await byTestId(page, 'homeServices.subCategory.21').click();
  await byTestId(page, 'homeServices.provider.service.901').click();
  await byTestId(page, 'refinance.request.search').waitFor({ state: 'visible' });
  await page.getByText('กรุณากรอกข้อมูลบ้าน').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-request-${lang}`);

  // Without a home the first check stops the search.
  await byTestId(page, 'refinance.request.search').click();
  await page.getByText('กรุณาเลือกใส่ข้อมูลบ้านให้ถูกต้อง').waitFor({ state: 'visible' });

  await saveHome(page, shot, lang);

  // Changing the home opens the picker of the own units and the saved homes.
  await byTestId(page, 'refinance.request.changeHome').click();
  await byTestId(page, 'refinance.changeHome').waitFor({ state: 'visible' });
  await byTestId(page, 'refinance.changeHome.confirm').click();
  await byTestId(page, 'refinance.homes.project').first().waitFor({ state: 'visible' });
  // The one saved home is the one saveHome has just made; the resident's own units are listed
  // under another test id.
  assert.equal(await byTestId(page, 'refinance.homes.saved').count(), 1);
  await settled(page);
  await shot(`refinance-homes-${lang}`);
  // A unit is taken here rather than the saved home, because the applicant's form further on
  // expects the owner data of a unit's record.
  await byTestId(page, 'refinance.homes.project').first().click();
  await page.getByText('เดอะ ริเวอร์ไซด์ เรสซิเดนซ์').last().waitFor({ state: 'visible' });

  // The current bank, the amounts and periods, the occupation and the income.
  await byTestId(page, 'refinance.picked.bank').click();
  await byTestId(page, 'refinance.bank.search').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-banks-${lang}`);
  await typeInto(page, 'refinance.bank.search', 'กสิกร');
  // Part of the bank's name is enough to search by, and it must leave a single row: the click
  // below names no row and would fail on two.
  assert.equal(await byTestId(page, 'refinance.bank.item').count(), 1);
  await byTestId(page, 'refinance.bank.item').click();
  await page.getByText('ธนาคารกสิกรไทย จำกัด (มหาชน)').waitFor({ state: 'visible' });
  await typeInto(page, 'refinance.picked.homeloan', '3500000');
  await typeInto(page, 'refinance.picked.currenthomeloan', '2800000');
  await typeInto(page, 'refinance.picked.loanperiod', '30');
  await typeInto(page, 'refinance.picked.currentloanperiod', '24');
  await byTestId(page, 'refinance.picked.job').click();
  await item(page, 'refinance.career.item', 'อาชีพรายได้ประจำ').click();
  await page.getByText('อาชีพรายได้ประจำ').last().waitFor({ state: 'visible' });
  await typeInto(page, 'refinance.picked.salary', '65000');
  await settled(page);
  await shot(`refinance-request-filled-${lang}`);
  // With a home chosen the form has its own search button, under another test id than the one
  // pressed before there was a home.
  await byTestId(page, 'refinance.picked.search').click();

  // The best offer with its costs.
  await byTestId(page, 'refinance.compare.summary').waitFor({ state: 'visible' });
  // Counted from the fixed 28 December 2026, 93 days on is 31 March 2027; with the real date this
  // text would change daily.
  await page.getByText('เหลือ 93 วันสุดท้าย!').first().waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-compare-${lang}`);
  await byTestId(page, 'refinance.compare.detail').scrollIntoViewIfNeeded();
  await settled(page);
  await shot(`refinance-compare-detail-${lang}`);
  await byTestId(page, 'refinance.compare.fees').click();
  await byTestId(page, 'refinance.popCost.figures').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-costs-${lang}`);
  // The costs close by a press on the layer itself, and the next button waits until it is gone.
  // The loan amount below works the same way.
  await byTestId(page, 'refinance.popCost').click();
  await byTestId(page, 'refinance.popCost').waitFor({ state: 'detached' });
  await byTestId(page, 'refinance.compare.loanMore').click();
  await byTestId(page, 'refinance.loanAmount.figures').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-loan-more-${lang}`);
  await byTestId(page, 'refinance.loanAmount').click();
  await byTestId(page, 'refinance.loanAmount').waitFor({ state: 'detached' });

  // The rate tables, month by month and year by year.
  await byTestId(page, 'refinance.compare.rates').click();
  await byTestId(page, 'refinance.rates.table').waitFor({ state: 'visible' });
  // The rows are counted once, without waiting, so all 12 must be there as soon as the table
  // shows.
  assert.equal(await byTestId(page, 'refinance.rates.row').count(), 12);
  await settled(page);
  await shot(`refinance-rates-month-${lang}`);
  await byTestId(page, 'refinance.rates.eachYear').last().click();
  await page.getByText('ปีถัดไป').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-rates-year-${lang}`);
  // The yearly table was opened from the monthly one, so it takes two steps back, the yearly
  // screen first, to reach the offer again.
  await byTestId(page, 'refinance.yearRates.header.back').click();
  await byTestId(page, 'refinance.monthRates.header.back').click();

  // Every offer, the expired one too.
  await byTestId(page, 'refinance.compare.all').click();
  // nth() counts from 0, so this waits for a fourth card. The expired offer stays in the list with
  // a negative count: 28 days before the fixed day is 30 November 2026.
  await byTestId(page, 'refinance.all.card').nth(3).waitFor({ state: 'visible' });
  await page.getByText('เหลือ -28 วันสุดท้าย!').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-all-${lang}`);
  // The second card's button; the bank's name checked on the next screen shows that this very
  // offer was carried over, so the order of the cards matters.
  await byTestId(page, 'refinance.all.card.apply').nth(1).click();

  // The applicant: the unit's owner data come filled in.
  await byTestId(page, 'refinance.apply.confirm').waitFor({ state: 'visible' });
  await byTestId(page, 'refinance.apply.offer').waitFor({ state: 'visible' });
  await byTestId(page, 'refinance.apply.offer').getByText('ธนาคารไทยพาณิชย์').waitFor();
  await settled(page);
  await shot(`refinance-apply-${lang}`);
  // Pressed before a birth date is given: the form must stay and ask for it.
  await byTestId(page, 'refinance.apply.confirm').click();
  await page.getByText('กรุณากรอกวันเดือนปีเกิดที่ระบุ').waitFor({ state: 'visible' });
  await byTestId(page, 'refinance.apply.birthDate').click();
  await byTestId(page, 'refinance.apply.datePicker.input').click();
  // The keys go to whatever has the focus, hence the press on the input first. They are typed
  // month, day, year, so 05171990 is 17 May 1990, which the form then shows day first and in the
  // Buddhist era: 1990 + 543 = 2533.
  await page.keyboard.type('05171990');
  await byTestId(page, 'refinance.apply.datePicker.confirm').click();
  await byTestId(page, 'refinance.apply.datePicker').waitFor({ state: 'detached' });
  await page.getByText('17-05-2533').waitFor({ state: 'visible' });
  await byTestId(page, 'refinance.apply.gender').click();
  await item(page, 'refinance.apply.gender.item', 'ชาย').click();
  // The unit's record carries the office's number: the applicant types his own over it, at a
  // person's pace, straight after choosing. Nothing may take the focus back meanwhile.
  await typeInto(page, 'refinance.apply.mobile', '');
  // Backspace removes only what stands before the caret, so the caret goes to the end first. Ten
  // presses clear ten digits; any left over would make the comparison below fail.
  await page.keyboard.press('End');
  for (let i = 0; i < 10; i += 1) await page.keyboard.press('Backspace', { delay: 30 });
  // With the pauses, erasing and typing last about 0.9 s (10 × 30 ms and 10 × 60 ms), time enough
  // for a late change of focus to swallow a digit and show up in the value.
  await page.keyboard.type('0812345678', { delay: 60 });
  // Waited for only after the typing. Waiting before it would let the list close first, and the
  // typing would no longer overlap with its closing.
  await byTestId(page, 'refinance.apply.genders').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'refinance.apply.mobile').inputValue(), '0812345678');
  await settled(page);
  await shot(`refinance-apply-filled-${lang}`);
  // The same button that was refused without a birth date now leads on to the consent.
  await byTestId(page, 'refinance.apply.confirm').click();

  // The consent is read and given, then the application goes.
  await byTestId(page, 'refinance.consent').waitFor({ state: 'visible' });
  await page.getByText('ความยินยอมในการเปิดเผยข้อมูล', { exact: false }).waitFor();
  await settled(page);
  await shot(`refinance-consent-${lang}`);
  await byTestId(page, 'refinance.consent.accept').click();
  await byTestId(page, 'refinance.done').waitFor({ state: 'visible' });
  await settled(page);
  await shot(`refinance-done-${lang}`);
  await byTestId(page, 'refinance.done.home').click();
  // The pass ends on the list it started from, at the category it first pressed.
  await byTestId(page, 'homeServices.subCategory.21').waitFor({ state: 'visible' });
}

export const refinance: Scenario = {
  name: 'refinance',
  // Both passes share one page; each sets the date and opens the member's home in its own
  // language, so the English one doesn't depend on the screen the Thai one ends on.
  async run({ page, baseUrl, shot }) {
    await apply(page, baseUrl, shot, 'th-TH');
    await apply(page, baseUrl, shot, 'en-GB');
  },
};
