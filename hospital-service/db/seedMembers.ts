// The demo members, physicians, package, agreements, appointments and notifications, laid out
// around today.
import type { Database } from 'better-sqlite3';
import { hashPasswordSync } from '../src/auth/passwords.ts';
import { addDays, weekdayOnOrAfter } from '../src/calendarDays.ts';
import type { MemberRow } from '../src/members.ts';
import { avatarPngBase64 } from './avatar.ts';

/** What the other seeds need of a seeded member. */
export type SeededMember = Pick<
  MemberRow,
  'id' | 'hn' | 'fname' | 'lname' | 'birthday' | 'gender_th'
>;

/**
 * Handed on by `seedDatabase`, which uses the same `today` for all the seeds so that their dates
 * agree.
 */
export interface SeedOptions {
  /**
   * Must be yyyy-mm-dd: its first four characters are taken as the year, and a time is appended to
   * it for `created_at`.
   */
  today: string;
  /** Passwords of the three demo members, in card order. */
  demoPasswords: readonly [string, string, string];
}

/**
 * Shared by the package and the company member's `com_name`, so the two match exactly.
 */
export const DEMO_COMPANY = 'บริษัท ไทยรุ่งเรือง อุตสาหกรรม จำกัด';
/**
 * The key that ties together the package, its items, the company member's entitlement and that
 * member's appointments.
 */
export const DEMO_PACKAGE = 'PKG-TRR-2568';

/**
 * Appointments refer to these rows by the literal ids 1 to 4, counted in this order. The last
 * entry stands for an unspecified doctor and has no picture.
 */
const physicians = [
  ['นพ.ธนวัฒน์ ศรีสุข', 'ศูนย์ตรวจสุขภาพ', 'อาคาร A ชั้น 2 ศูนย์ตรวจสุขภาพ', '/media/doctors/doctor-1.svg'],
  ['พญ.กมลชนก วัฒนากุล', 'ศูนย์ตรวจสุขภาพ', 'อาคาร A ชั้น 2 ศูนย์ตรวจสุขภาพ', '/media/doctors/doctor-2.svg'],
  ['นพ.ภาณุพงศ์ อินทรวงศ์', 'คลินิกอายุรกรรม', 'อาคาร B ชั้น 3 คลินิกอายุรกรรม', '/media/doctors/doctor-1.svg'],
  ['ไม่ระบุ', 'ศูนย์ตรวจสุขภาพ', 'อาคาร A ชั้น 2 ศูนย์ตรวจสุขภาพ', ''],
];

/**
 * Each entry is code, title, department. The array order is stored as the item's position.
 */
const packageItems = [
  ['CU001', 'ตรวจร่างกายทั่วไปโดยแพทย์', 'ศูนย์ตรวจสุขภาพ ชั้น 2'],
  ['CU002', 'วัดสัญญาณชีพ ความดันโลหิต ชีพจร', 'ศูนย์ตรวจสุขภาพ ชั้น 2'],
  ['LB001', 'ตรวจความสมบูรณ์ของเม็ดเลือด (CBC)', 'ห้องปฏิบัติการ ชั้น 1'],
  ['LB002', 'ตรวจระดับน้ำตาลในเลือด (FBS)', 'ห้องปฏิบัติการ ชั้น 1'],
  ['LB003', 'ตรวจไขมันในเลือด (Lipid Profile)', 'ห้องปฏิบัติการ ชั้น 1'],
  ['LB004', 'ตรวจการทำงานของไตและตับ', 'ห้องปฏิบัติการ ชั้น 1'],
  ['XR001', 'เอกซเรย์ปอด (Chest X-ray)', 'แผนกรังสีวิทยา ชั้น 1'],
  ['EK001', 'ตรวจคลื่นไฟฟ้าหัวใจ (EKG)', 'แผนกหัวใจ ชั้น 3'],
];

/**
 * Built from the same items that fill `package_items`, so the HTML list and the item rows cannot
 * drift apart.
 */
const packageList = `<ul>${packageItems.map(([, title]) => `<li>${title}</li>`).join('')}</ul>`;
const packageCondition =
  '<p>1. สิทธิ์ใช้ได้ 1 ครั้งต่อปีภายในระยะเวลาของสัญญา</p>' +
  '<p>2. กรุณางดน้ำและอาหารอย่างน้อย 8 ชั่วโมงก่อนตรวจ</p>' +
  '<p>3. กรุณานำบัตรประจำตัวประชาชนหรือบัตรพนักงานมาในวันตรวจ</p>' +
  '<p>4. รายการตรวจเพิ่มเติมนอกเหนือจาก Package ผู้รับบริการชำระเอง</p>';

