/* One well-formed reply for every path of the service, as the records expect them. */

const done = { res_code: '00', res_text: 'สำเร็จ' };
/**
 * Step 1 and both resend paths of sign-up and of verification answer with this one object, so
 * resending the email code also brings `hide_phone` and no `hide_email`. All six entries share the
 * reference: changing it in a test would change every one of them, so spread it into a new object
 * instead.
 */
const signupStep1 = { ...done, id: 5, ref_no: 'AB12', hn: 'HN0001', hide_phone: '081xxxx678' };
/**
 * Replaces the reference number: step 1 gives AB12 and step 2 gives CD34, so a test can tell
 * whether the later one was taken over. It carries neither `id` nor `hn`, which have to be kept
 * from step 1 if they are still needed.
 */
const signupStep2 = { ...done, ref_no: 'CD34', hide_email: 'so***@example.com' };

/**
 * The only row of the "/appointment/list" reply, which holds this very object and not a copy.
 * `package_code` matches the `packageID` of "/appointment/package", and `date` is the first day in
 * the calendar reply, though 08:30 is not among that day's times. `status` is a string here, while
 * a notification's is a number. Missing details arrive as empty strings, and the doctor's name as
 * Thai wording for "not specified", not as null.
 */
export const sampleAppointment = {
  apmb_id: 41,
  date: '2024-06-03',
  time: '08:30',
  workplace: 'อาคาร 1 ชั้น 2',
  doctor_name: 'ไม่ระบุ',
  clinic_nameth: 'ศูนย์ตรวจสุขภาพ',
  status: '0',
  detail: '',
  img: '',
  package_code: 'PK01',
  name: 'สมชาย ใจดี',
};

/**
 * `RequestNo` ties this row to the vital signs, laboratory result and X-ray below, so change it in
 * all four together. The status fields cover 1, 0 and null, and they are not derived from the
 * details: `xrayStatus` is 0 although "/healthreportdetail" does hold an X-ray. `Time` repeats the
 * time part of `VisitDate`.
 */
export const sampleHealthReport = {
  RequestNo: 'R001',
  name: 'สมชาย ใจดี',
  GenderTH: 'ชาย',
  Age: 40,
  VisitDate: '2024-01-05T09:15:00',
  VN: 'VN01',
  Time: '09:15:00',
  RequestDoctor: 'นพ. ก',
  doctorName: 'นพ. ข',
  vitalsignStatus: 1,
  labStatus: 1,
  xrayStatus: 0,
  summaryStatus: null,
};

/**
 * Number types are mixed: `Height` is a string while `BodyWeight` is a number, so a reader must
 * accept both. `BMIValue` agrees with them: 70.5 / (1.72 * 1.72) is about 23.8, so adjust it when
 * changing either. The `vitals` fixture spreads this record and replaces only the request number
 * and the two dates, so its visits have equal measurements unless a test passes others.
 */
export const sampleVitalsign = {
  RequestNo: 'R001',
  Age: 40,
  EntryDateTime: '2024-01-05T09:20:00',
  Visitdate: '2024-01-05T00:00:00',
  BodyWeight: 70.5,
  Height: '172',
  Highpulserate: 120,
  Lowpulserate: 80,
  Temperature: 36.6,
  PulseRate: 72,
  Blood: 'O',
  BMIValue: 23.8,
  RespirationRate: 16,
  Remarks: '',
};

/**
 * `ResultValue` has a thousands separator: `Number('1,105')` is NaN and `parseFloat` stops at 1,
 * so the comma must go before the value is compared with 70-100. The Thai comment is null while
 * the English one is filled, which covers a text present in one language only. The `result`
 * fixture spreads this record and sets the classified name to Normal, but the previous value, the
 * comment and `LABResultClassifiedType` 2 stay unless overridden.
 */
export const sampleLabBody = {
  RequestNo: 'R001',
  HN: 'HN0001',
  SuffixSmall: 1,
  LabGroup: 'Blood Chemistry',
  LabCode: 'GLU',
  labNameTH: 'น้ำตาลในเลือด',
  labNameEN: 'Glucose',
  ResultValue: '1,105',
  ResultDateTime: '2024-01-05T11:00:00Z',
  PreviousResultValue: '98',
  NormalResultValue: '70-100',
  LABResultClassifiedName: 'High',
  Unit: 'mg/dL',
  status: 1,
  summary: '',
  LabCommentTH: null,
  LabCommentEN: 'Reduce sugar.',
  FacilityResultType: 1,
  LABResultClassifiedType: 2,
};

/**
 * `ResultDateTime` has a blank between date and time where the other check-up records have a "T".
 * That is not the ISO form whose parsing JavaScript guarantees, so keep the blank: it makes the
 * records cope with both spellings. X-rays go into the details reply as a flat list, whereas
 * laboratory results are nested by group and then by check-up.
 */
export const sampleXray = {
  RequestNo: 'R001',
  SuffixSmall: 1,
  XrayGroup: 'CXR',
  XrayNo: 'X1',
  Codexray: 'C1',
  XrayNameTH: 'เอกซเรย์ปอด',
  XrayNameEN: 'Chest X-ray',
  ResultDateTime: '2024-01-05 12:00:00',
  Result: 'Normal',
  ResultCode: 'N',
  Summary: 'No active lesion.',
};

