/*
 * Checks how an appointment reply becomes a calendar event: start and end, title, notes, place,
 * identifier and file name, and the times that give no event.
 */
import { ResAppointment } from '@/model/appointment/modelAppointment';
import { sampleAppointment } from '@test/sampleReplies';
import { appointmentEvent, appointmentFileName } from './appointmentEvent';

/**
 * Overrides fields of the sample reply and sends them through `fromJson`, so the dates are parsed
 * as for a real reply.
 */
const eventOf = (fields: Partial<typeof sampleAppointment>) =>
  appointmentEvent(ResAppointment.fromJson({ ...sampleAppointment, ...fields }));

describe('appointmentEvent', () => {
  // Bangkok is seven hours ahead of UTC, so 08:30 becomes 01:30, and 00:30 falls on 17:30 of the
  // day before, even across a new year.
  test.each([
    ['08:30 at the hospital is 01:30 UTC', '2030-03-05', '08:30', '2030-03-05T01:30:00.000Z'],
    ['00:30 starts the day before in UTC', '2030-03-05', '00:30', '2030-03-04T17:30:00.000Z'],
    ['00:30 on the first of a year', '2030-01-01', '00:30', '2029-12-31T17:30:00.000Z'],
    ['seconds are ignored', '2030-03-05', '13:05:59', '2030-03-05T06:05:00.000Z'],
  ])('%s', (_, date, time, start) => {
    const event = eventOf({ date, time })!;
    expect(event.start.toISOString()).toBe(start);
    expect(event.end.getTime() - event.start.getTime()).toBe(60 * 60_000);
    expect(event.timeZone).toBe('Asia/Bangkok');
    // Minutes before the start: 24 * 60 and 2 * 60.
    expect(event.alarmsBefore).toEqual([1440, 120]);
  });

  test.each([
    // The member's note ("detail") never goes into the event: calendars are synced and shared.
    [
      'clinic and physician; the note stays out',
      { clinic_nameth: 'อายุรกรรม', doctor_name: 'นพ. สมศักดิ์', detail: 'แพ้ยาเพนิซิลลิน' },
      'นัดตรวจสุขภาพ · อายุรกรรม',
      'แพทย์ นพ. สมศักดิ์',
    ],
    [
      'no physician named, no note',
      { clinic_nameth: 'อายุรกรรม', doctor_name: 'ไม่ระบุ', detail: '' },
      'นัดตรวจสุขภาพ · อายุรกรรม',
      '',
    ],
    [
      'empty clinic and physician; a note alone leaves the notes empty',
      { clinic_nameth: '', doctor_name: '', detail: 'แพ้ยา' },
      'นัดตรวจสุขภาพ',
      '',
    ],
  ])('%s', (_, fields, title, notes) => {
    // The same `workplace` in each row shows that it goes to `location` alone. The expected titles
    // are Thai, so `currentTexts()` has to give Thai here.
    const event = eventOf({ ...fields, workplace: 'อาคาร 1 ชั้น 2' })!;
    expect(event.title).toBe(title);
    expect(event.notes).toBe(notes);
    expect(event.location).toBe('อาคาร 1 ชั้น 2');
  });

  test('the identifier and file name come from "apmb_id"; the domain is the app\'s own', () => {
    expect(eventOf({ apmb_id: 42 })!.uid).toBe('appointment-42@kelhealth.example.th');
    expect(appointmentFileName(42)).toBe('appointment-42.ics');
  });

  // Three of these have no colon; "25:00" has one, but its hour is past 23.
  test.each(['', 'เช้า', '25:00', '8.30'])('no event for the time %j', (time) => {
    expect(eventOf({ time })).toBeUndefined();
  });
});