/** The columns a demo member is seeded with; the others are set below or keep their defaults. */
type MemberSeed = Omit<
  MemberRow,
  'id' | 'password_hash' | 'notification_setting' | 'last_reset_day' | 'created_at'
>;

/**
 * The order is relied on in several places: passwords are matched by index, the first two members
 * are picked out by position for agreements, appointments and notifications, and `seedHealth`
 * gives its histories to the same two. The third gets a member row and nothing more.
 */
const demoMembers: MemberSeed[] = [
  {
    card: '1100000000001',
    fname: 'สมชาย',
    lname: 'รักสุขภาพ',
    birthday: '1985-04-12',
    phone: '0812345671',
    email: 'somchai.demo@example.com',
    hn: '64-000101',
    gender_th: 'ชาย',
    member_status: 'member',
    com_name: null,
    mb_code: null,
    verify_status: 'active',
    img: avatarPngBase64(),
  },
  {
    card: '1100000000002',
    fname: 'สุนิสา',
    lname: 'ทองดี',
    birthday: '1990-09-03',
    phone: '0898765432',
    email: 'sunisa.demo@example.com',
    hn: '64-000102',
    gender_th: 'หญิง',
    member_status: 'company',
    com_name: DEMO_COMPANY,
    mb_code: 'EMP-20931',
    verify_status: 'active',
    img: '',
  },
  {
    card: '1100000000003',
    fname: 'ประเสริฐ',
    lname: 'วงศ์ไทย',
    birthday: '1978-12-25',
    phone: '0861112223',
    email: 'prasert.demo@example.com',
    hn: '64-000103',
    gender_th: 'ชาย',
    member_status: 'member',
    com_name: null,
    mb_code: null,
    verify_status: 'notactive',
    img: '',
  },
];

/**
 * Returns the members with their new row ids, in the order of `demoMembers`. Physicians, the
 * package and the members are inserted first, since the later rows refer to them.
 */
