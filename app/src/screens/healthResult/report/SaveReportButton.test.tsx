/*
 * The check-up detail's PDF control on a phone, against a real test server; printing, sharing,
 * the file system and the font files are held at their native module boundary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { serveApiForFile } from '@test/apiBaseMock';
import { fillStore } from '@test/memoryStore';
import { mockNavigation } from '@test/navigationMock';
import { nativePrint } from '@test/nativePrint';
import { sampleHealthReport, sampleLabBody, sampleVitalsign } from '@test/sampleReplies';
import { renderScreen } from '@test/screenHarness';
import { json, replyJson, type Handler } from '@test/testServer';
import { TabHealthResult0 } from '@/screens/healthResult/TabHealthResult0';

// The factories run before this module's own constants exist, so each fetches its helper with
// requireActual.
jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);
jest.mock('expo-print', () => jest.requireActual('@test/nativePrint').expoPrintMock());
jest.mock('expo-sharing', () => jest.requireActual('@test/nativePrint').expoSharingMock());
jest.mock('expo-asset', () => jest.requireActual('@test/nativePrint').expoAssetMock());
jest.mock('expo-file-system', () => jest.requireActual('@test/nativePrint').expoFileSystemMock());

/**
 * The control's accessible name in Thai; the failure message is this same text with an ending
 * added.
 */
const SAVE = 'บันทึกผลตรวจเป็น PDF';
const DETAIL = {
  res_code: '00',
  res_data: {
    vitalsign: [sampleVitalsign],
    lab: [{ id: 0, LabGroup: 'Blood Chemistry', isExpanded: true, body: [[sampleLabBody]] }],
    xray: [],
    summary: [{ summary: 'ไขมันสูง' }],
  },
};

const server = serveApiForFile();
/**
 * Kept so that the test of a failure can read what was logged, while the output stays silent.
 */
let consoleLog: jest.SpyInstance;

/**
 * The handler is registered before the render, because the opened check-up asks for its details by
 * itself.
 */
function openCheckup(reply: Handler) {
  server.on('/api/healthreportdetail', reply);
  const healthReport = ResHealthReport.fromJson(sampleHealthReport);
  renderScreen(
    <TabHealthResult0
      route={{ params: { healthReport, background: 'backgroundAppointItem', tab: 0 } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

/**
 * Looked up anew on each call, so the state read is that of the latest render.
 */
const control = () => screen.getByRole('button', { name: SAVE });
const isDisabled = () => control().props.accessibilityState?.disabled === true;

// The print mocks are shared by all tests here; without the reset, calls counted in one test would
// add to the next.
beforeEach(async () => {
  nativePrint.reset();
  await fillStore({ profile_hn: 'HN0042' });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('the PDF control of the check-up detail', () => {
  test('waits for the details; then shares the check-up as a named PDF', async () => {
    let answer: (() => void) | undefined;
    // Keeps the response open without answering, which holds the screen in its loading state until
    // the test calls answer.
    openCheckup((_, response: ServerResponse) => {
      answer = () => json(response, 200, DETAIL);
    });
    // Once answer is set, the request is known to have reached the server, so the control is
    // checked while a reply is really pending.
    await waitFor(() => expect(answer).toBeDefined());
    expect(isDisabled()).toBe(true);
    fireEvent.press(control());
    expect(nativePrint.print).not.toHaveBeenCalled();

    // This only sends the reply; it still has to travel back and decode, hence the wait for the
    // control to become enabled.
    act(() => answer?.());
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(control());
    await waitFor(() => expect(nativePrint.share).toHaveBeenCalledTimes(1));
    // The document is checked as the HTML given to the printer: the name, the stored HN, a result
    // and the summary.
    const { html } = nativePrint.print.mock.calls[0][0];
    for (const shown of ['สมชาย ใจดี', 'HN0042', 'Check up No.', '1,105 สูง', 'ไขมันสูง'])
      expect(html).toContain(shown);
    expect(nativePrint.share.mock.calls[0][0]).toBe('file:///cache/checkup-R001.pdf');
    // The control is busy while the document is made and shared, and must come free afterwards.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  test.each([
    ['the request fails', replyJson(500, { message: 'down' })],
    ['the reply does not decode', replyJson(200, { res_code: '00' })],
    [
      'the reply is for another check-up',
      replyJson(200, {
        ...DETAIL,
        res_data: { ...DETAIL.res_data, vitalsign: [{ ...sampleVitalsign, RequestNo: 'R999' }] },
      }),
    ],
  ])('stays disabled when %s', async (_, reply) => {
    openCheckup(reply);
    // Being disabled is also the state before any reply, so the test first makes sure that the
    // request was sent.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // There is no change to wait for when the control rightly stays disabled. The 200 ms give a
    // reply taken by mistake the time to enable it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(isDisabled()).toBe(true);
  });

  test('a document that cannot be made is reported, and the control can be pressed again', async () => {
    // Only the first print fails; the second press below meets the mock's usual behaviour.
    nativePrint.print.mockRejectedValueOnce(new Error('no print web view'));
    openCheckup(replyJson(200, DETAIL));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(control());
    await screen.findByText(SAVE + ' ไม่สำเร็จ');
    expect(consoleLog).toHaveBeenCalledWith('printReport no print web view');
    expect(nativePrint.share).not.toHaveBeenCalled();
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(control());
    // One share over both attempts: the failed one stopped before sharing, and the repeated one
    // went through.
    await waitFor(() => expect(nativePrint.share).toHaveBeenCalledTimes(1));
  });
});
