import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStore, readStore } from '@test/memoryStore';
import { sampleAppointment } from '@test/sampleReplies';
import { mockNavigation } from '@test/navigationMock';
import { renderScreen, tapOutsideDialog } from '@test/screenHarness';
import { serveApiForFile } from '@test/apiBaseMock';
import { json, replyJson } from '@test/testServer';
import { dateKey, dayOffset } from './appointmentDates';
import { AppointmentCardScreen } from './AppointmentCardScreen';
import { CheckListScreen } from './CheckListScreen';

jest.mock('@/config/appConfig', () => jest.requireActual('@test/apiBaseMock').appConfigMock());

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/navigationMock').navigationModuleMock(),
);

const server = serveApiForFile();
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await clearStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

const cancelBodies = () =>
  server.requests.filter((r) => r.url === '/api/appointment/duedate/cancel').map((r) => r.body);
const question = () => screen.queryByText('ท่านต้องการยกเลิกนัด ?');

function renderCard(fields: Partial<typeof sampleAppointment> = {}) {
  const appointment = { ...sampleAppointment, date: dateKey(dayOffset(5)), ...fields };
  renderScreen(
    <AppointmentCardScreen
      route={{ params: { appointment } } as never}
      navigation={mockNavigation as never}
    />,
  );
}

describe('appointment card', () => {
  test('the voucher of the appointment', () => {
    renderCard({
      date: '2030-03-05',
      time: '08:30:00',
      detail: 'แพ้ยาเพนิซิลลิน',
      doctor_name: 'นพ. สมศักดิ์',
      workplace: 'อาคาร 1 ชั้น 2',
      img: 'https://img.example/doctor.png',
    });
    expect(screen.getByRole('header', { name: 'ใบนัด' })).toBeTruthy();
    expect(screen.getByText('คุณ สมชาย ใจดี')).toBeTruthy();
    expect(screen.getByText('วันอังคาร, 5 มีนาคม 2573')).toBeTruthy();
    expect(screen.getByText('08 : 30 น.')).toBeTruthy();
    expect(screen.getByText('แพ้ยาเพนิซิลลิน')).toBeTruthy();
    expect(screen.getByText('นพ. สมศักดิ์')).toBeTruthy();
    expect(screen.getByLabelText('รูปแพทย์')).toBeTruthy();
  });

  test.each([
    ['0', -3, 'PK01', true, undefined],
    ['1', 0, 'PK01', true, false],
    ['1', -1, 'PK01', false, false],
    ['1', 2, '', true, true],
    ['2', 2, 'PK01', false, undefined],
    ['3', 2, 'PK01', true, undefined],
    ['7', 2, 'PK01', false, undefined],
  ])(
    'status %s, %p days away, package %p: action row %p, check-list disabled %p',
    (status, offset, code, row, checkListDisabled) => {
      renderCard({ status, date: dateKey(dayOffset(offset)), package_code: code });
      expect(screen.queryByRole('button', { name: 'ขอยกเลิกนัด' }) !== null).toBe(row);
      expect(screen.queryByRole('button', { name: 'ขอเลื่อนนัด' }) !== null).toBe(row);
      const checkList = screen.queryByRole('button', { name: 'ดูรายการตรวจ' });
      expect(checkList?.props.accessibilityState.disabled).toBe(checkListDisabled);
    },
  );

  test('"ขอเลื่อนนัด" opens step 2 for the appointment, without its package', () => {
    renderCard({ status: '1', apmb_id: 41, package_code: 'PK01' });
    fireEvent.press(screen.getByRole('button', { name: 'ขอเลื่อนนัด' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_AppointmentStep2_Screen', {
      apmbId: '41',
      packageCode: '',
    });
  });

  test('"ดูรายการตรวจ" opens the check-list of the appointment', () => {
    renderCard({ status: '1', apmb_id: 41 });
    fireEvent.press(screen.getByRole('button', { name: 'ดูรายการตรวจ' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('KEL_CheckList_Screen', { apmbId: 41 });
  });

  test('cancelling: the question, "ตกลง" sends the id as text, the success dialog stores "3" and its close opens the list above "/"', async () => {
    server.on(
      '/api/appointment/duedate/cancel',
      replyJson(200, { res_code: '00', res_text: 'ยกเลิกนัดสำเร็จ' }),
    );
    renderCard({ apmb_id: 41 });
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    expect(question()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(screen.getByLabelText('ยกเลิกนัดสำเร็จ !')).toBeTruthy());
    expect(cancelBodies()).toEqual(['{"apmb_id":"41"}']);
    expect(question()).toBeNull();
    await waitFor(async () =>
      expect(await readStore(['tab_appointment'])).toEqual({ tab_appointment: '3' }),
    );
    fireEvent.press(screen.getByLabelText('ยกเลิกนัดสำเร็จ !'));
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { key: '/-first', name: '/', params: undefined },
          { name: 'KEL_Appointment_Screen', params: { resetOnBack: true } },
        ],
      }),
    );
  });

  test.each([
    ['a refusal', replyJson(200, { res_code: '01', res_text: 'ไม่พบนัดหมาย' })],
    ['a failed request', replyJson(500, { message: 'down' })],
    ['an unreadable reply', replyJson(200, { res_code: 1 })],
  ])('%s keeps the question open and "ตกลง" can go again', async (_name, handler) => {
    server.on('/api/appointment/duedate/cancel', handler);
    renderCard({ apmb_id: 41 });
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(cancelBodies()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(cancelBodies()).toHaveLength(2));
    expect(question()).toBeTruthy();
    expect(screen.queryByLabelText('ยกเลิกนัดสำเร็จ !')).toBeNull();
    expect((await readStore(['tab_appointment'])).tab_appointment).toBeUndefined();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  test('a tap outside the question closes it without cancelling', () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    tapOutsideDialog();
    expect(question()).toBeNull();
    expect(cancelBodies()).toEqual([]);
  });

  test('a double tap on "ตกลง" sends one request', async () => {
    server.on('/api/appointment/duedate/cancel', (_request, response) => {
      setTimeout(() => json(response, 200, { res_code: '00', res_text: '' }), 150);
    });
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'ขอยกเลิกนัด' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(screen.getByLabelText('ยกเลิกนัดสำเร็จ !')).toBeTruthy());
    expect(cancelBodies()).toHaveLength(1);
  });
});