export function seedMembers(db: Database, { today, demoPasswords }: SeedOptions): SeededMember[] {
  const insertPhysician = db.prepare(
    'INSERT INTO physicians (doctor_name, clinic_nameth, workplace, img) VALUES (?, ?, ?, ?)',
  );
  // The row ids follow this loop, so 1 to 4 match the list when the table has had no rows before.
  for (const physician of physicians) insertPhysician.run(...physician);

  db.prepare(
    'INSERT INTO packages (code, name, company, list_html, condition_html) VALUES (?, ?, ?, ?, ?)',
  ).run(
    DEMO_PACKAGE,
    'โปรแกรมตรวจสุขภาพประจำปีพนักงาน (Executive)',
    DEMO_COMPANY,
    packageList,
    packageCondition,
  );
  const insertItem = db.prepare(
    'INSERT INTO package_items (package_code, position, item_code, title, department) VALUES (?, ?, ?, ?, ?)',
  );
  packageItems.forEach(([code, title, department], i) =>
    insertItem.run(DEMO_PACKAGE, i, code, title, department),
  );

  // The named parameters are matched to the keys of the object passed to `run`. A new column has
  // to appear in the column list, the values and that object, as better-sqlite3 throws when a
  // named parameter is missing.
  const insertMember = db.prepare(
    `INSERT INTO members (card, password_hash, fname, lname, birthday, phone, email, hn, gender_th, member_status,
       com_name, mb_code, verify_status, img, created_at)
     VALUES (@card, @password_hash, @fname, @lname, @birthday, @phone, @email, @hn, @gender_th, @member_status,
       @com_name, @mb_code, @verify_status, @img, @created_at)`,
  );
  // Passwords are hashed here, so the plain text from the options does not reach the table.
  const members = demoMembers.map((member, i) => {
    const id = Number(
      insertMember.run({
        ...member,
        password_hash: hashPasswordSync(demoPasswords[i]),
        created_at: `${today}T00:00:00Z`,
      }).lastInsertRowid,
    );
    return {
      id,
      hn: member.hn,
      fname: member.fname,
      lname: member.lname,
      birthday: member.birthday,
      gender_th: member.gender_th,
    };
  });
  // The first is the member without a company, the second the one whose `com_name` and package are
  // set.
  const [individual, company] = members;

  const insertAgreement = db.prepare(
    'INSERT INTO agreements (member_id, type, accepted, saved_at) VALUES (?, ?, ?, ?)',
  );
  for (const [type, accepted] of [
    ['1', 1],
    ['2', 1],
    ['3', 1],
    ['4', 0],
  ] as const) {
    // The first member refuses type '4', while the company member accepts all four, which leaves
    // eight rows showing both answers.
    insertAgreement.run(individual.id, type, accepted, today);
    insertAgreement.run(company.id, type, 1, today);
  }

  // The entitlement spans the whole calendar year of `today`, so it is valid on the seeding day
  // whatever the month. An appointment seeded eight days ahead in late December can fall past its
  // end.
  db.prepare(
    'INSERT INTO member_packages (member_id, package_code, package_allow, start_date, end_date) VALUES (?, ?, 1, ?, ?)',
  ).run(company.id, DEMO_PACKAGE, `${today.slice(0, 4)}-01-01`, `${today.slice(0, 4)}-12-31`);

  // Appointments pass through `weekdayOnOrAfter`, so the real distance from today can be larger
  // than the offset given.
  const day = (offset: number) => weekdayOnOrAfter(addDays(today, offset));
  const insertAppointment = db.prepare(
    `INSERT INTO appointments (member_id, physician_id, date, time, status, detail, package_code)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The first member's five appointments lie on both sides of today and use the statuses '0' to
  // '3' between them. The status is text here, unlike the numeric one of the notifications. An
  // empty package code marks a booking outside any package.
  insertAppointment.run(individual.id, 1, day(5), '09:00', '1', 'แพ้ยาเพนิซิลลิน', '');
  insertAppointment.run(individual.id, 2, day(12), '13:00', '0', '', '');
  insertAppointment.run(individual.id, 4, day(20), '10:00', '3', 'ขอเลื่อนเนื่องจากติดธุระ', '');
  insertAppointment.run(individual.id, 3, day(-30), '08:00', '1', 'ตรวจติดตามความดันโลหิต', '');
  insertAppointment.run(individual.id, 1, day(-90), '14:00', '2', '', '');
  // Both company appointments carry the package code, one ahead and one in the past.
  insertAppointment.run(company.id, 2, day(8), '08:00', '1', 'ตรวจสุขภาพประจำปีบริษัท', DEMO_PACKAGE);
  insertAppointment.run(company.id, 1, day(-45), '09:00', '1', 'ตรวจสุขภาพประจำปีบริษัท', DEMO_PACKAGE);

  const insertNotification = db.prepare(
    'INSERT INTO notifications (member_id, title, body, department, status, date, time) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Notification days come straight from `addDays` without the weekday shift, so they keep their
  // exact distance from today. The first member's four cover the statuses 0, 1 and 2.
  insertNotification.run(
    individual.id,
    'ผลตรวจสุขภาพของท่านออกแล้ว',
    'ท่านสามารถดูผลตรวจสุขภาพได้ที่เมนูผลตรวจสุขภาพ',
    'ศูนย์ตรวจสุขภาพ',
    0,
    addDays(today, -1),
    '09:15:00',
  );
  insertNotification.run(
    individual.id,
    'ยืนยันการนัดหมายตรวจสุขภาพ',
    'เจ้าหน้าที่ยืนยันการนัดหมายของท่านแล้ว',
    'ศูนย์ตรวจสุขภาพ',
    0,
    addDays(today, -3),
    '14:40:00',
  );
  insertNotification.run(
    individual.id,
    'เตือนงดน้ำและอาหารก่อนตรวจ',
    'กรุณางดน้ำและอาหารอย่างน้อย 8 ชั่วโมงก่อนตรวจ',
    'แผนกพยาบาล',
    1,
    addDays(today, -10),
    '08:05:00',
  );
  // The one notification with a null department, so readers of the table must cope with that.
  insertNotification.run(
    individual.id,
    'โปรโมชันวัคซีนไข้หวัดใหญ่',
    'รับวัคซีนไข้หวัดใหญ่ในราคาพิเศษ',
    null,
    2,
    addDays(today, -20),
    '10:00:00',
  );
  insertNotification.run(
    company.id,
    'สิทธิ์ตรวจสุขภาพประจำปีของบริษัทพร้อมใช้งาน',
    'ท่านสามารถนัดหมายตรวจสุขภาพตาม Package ของบริษัทได้แล้ว',
    'ฝ่ายลูกค้าองค์กร',
    0,
    addDays(today, -2),
    '11:30:00',
  );

  // `seedHealth` receives this array and depends on its order as well as its ids.
  return members;
}
