/*
 * Runs a table of appointments through `appointmentActions` against a fixed day, varying the
 * status, the date and whether a package code is present.
 */
import { ResAppointment } from '@/model/appointment/modelAppointment';
import { sampleAppointment } from '@test/sampleReplies';
import { appointmentActions } from './appointmentActions';

/**
 * Fixed so that the rows do not age. Days compare as text, "2024-06-09" < "2024-06-10", and a
 * confirmed appointment on this very day still counts as ahead.
 */
const today = '2024-06-10';

test.each([
  // status, date, package code, change row, check-list
  ['0', '2024-06-12', 'PK01', true, 'hidden'],
  ['0', '2024-06-01', '', true, 'hidden'],
  ['1', '2024-06-10', 'PK01', true, 'enabled'],
  ['1', '2024-06-09', 'PK01', false, 'enabled'],
  ['1', '2024-06-12', '', true, 'disabled'],
  ['2', '2024-06-12', 'PK01', false, 'hidden'],
  ['3', '2024-06-01', 'PK01', true, 'hidden'],
  ['7', '2024-06-12', 'PK01', false, 'hidden'],
])('status %s on %s with package %p', (status, date, code, changeRow, checkList) => {
  const appointment = ResAppointment.fromJson({
    ...sampleAppointment,
    status,
    date,
    package_code: code,
  });
  expect(appointmentActions(appointment, today)).toEqual({ changeRow, checkList });
});
