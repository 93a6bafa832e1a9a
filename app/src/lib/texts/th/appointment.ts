/** The appointment list, the booking steps, the appointment card and its check-list. */
export const appointment = {
  listTitle: 'นัดหมายแพทย์เพื่อตรวจสุขภาพ',
  startBooking: 'เริ่มนัดหมาย',
  tabPackage: 'Package',
  tabUpcoming: 'เร็ว ๆ นี้',
  tabDone: 'เสร็จสิ้นแล้ว',
  tabCancelled: 'ยกเลิกนัด',
  noAppointments: 'ท่านยังไม่มีการนัดหมาย',

  statusPending: 'รอดำเนินการ',
  statusConfirmed: 'ยืนยันการนัด',
  statusCancelled: 'ยกเลิกนัด',
  statusPostponing: 'ขอเลื่อนนัด',

  memberName: (name: string) => 'คุณ ' + name,
  seeMore: 'ดูเพิ่มเติม',
  /** Followed by the value, in the same line. */
  dateCaption: 'วันที่ ',
  timeCaption: 'เวลา ',
  /** A slot or card time, "09 : 30 น.". */
  slotTime: (hours: string, minutes: string) => `${hours} : ${minutes} น.`,
  /** A time in the list's cards, "09:30 น.". */
  listTime: (hours: string, minutes: string) => `${hours}:${minutes} น.`,
  doctorPicture: 'รูปแพทย์',

  packageTitle: 'Package ตรวจสุขภาพประจำปีบริษัทคู่สัญญา',
  bookNow: 'นัดหมายทันที',
  packageCode: 'รหัส Package',
  contractCompany: 'บริษัทคู่สัญญา',
  validity: 'ระยะเวลา',
  validityRange: (from: string, to: string) => `ตั้งแต่ ${from} - ${to}`,
  packageItems: 'รายการตรวจสุขภาพ',
  conditions: 'เงื่อนไข',

  chooseDay: 'เลือกวัน',
  previousDay: 'วันก่อนหน้า',
  nextDay: 'วันถัดไป',
  /** Monday first, as the day strip shows them. */
  weekdays: ['จันทร์', 'อังคาร', 'พุธ', 'พฤหัสฯ', 'ศุกร์', 'เสาร์', 'อาทิตย์'],
  chooseTime: 'เลือกช่วงเวลา',
  morning: 'ช่วงเช้า',
  afternoon: 'ช่วงบ่าย',
  moreDetails: 'รายละเอียดเพิ่มเติม',
  moreDetailsHint: 'ระบุรายละเอียดเพิ่มเติมเพื่อประโยชน์ในการวินิจฉัย',
  moreDetailsExamples: '*เช่นโรคประจำตัว, แพ้ยา, แพ้อาหาร ฯลฯ',
  proceed: 'ดำเนินการต่อ',
  chooseTimeFirst: 'กรุณาเลือกช่วงเวลาที่ต้องการนัดหมาย',

  summaryTitle: 'สรุปนัดหมายแพทย์เพื่อตรวจสุขภาพ',
  sendRequest: 'ส่งคำขอการนัดหมาย',
  bookingFailed: 'ไม่สามารถทำการนัดหมายได้',
  requestSentTitle: 'อยู่ระหว่างดำเนินการ',
  requestSentText: 'กรุณารอเจ้าหน้าที่ติดต่อกลับ\nเพื่อยืนยันการนัดหมาย',

  cardTitle: 'ใบนัด',
  appointmentDate: 'วันที่นัดหมาย',
  appointmentTime: 'เวลาที่นัดหมาย',
  place: 'สถานที่นัดหมาย',
  requestCancel: 'ขอยกเลิกนัด',
  requestPostpone: 'ขอเลื่อนนัด',
  addToCalendar: 'เพิ่มลงปฏิทิน',
  viewCheckList: 'ดูรายการตรวจ',

  cancelQuestion: 'ท่านต้องการยกเลิกนัด ?',
  /** The same question on a small screen, in two lines. */
  cancelQuestionCompact: 'ท่านต้องการ\nยกเลิกนัด ?',
  confirm: 'ตกลง',
  cancelled: 'ยกเลิกนัดสำเร็จ !',

  checkListTitle: 'รายการตรวจ',
  examined: 'ตรวจแล้ว',
  notExamined: 'ยังไม่ได้ตรวจ',

  calendarRefused: 'ไม่ได้รับอนุญาตให้เข้าถึงปฏิทิน',
  noCalendar: 'ไม่พบปฏิทินในเครื่อง',
  calendarFailed: 'ไม่สามารถเพิ่มลงปฏิทินได้',
  eventTitle: 'นัดตรวจสุขภาพ',
  eventDoctor: (name: string) => `แพทย์ ${name}`,
};
