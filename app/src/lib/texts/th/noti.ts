/** The notification list, and the reminders the app writes into notifications itself. */
export const noti = {
  title: 'การแจ้งเตือน',
  filterAll: 'ทั้งหมด',
  filterUnread: 'ยังไม่ได้อ่าน',
  unreadMark: 'ยังไม่ได้อ่าน',
  delete: 'ลบ',
  date: (date: string) => 'วันที่ ' + date,
  noDate: 'ไม่มีวันที่',
  time: (hours: string, minutes: string) => `เวลา ${hours}:${minutes} น.`,
  noTime: 'ไม่มีเวลา',
  noDepartment: 'ไม่มีข้อมูล',
  reminderDayBefore: (hoursMinutes: string) => `พรุ่งนี้คุณมีนัดตรวจสุขภาพ เวลา ${hoursMinutes} น.`,
  reminderTwoHoursBefore: 'อีก 2 ชั่วโมงถึงเวลานัดตรวจสุขภาพ',
};
