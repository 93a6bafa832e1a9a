// Appointments: the calendar, booking, postponing, cancelling, package check-lists, and the
// ten-minute slot hold (the clock is moved, not waited for).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { addDays, isWeekend, todayIn } from '../src/calendarDays.ts';
import { DEMO, ManualClock, startService, type TestService } from './helpers.ts';

// The tests share one service and one database and run in order, so a later test sees what an
// earlier one booked or cancelled.
describe('appointments', () => {
  let service: TestService;
  let individual: string;
  let company: string;
  // A clock that stands still, so "today" cannot change under the test at midnight.
  const clock = new ManualClock();
  // The service gets this same clock, so the test and the service count days ahead from the same
  // moment.
  const today = todayIn('Asia/Bangkok', clock.now());
  before(async () => {
    service = await startService({ clock });
    individual = await service.signIn(DEMO.individual);
    company = await service.signIn(DEMO.company);
  });
  after(() => service.close());

  // Reads the calendar afresh on each call. The cast only types the untyped reply body and checks
  // nothing at run time.
  const calendar = async (token: string) =>
    (await service.post('/api/appointment/calendar', {}, token)).body.res_data as {
      date: string;
      times: { time: string; status: string }[];
    }[];

  test('the calendar offers weekdays from 3 to 40 days ahead, with free and full slots', async () => {
    const days = await calendar(individual);
    // Dates are compared as strings, which follows the calendar only when they are written year
    // first. Just the two ends are compared, so the range check leans on the days coming in
    // ascending order.
    assert.equal(days[0].date >= addDays(today, 3), true);
    assert.equal(days.at(-1)!.date <= addDays(today, 40), true);
    assert.ok(days.every((day) => !isWeekend(day.date)));
    const slots = days.flatMap((day) => day.times);
    assert.ok(
      slots.some((slot) => slot.status === '1') && slots.some((slot) => slot.status === '2'),
    );
    // Times are compared as text too. This works because the hour has two digits: "09:00" sorts
    // before "13:00", while "9:00" would sort after it. The first day must have slots on both
    // sides of 13:00.
    assert.ok(
      days[0].times.some((slot) => slot.time < '13:00') &&
        days[0].times.some((slot) => slot.time >= '13:00'),
    );
  });

  test('step 1 refuses full, past and closed slots with a Thai text', async () => {
    // Each slot gets the date of its day, since a slot alone carries only a time and step 1 needs
    // both.
    const full = (await calendar(individual))
      .flatMap((day) => day.times.map((slot) => ({ date: day.date, ...slot })))
      .find((s) => s.status === '2')!;
    // The candidates run from today + 5 to today + 18. Fourteen days in a row contain a weekend,
    // so the search finds one. It takes the first weekend day, which is a Sunday when today is a
    // Tuesday. Starting at 5 keeps the day inside the 3 to 40 day range, so being too near or too
    // far cannot be the cause of the refusal.
    const saturday = [...Array(14).keys()].map((i) => addDays(today, 5 + i)).find(isWeekend)!;
    for (const [date, time] of [
      [full.date, full.time],
      [addDays(today, -1), '09:00'],
      [saturday, '09:00'],
      [addDays(today, 5), '12:00'],
    ]) {
      const reply = await service.post(
        '/api/appointment/duedate',
        { date, time, detail: '' },
        individual,
      );
      // The same assertion runs for four slots, so the message says which one was accepted.
      assert.notEqual(reply.body.res_code, '00', `${date} ${time}`);
      // The range is the Thai block of Unicode, and one Thai character anywhere in the text is
      // enough to match.
      assert.match(reply.body.res_text, /[\u0E00-\u0E7F]/);
    }
  });

  // The three actions stay in one test because they follow a single appointment: booked at
  // free[0], moved to free[1], then cancelled under the same apmb_id.
  test('booking, postponing and cancelling', async () => {
    // Read once, before any hold is made. Two free slots are needed, one for the booking and one
    // for the postponement.
    const free = (await calendar(individual))
      .flatMap((day) => day.times.map((slot) => ({ date: day.date, ...slot })))
      .filter((s) => s.status === '1');
    // Step 1 only holds the slot. Its apdoctor_id is what ties step 2 to the date and time, which
    // step 2 does not send again.
    const step1 = await service.post(
      '/api/appointment/duedate',
      { date: free[0].date, time: free[0].time, detail: 'แพ้อาหารทะเล' },
      individual,
    );
    assert.equal(step1.body.res_code, '00');
    // The id comes back as a number, but step 2 is sent it as a string, hence the String() calls
    // below.
    assert.equal(typeof step1.body.res_data.apdoctor_id, 'number');
    // An empty apmb_id and status make this a new booking. The postponement further down uses the
    // same path with both filled in.
    const save = await service.post(
      '/api/appointment/duedate/save',
      {
        apdoctor_id: String(step1.body.res_data.apdoctor_id),
        detail: 'แพ้อาหารทะเล',
        apmb_id: '',
        status: '',
        package_code: '',
      },
      individual,
    );
    assert.equal(save.body.res_code, '00');
    // The hold is used up.
    const again = await service.post(
      '/api/appointment/duedate/save',
      {
        apdoctor_id: String(step1.body.res_data.apdoctor_id),
        detail: '',
        apmb_id: '',
        status: '',
        package_code: '',
      },
      individual,
    );
    assert.notEqual(again.body.res_code, '00');
    // Step 2 explains a refusal in res_message, whereas step 1 uses res_text.
    assert.equal(typeof again.body.res_message, 'string');

    const list = (await service.post('/api/appointment/list', { type: '2' }, individual)).body
      .res_data;
    // The test knows the new appointment only by its slot, so it finds the row by date and time
    // and takes apmb_id from there.
    const booked = list.find(
      (row: { date: string; time: string }) =>
        row.date === free[0].date && row.time === free[0].time,
    );
    // A fresh booking has status "0". It becomes "3" when postponed and "2" when cancelled.
    assert.equal(booked.status, '0');

    // Postponing needs a hold on the new slot first, just as a booking does.
    const hold = await service.post(
      '/api/appointment/duedate',
      { date: free[1].date, time: free[1].time, detail: '' },
      individual,
    );
    // Here apdoctor_id names the slot to move to and apmb_id the appointment to move.
    const postpone = await service.post(
      '/api/appointment/duedate/save',
      {
        apdoctor_id: String(hold.body.res_data.apdoctor_id),
        detail: 'ขอเลื่อน',
        apmb_id: String(booked.apmb_id),
        status: 'postpone',
        package_code: '',
      },
      individual,
    );
    assert.equal(postpone.body.res_code, '00');
    // Looking the row up by the old apmb_id shows that postponing keeps the id and changes the
    // date and time under it.
    const moved = (
      await service.post('/api/appointment/list', { type: '2' }, individual)
    ).body.res_data.find((r: { apmb_id: number }) => r.apmb_id === booked.apmb_id);
    assert.deepEqual([moved.status, moved.date, moved.time], ['3', free[1].date, free[1].time]);

    assert.equal(
      (
        await service.post(
          '/api/appointment/duedate/cancel',
          { apmb_id: String(booked.apmb_id) },
          individual,
        )
      ).body.res_code,
      '00',
    );
    // A cancelled appointment stays in the type "2" list, so it can still be found by id.
    const cancelled = (
      await service.post('/api/appointment/list', { type: '2' }, individual)
    ).body.res_data.find((r: { apmb_id: number }) => r.apmb_id === booked.apmb_id);
    assert.equal(cancelled.status, '2');
    // Cancelling is not repeatable: the second request for the same appointment must be refused.
    assert.notEqual(
      (
        await service.post(
          '/api/appointment/duedate/cancel',
          { apmb_id: String(booked.apmb_id) },
          individual,
        )
      ).body.res_code,
      '00',
    );
  });

  test('list type "1" holds only upcoming appointments, the next first', async () => {
    const upcoming = (await service.post('/api/appointment/list', { type: '1' }, individual)).body
      .res_data as { date: string; status: string }[];
    assert.ok(upcoming.length > 0);
    // Today itself counts as upcoming. Status "2" is left out, so a cancelled appointment with a
    // future date must not appear.
    assert.ok(upcoming.every((row) => row.date >= today && ['0', '1', '3'].includes(row.status)));
    // The right side sorts a fresh array made by map, so the order of the reply is left alone.
    // Only dates are compared, not the times within one day.
    assert.deepEqual(
      upcoming.map((row) => row.date),
      upcoming.map((row) => row.date).sort(),
    );
  });

  test('the package: "00" for the company member, "01" for an individual', async () => {
    const pkg = await service.post('/api/appointment/package', {}, company);
    assert.equal(pkg.body.res_code, '00');
    assert.equal(pkg.body.package_allow, true);
    assert.match(pkg.body.list, /<li>/);
    assert.equal(
      (await service.post('/api/appointment/package', {}, individual)).body.res_code,
      '01',
    );
  });

  test('the check-list takes a JSON integer, the cancel a JSON string', async () => {
    // Only an appointment with a package has a check-list here, so the first row with a
    // package_code is used.
    const appointment = (
      await service.post('/api/appointment/list', { type: '2' }, company)
    ).body.res_data.find((r: { package_code: string }) => r.package_code !== '');
    const checklist = await service.post(
      '/api/appointment/duedate/list',
      { apmb_id: appointment.apmb_id },
      company,
    );
    assert.equal(checklist.body.res_code, '00');
    assert.ok(checklist.body.res_data.length > 0);
    // The comparison covers the order of the keys as well as their names, and the space at the end
    // of "Laststatus " is part of the key.
    for (const item of checklist.body.res_data)
      assert.deepEqual(Object.keys(item), ['Itemcode', 'title', 'department', 'Laststatus ']);
    // The wrong JSON type is refused with HTTP status 400, so this looks at status and not at
    // res_code.
    assert.equal(
      (
        await service.post(
          '/api/appointment/duedate/list',
          { apmb_id: String(appointment.apmb_id) },
          company,
        )
      ).status,
      400,
    );
    // The mirror case: the id that the check-list accepts as a number must be sent to the cancel
    // path as a string.
    assert.equal(
      (
        await service.post(
          '/api/appointment/duedate/cancel',
          { apmb_id: appointment.apmb_id },
          company,
        )
      ).status,
      400,
    );
  });
});

