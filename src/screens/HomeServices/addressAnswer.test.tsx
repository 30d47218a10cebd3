/*
 * Drives the address control the way a resident does, with a typed line and taps in the picker's
 * lists, and checks what it hands to its caller after each step. The picker's rows come from a
 * mocked address endpoint, so the expected answers follow from ROWS. The first case collects the
 * `answer` of each `onSelected` report in one array, which makes the number and order of reports
 * part of the check. The second case records the raw arguments of `onSelect`, the callback used
 * with the booking action type.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { Session } from '../../core/Session';
import { loadEnglish } from '../../test/dictionaries';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ChoiceAddressComsNew from './ChoiceAddressComsNew';
import type { AnswerReport } from './offerRules';

// Bang Rak's Si Lom has two postcodes; Sathon has a Si Lom of its own.
const ROWS = [
  ['1', '10500', 'Bang Rak', 'Si Lom'],
  ['2', '10501', 'Bang Rak', 'Si Lom'],
  ['3', '10120', 'Sathon', 'Si Lom'],
  ['4', '10330', 'Pathum Wan', 'Lumphini'],
].map(([id, postCode, districtEn, subdistrictEn]) => ({
  id,
  postCode,
  provinceEn: 'Bangkok',
  districtEn,
  subdistrictEn,
  districtTh: districtEn,
  subdistrictTh: subdistrictEn,
}));

const question = {
  id: 9,
  type: 'Address',
  question: 'ที่อยู่',
  question_en: 'Address',
  is_require: true,
  questionChoice: [],
};

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  server.use(
    http.post(demoUrl('API_HESTORA_URL', 'api/MobileUser/GU/GetAddressDetail'), () =>
      HttpResponse.json({ success: true, data: ROWS }),
    ),
  );
});

/**
 * Waits for the row to appear, since the rows come from a request and each pick leads to another
 * list. The picks must therefore be awaited in order.
 */
const pick = async (name: string) =>
  fireEvent.press(await screen.findByTestId(`homeServices.addressPicker.row.${name}`));
const open = (field: string) =>
  fireEvent.press(screen.getByTestId(`homeServices.address.9.${field}.select`));

describe('the address answer control', () => {
  it('reports the line and each pick, null until complete and after a new province', async () => {
    const reports: (string | null | undefined)[] = [];
    render(
      <ChoiceAddressComsNew
        items={question}
        onSelected={(report: AnswerReport) => reports.push(report.answer)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('homeServices.address.9.line.input'), '9/1');
    open('zipcode');
    await pick('Bangkok');
    await pick('Bang Rak');
    await pick('Si Lom');
    // Two postcodes of Bang Rak's Si Lom only, not Sathon's.
    await screen.findByTestId('homeServices.addressPicker.row.10501');
    expect(screen.queryByTestId('homeServices.addressPicker.row.10120')).toBeNull();
    await pick('10501');
    await waitFor(() => expect(screen.queryByTestId('homeServices.addressPicker')).toBeNull());
    // One entry per step: the typed line, Bangkok and Bang Rak each give null. Si Lom completes
    // the answer with 10500, the first of its two postcodes, and the tap on 10501 then replaces
    // it.
    expect(reports).toEqual([
      null,
      null,
      null,
      '9/1,Si Lom,Bang Rak,Bangkok,10500',
      '9/1,Si Lom,Bang Rak,Bangkok,10501',
    ]);

    // Another province after a complete answer: the old address is no longer sent.
    open('province');
    await pick('Bangkok');
    // The name Bangkok is the same as before, yet the picks below it no longer count, so the
    // answer is incomplete again.
    await waitFor(() => expect(reports.at(-1)).toBeNull());
    await pick('Pathum Wan');
    await pick('Lumphini');
    await waitFor(() => expect(screen.queryByTestId('homeServices.addressPicker')).toBeNull());
    // No postcode is tapped here: Lumphini has the single postcode 10330, which is filled in as
    // the picker closes.
    expect(reports.at(-1)).toBe('9/1,Lumphini,Pathum Wan,Bangkok,10330');
    fireEvent.changeText(screen.getByTestId('homeServices.address.9.line.input'), '');
    expect(reports.at(-1)).toBeNull();
  });

  it('hands the booking-model recorder the question, null and the text, with no title', async () => {
    const reports: unknown[][] = [];
    render(
      <ChoiceAddressComsNew
        items={question}
        actionType="BOOKING MODEL"
        onSelect={(...args) => reports.push(args)}
      />,
    );
    expect(screen.queryByText('Address')).toBeNull();
    fireEvent.changeText(screen.getByTestId('homeServices.address.9.line.input'), 'x');
    // The last null is the answer text: a line of 'x' without the four picks is not yet an
    // address.
    expect(reports).toEqual([[question, null, null]]);
  });
});
