/** Texts of the shared views, dialogs and message bars, and of the service's own reports. */
export const shared = {
  back: 'ย้อนกลับ',
  emptyList: 'ไม่มีรายการ',
  noInternet: 'เกิดความผิดพลาดในการเชื่อมต่ออินเตอร์เน็ต.',
  signInAgain: 'เกิดความผิดพลาด กรุณาเข้าสู่ระบบใหม่อีกครั้ง.',
  otherError: 'แล้วคุณจะรู้ว่าใคร!',
  saveReportAsPdf: 'บันทึกผลตรวจเป็น PDF',
  noConnection: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
  needsConnection: 'ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อทำรายการนี้',
  offlineAsOf: (receivedAt: string) => `ออฟไลน์ · ข้อมูล ณ ${receivedAt} น.`,
  datePicker: {
    title: 'เลือกวันที่',
    ok: 'ตกลง',
    cancel: 'ยกเลิก',
    day: 'วัน',
    month: 'เดือน',
    year: 'ปี',
  },
};