describe('check-list', () => {
  function renderCheckList() {
    renderScreen(
      <CheckListScreen
        route={{ params: { apmbId: 41 } } as never}
        navigation={mockNavigation as never}
      />,
    );
  }

  test('one panel per examination, in reply order, with its place and the done mark', async () => {
    server.on(
      '/api/appointment/duedate/list',
      replyJson(200, {
        res_code: '00',
        res_text: '',
        res_data: [
          { Itemcode: 'A', title: 'เจาะเลือด', department: 'ห้องปฏิบัติการ', 'Laststatus ': 'Success' },
          { Itemcode: 'B', title: 'เอกซเรย์ปอด', department: 'รังสีวิทยา', 'Laststatus ': 'Waiting' },
        ],
      }),
    );
    renderCheckList();
    await waitFor(() => expect(screen.getByText('เจาะเลือด')).toBeTruthy());
    expect(server.requests.map((r) => r.body)).toEqual(['{"apmb_id":41}']);
    expect(
      screen
        .getAllByText(/^(เจาะเลือด|เอกซเรย์ปอด|ห้องปฏิบัติการ|รังสีวิทยา)$/)
        .map((t) => t.props.children),
    ).toEqual(['เจาะเลือด', 'ห้องปฏิบัติการ', 'เอกซเรย์ปอด', 'รังสีวิทยา']);
    expect(screen.getAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual([
      'ตรวจแล้ว',
      'ยังไม่ได้ตรวจ',
    ]);
  });

  test.each([
    ['a failed request', replyJson(500, { message: 'down' })],
    [
      'the key without its trailing blank',
      replyJson(200, {
        res_code: '00',
        res_text: '',
        res_data: [{ Itemcode: 'A', title: 'เจาะเลือด', department: 'x', Laststatus: 'Success' }],
      }),
    ],
    ['an empty list', replyJson(200, { res_code: '00', res_text: '', res_data: [] })],
  ])('%s: an empty screen', async (_name, handler) => {
    server.on('/api/appointment/duedate/list', handler);
    renderCheckList();
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(screen.queryByText('เจาะเลือด')).toBeNull();
    expect(screen.queryAllByRole('image')).toEqual([]);
  });
});