// This suite has its own service and clock, because moving the clock would also age the sign-ins
// of the suite above.
describe('slot holds', () => {
  let service: TestService;
  let individual: string;
  const clock = new ManualClock();
  before(async () => {
    service = await startService({ clock });
    individual = await service.signIn(DEMO.individual);
  });
  after(() => service.close());

  test('a hold lasts ten minutes; step 2 after that is refused', async () => {
    const free = (
      (await service.post('/api/appointment/calendar', {}, individual)).body.res_data as {
        date: string;
        times: { time: string; status: string }[];
      }[]
    )
      .flatMap((day) => day.times.map((slot) => ({ date: day.date, ...slot })))
      .filter((s) => s.status === '1');
    // Reads the token when it is called, so a later sign-in that reassigns it takes effect here
    // without any other change.
    const save = (apdoctorId: number) =>
      service.post(
        '/api/appointment/duedate/save',
        { apdoctor_id: String(apdoctorId), detail: '', apmb_id: '', status: '', package_code: '' },
        individual,
      );
    const hold = async (slot: { date: string; time: string }) =>
      (await service.post('/api/appointment/duedate', { ...slot, detail: '' }, individual)).body
        .res_data.apdoctor_id as number;

    const late = await hold(free[0]);
    // 10 * 60,000 = 600,000 ms. A hold exactly ten minutes old already counts as expired.
    clock.advance(10 * 60_000);
    const refused = await save(late);
    assert.deepEqual(
      [refused.body.res_code, refused.body.res_message],
      ['01', 'หมดเวลาการจองช่วงเวลา กรุณาเลือกวันและเวลาใหม่อีกครั้ง'],
    );

    // The clock is now 10 minutes past the first sign-in and will reach 19 min 59.999 s at the
    // last save. The first token would have run out by then, and the save would fail for the wrong
    // reason.
    individual = await service.signIn(DEMO.individual); // the access token lasts 15 minutes
    const inTime = await hold(free[1]);
    // 599,999 ms after the hold, one millisecond short of the limit, the save must still go
    // through.
    clock.advance(10 * 60_000 - 1);
    assert.equal((await save(inTime)).body.res_code, '00');
  });
});