/** A member's profile, as "/profile/detail" answers it. */
export const sampleProfile = {
  ...done,
  member_status: 'member',
  res_data: {
    profile: {
      user_id: 1,
      fname: 'สมชาย',
      lname: 'ใจดี',
      hn: 12345,
      birthday: '1984-02-29',
      card: '1100000000001',
      email: 'somchai@example.com',
      phone: '0812345678',
      img: '',
      com_name: null,
      mb_code: null,
    },
  },
};

/** The hospital's contact record, as "/contact" answers it. */
export const sampleContact = {
  ...done,
  res_data: {
    hospital: 'โรงพยาบาล',
    address: 'ถนน',
    phone: ['02-000-0001', '02-000-0002', '02-000-0003'],
    fax: '02-000-0009',
    email: 'info@example.com',
    facebook: 'https://facebook.example/h',
    ig: 'https://ig.example/h',
    twitter: 'https://twitter.example/h',
    googlemap: '<iframe src="https://maps.example"></iframe>',
    youtube: 'https://youtube.example/h',
    line: 'https://line.example/h',
  },
};

/** Keyed by the path under "/api". */
export const sampleReplies: Record<string, unknown> = {
  '/login': {
    token_type: 'Bearer',
    expires_in: 3600,
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    verify_status: 'active',
  },
  '/forgot/password': done,
  '/register/step1': signupStep1,
  '/register/step2': signupStep2,
  '/register/step3': done,
  '/register/phone/resend': signupStep1,
  '/register/email/resend': signupStep1,
  '/verify/step1': signupStep1,
  '/verify/step2': signupStep2,
  '/verify/step3': done,
  '/verify/phone/resend': signupStep1,
  '/verify/email/resend': signupStep1,
  '/agreement': {
    ...done,
    res_data: {
      'termsOfUse ': '<p>terms</p>',
      privacyPolicy: '<p>privacy</p>',
      healthPolicy: '<p>health</p>',
      'marketingPolicy ': '<p>marketing</p>',
    },
  },
  '/agreement/status': {
    ...done,
    res_data: {
      termsOfUse: true,
      privacyPolicy: true,
      healthPolicy: false,
      marketingPolicy: false,
    },
  },
  '/agreement/save': done,
  '/appversion': {
    ...done,
    res_result: {
      ver_id: 1,
      ver_bundle: 'https://store.example/app',
      ver_number: 20240501,
      ver_updateversion: 7,
    },
  },
  '/profile/name': { ...done, res_data: { fname: 'สมชาย', lname: 'ใจดี', hn: 'HN0001' } },
  '/notification/count': { ...done, res_data: { count: 3 } },
  '/notification/setting': done,
  '/logout': done,
  '/account/delete': done,
  '/notification': {
    ...done,
    res_data: [
      {
        id: 1,
        title: 'นัดหมาย',
        department: 'ศูนย์ตรวจสุขภาพ',
        status: 0,
        date: '2024-01-05',
        time: '08:05:00',
      },
    ],
  },
  '/notification/update': done,
  '/profile/detail': sampleProfile,
  '/profile/update': done,
  '/profile/image/update': done,
  '/contact': sampleContact,
  '/appointment/list': { ...done, res_data: [sampleAppointment] },
  '/appointment/package': {
    ...done,
    package_allow: true,
    packageID: 'PK01',
    packageName: 'ตรวจสุขภาพประจำปี',
    companyName: 'บริษัท',
    startDate: '2024-01-01',
    endDate: '2024-12-31',
    list: '<ul><li>CBC</li></ul>',
    condition: null,
  },
  '/appointment/calendar': {
    ...done,
    res_data: [
      {
        date: '2024-06-03',
        times: [
          { time: '08:00', status: '1' },
          { time: '13:00:00', status: '2' },
        ],
      },
      { date: '2024-06-04', times: [] },
    ],
  },
  '/appointment/duedate': {
    ...done,
    res_data: {
      date: '2024-06-03',
      time: '08:00',
      apdoctor_id: 7,
      doctor_name: 'นพ. ข',
      workplace: 'อาคาร 1',
      clinic_nameth: 'ศูนย์ตรวจสุขภาพ',
      detail: null,
      img: '',
    },
  },
  '/appointment/duedate/list': {
    ...done,
    res_data: [
      { Itemcode: 'I1', title: 'งดน้ำงดอาหาร', department: 'ห้องแล็บ', 'Laststatus ': 'Success' },
    ],
  },
  '/appointment/duedate/save': { ...done, res_message: null },
  '/appointment/duedate/cancel': done,
  '/newsarticle': {
    ...done,
    pagination: { limit: '4', offset: '0', cateID: '', tagID: null, search: '', random: '1' },
    res_data: [
      {
        articleID: 1,
        title: null,
        img: '',
        detail: null,
        url: null,
        cateID: 2,
        dateTime: '2024-01-05 10:00:00',
      },
    ],
  },
  '/newsarticle/subcategory/2': { ...done, res_data: [{ tagID: 3, tag_name: 'อาหาร' }] },
  '/banner': {
    ...done,
    res_data: {
      banner: [{ img: 'https://img.example/b.png', url: 'https://example.com' }],
      article_category: [{ cateID: 2, icon: 'https://img.example/c.png', category: 'โภชนาการ' }],
    },
  },
  '/healthreport': { res_code: '00', res_data: [sampleHealthReport] },
  '/healthreportdetail': {
    res_code: '00',
    res_data: {
      vitalsign: [sampleVitalsign],
      lab: [{ id: 0, LabGroup: 'Blood Chemistry', isExpanded: true, body: [[sampleLabBody]] }],
      xray: [sampleXray],
      summary: [{ summary: 'Healthy.' }],
    },
  },
};
