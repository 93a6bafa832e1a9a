/*
 * Builds a check-up history for the members that have a health profile and stores it as one
 * check-up row per visit plus one row per laboratory result. The profile gives the visit dates and
 * vital signs, while a column number per visit picks the laboratory values, X-ray reading and
 * diagnoses from shared tables. Laboratory values are classified against their limits as they are
 * written, and the class decides the advice stored with them. The members must already be in the
 * database, because their ids are used as keys.
 */
import type { Database } from 'better-sqlite3';
import { addDays, weekdayOnOrAfter } from '../src/calendarDays.ts';
import type { SeededMember } from './seedMembers.ts';

// Check-ups of the demo members: vital signs, laboratory results, X-ray readings and diagnoses.
// Value arrays run from the oldest check-up to the latest; null marks a test not done that time.

type Value = string | null;

/**
 * One row of the laboratory table. `normal` is only the text to display; the class comes from
 * `low`, `high` or `abnormal`, so a changed range has to be changed in both places.
 */
interface LabTest {
  code: string;
  nameTH: string;
  nameEN: string;
  unit: string | null;
  normal: string;
  /** Normal limits for numeric values; text values are classified by `abnormal`. */
  low?: number;
  /**
   * Either limit may be left out for a one-sided range, as with cholesterol, which has no `low`.
   */
  high?: number;
  /**
   * When present, this map replaces the numeric limits altogether. A text it does not list counts
   * as Normal, so 'Trace' for urine protein is Normal while '1+' is High.
   */
  abnormal?: Record<string, 'High' | 'Low'>;
  /**
   * Holds five entries, one per column, in step with `xrayResults`, `xrayReadings` and
   * `diagnoses`. A sixth column would need an entry in all of them.
   */
  values: Value[];
}

/**
 * The place of a test within `tests` is stored as its position, so the array order matters.
 */
interface LabGroup {
  name: string;
  tests: LabTest[];
}

/**
 * The arrays are indexed by visit, not by laboratory column, and need as many entries as the
 * profile has visits. Height and blood group are the same for all of a member's visits.
 */
interface Vitals {
  weight: number[];
  height: number;
  systolic: number[];
  diastolic: number[];
  pulse: number[];
  temperature: number[];
  respiration: number[];
  blood: string;
}

const labGroups: LabGroup[] = [
  {
    name: 'Complete Blood Count (CBC)',
    tests: [
      {
        code: 'CBC01',
        nameTH: 'ฮีโมโกลบิน',
        nameEN: 'Hemoglobin',
        unit: 'g/dL',
        normal: '13.0 - 17.0',
        low: 13,
        high: 17,
        values: ['14.8', '14.5', '14.2', '13.9', '12.6'],
      },
      {
        code: 'CBC02',
        nameTH: 'เม็ดเลือดขาว',
        nameEN: 'WBC',
        unit: 'cells/uL',
        normal: '4,500 - 11,000',
        low: 4500,
        high: 11000,
        values: ['6500', '7,850', '6900', '7200', '11800'],
      },
      {
        code: 'CBC03',
        nameTH: 'เกล็ดเลือด',
        nameEN: 'Platelet',
        unit: '10^3/uL',
        normal: '150 - 450',
        low: 150,
        high: 450,
        values: ['250', '245', '260', '238', '232'],
      },
    ],
  },
  {
    name: 'Blood Sugar',
    tests: [
      {
        code: 'GLU01',
        nameTH: 'น้ำตาลในเลือดหลังงดอาหาร',
        nameEN: 'FBS',
        unit: 'mg/dL',
        normal: '70 - 100',
        low: 70,
        high: 100,
        values: ['92', '98', '104', '108', '115'],
      },
      {
        code: 'GLU02',
        nameTH: 'น้ำตาลสะสม',
        nameEN: 'HbA1c',
        unit: '%',
        normal: '4.0 - 6.0',
        low: 4,
        high: 6,
        values: ['5.4', null, '5.8', '6.1', '6.4'],
      },
    ],
  },
  {
    name: 'Lipid Profile',
    tests: [
      {
        code: 'LIP01',
        nameTH: 'คอเลสเตอรอลรวม',
        nameEN: 'Cholesterol',
        unit: 'mg/dL',
        normal: '< 200',
        high: 200,
        values: ['185', '196', '205', '214', '228'],
      },
      {
        code: 'LIP02',
        nameTH: 'ไตรกลีเซอไรด์',
        nameEN: 'Triglyceride',
        unit: 'mg/dL',
        normal: '< 150',
        high: 150,
        values: ['120', '135', '142', '160', '172'],
      },
      {
        code: 'LIP03',
        nameTH: 'ไขมันดี',
        nameEN: 'HDL',
        unit: 'mg/dL',
        normal: '> 40',
        low: 40,
        values: ['52', '50', '48', '45', '38'],
      },
      {
        code: 'LIP04',
        nameTH: 'ไขมันไม่ดี',
        nameEN: 'LDL',
        unit: 'mg/dL',
        normal: '< 130',
        high: 130,
        values: ['110', '118', '132', '140', '152'],
      },
    ],
  },
  {
    name: 'Kidney Function',
    tests: [
      {
        code: 'KID01',
        nameTH: 'ยูเรียไนโตรเจน',
        nameEN: 'BUN',
        unit: 'mg/dL',
        normal: '7 - 20',
        low: 7,
        high: 20,
        values: ['12', '13', '14', '15', '16'],
      },
      {
        code: 'KID02',
        nameTH: 'ครีเอตินีน',
        nameEN: 'Creatinine',
        unit: 'mg/dL',
        normal: '0.7 - 1.3',
        low: 0.7,
        high: 1.3,
        values: ['0.90', '0.95', '1.00', '1.10', '1.20'],
      },
    ],
  },
  {
    name: 'Liver Function',
    tests: [
      {
        code: 'LIV01',
        nameTH: 'เอนไซม์ตับ AST',
        nameEN: 'AST (SGOT)',
        unit: 'U/L',
        normal: '0 - 40',
        low: 0,
        high: 40,
        values: ['22', '25', '28', '35', '46'],
      },
      {
        code: 'LIV02',
        nameTH: 'เอนไซม์ตับ ALT',
        nameEN: 'ALT (SGPT)',
        unit: 'U/L',
        normal: '0 - 41',
        low: 0,
        high: 41,
        values: ['20', '24', '30', '38', '52'],
      },
    ],
  },
  {
    name: 'Urinalysis',
    tests: [
      {
        code: 'URI01',
        nameTH: 'โปรตีนในปัสสาวะ',
        nameEN: 'Urine Protein',
        unit: null,
        normal: 'Negative',
        abnormal: { '1+': 'High', '2+': 'High' },
        values: ['Negative', 'Negative', 'Trace', 'Negative', '1+'],
      },
      {
        code: 'URI02',
        nameTH: 'ความเป็นกรดด่าง',
        nameEN: 'Urine pH',
        unit: '',
        normal: '5.0 - 8.0',
        low: 5,
        high: 8,
        values: ['6.0', '6.5', '6.0', '5.5', '6.0'],
      },
    ],
  },
];

/**
 * Each pair is Thai first, then English, the order in which it is destructured when the result is
 * written.
 */
const advice: Record<'High' | 'Low', [string, string]> = {
  High: [
    'ค่าสูงกว่าเกณฑ์ปกติ ควรปรับพฤติกรรมการกินและออกกำลังกาย และตรวจติดตามซ้ำใน 3 เดือน',
    'Above the normal range. Adjust diet and exercise, and recheck in 3 months.',
  ],
  Low: [
    'ค่าต่ำกว่าเกณฑ์ปกติ ควรพบแพทย์เพื่อตรวจหาสาเหตุเพิ่มเติม',
    'Below the normal range. Please see a physician for further evaluation.',
  ],
};

/**
 * The limits themselves count as normal, because both comparisons are strict: for FBS with 70 to
 * 100, '100' is Normal, '104' is High and '69' would be Low.
 */
function classify(test: LabTest, value: string): 'High' | 'Low' | 'Normal' {
  if (test.abnormal) return test.abnormal[value] ?? 'Normal';
  // Some values are written with a thousands separator. Without the replacement '7,850' would
  // become NaN, both comparisons would be false, and any such value would pass as Normal however
  // high it was.
  const number = Number(value.replaceAll(',', ''));
  if (test.high !== undefined && number > test.high) return 'High';
  if (test.low !== undefined && number < test.low) return 'Low';
  return 'Normal';
}

/**
 * The number stored beside the class name in each result. Its keys must cover what `classify` can
 * return, or the lookup gives undefined.
 */
const classifiedType = { Normal: 1, High: 2, Low: 3 } as const;

/**
 * `daysAgo` sets the number of visits; `labColumns`, the arrays in `vitals` and `doctors` are read
 * at the same index and must be equally long.
 */
interface MemberHealth {
  /** Days before today of each check-up, oldest first. */
  daysAgo: number[];
  /** Which value column of the lab table each check-up uses. */
  labColumns: number[];
  vitals: Vitals;
  doctors: string[];
}

/**
 * Indexed by laboratory column, like the two lists after it, so that X-ray, diagnoses and blood
 * values of one visit belong together. The text 'ปกติ' is also compared literally to choose the
 * result code, so rewording it here changes that code.
 */
const xrayResults = ['ปกติ', 'ปกติ', 'ปกติ', 'พบหินปูนเล็กน้อยที่ขั้วปอดด้านขวา ไม่มีอันตราย', ''];
const xrayReadings = [
  'Normal heart size. No active pulmonary infiltration. Both costophrenic angles are clear.',
  'Normal heart size. Clear lungs. No pleural effusion.',
  'Heart size is within normal limits. No active lung lesion.',
  'Small calcified granuloma at right hilum. Normal heart size.',
  'Heart size is at upper limit of normal. No active pulmonary infiltration.',
];
/**
 * A column may have several diagnoses; each becomes its own `{ summary }` object in the stored
 * JSON array.
 */
const diagnoses = [
  ['สุขภาพโดยรวมอยู่ในเกณฑ์ปกติ'],
  ['สุขภาพโดยรวมอยู่ในเกณฑ์ปกติ แนะนำออกกำลังกายสม่ำเสมอ'],
  ['ระดับน้ำตาลและไขมันในเลือดเริ่มสูง ควรควบคุมอาหาร'],
  ['ภาวะไขมันในเลือดสูง', 'น้ำหนักเกินเกณฑ์ แนะนำลดน้ำหนัก 3-5 กิโลกรัม'],
  [
    'ภาวะไขมันในเลือดสูงและเอนไซม์ตับสูงเล็กน้อย ควรพบแพทย์อายุรกรรม',
    'ความดันโลหิตสูงกว่าเกณฑ์ ควรวัดความดันซ้ำที่บ้าน',
  ],
];

/**
 * Selects by position in the seeded list, not by database id, so the order of the demo members
 * decides who gets which history. Null means the member has no check-ups at all.
 */
const healthOf = (memberIndex: number): MemberHealth | null => {
  if (memberIndex === 0) {
    // Five visits a year apart, from 1520 days ago to 60 days ago, each using the laboratory
    // column of the same number.
    return {
      daysAgo: [60 + 4 * 365, 60 + 3 * 365, 60 + 2 * 365, 60 + 365, 60],
      labColumns: [0, 1, 2, 3, 4],
      vitals: {
        weight: [72.5, 74, 75.2, 76.8, 78.1],
        height: 172,
        systolic: [118, 122, 126, 132, 138],
        diastolic: [76, 78, 82, 86, 92],
        pulse: [72, 68, 75, 80, 58],
        temperature: [36.6, 36.8, 36.5, 37, 37.8],
        respiration: [16, 18, 18, 20, 22],
        blood: 'O',
      },
      doctors: [
        'นพ.ธนวัฒน์ ศรีสุข',
        'พญ.กมลชนก วัฒนากุล',
        'นพ.ธนวัฒน์ ศรีสุข',
        'นพ.ภาณุพงศ์ อินทรวงศ์',
        'นพ.ธนวัฒน์ ศรีสุข',
      ],
    };
  }
  if (memberIndex === 1) {
    // Two visits drawn from columns 0 and 2. Vitals and doctors still have just two entries, since
    // those follow the visit number.
    return {
      daysAgo: [45 + 365, 45],
      labColumns: [0, 2],
      vitals: {
        weight: [54.2, 55],
        height: 160,
        systolic: [112, 116],
        diastolic: [70, 74],
        pulse: [78, 82],
        temperature: [36.4, 36.7],
        respiration: [16, 18],
        blood: 'A',
      },
      doctors: ['พญ.กมลชนก วัฒนากุล', 'พญ.กมลชนก วัฒนากุล'],
    };
  }
  return null;
};

/**
 * Gives completed years on `day`; both arguments are yyyy-mm-dd. A year is taken off until the
 * birthday has come round: for 1990-09-03, a visit on 2 September has the same month and 2 < 3, so
 * one is subtracted, while on 3 September nothing is.
 */
function ageAt(birthday: string, day: string): number {
  const [by, bm, bd] = birthday.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}

/**
 * Expects `members` in the order `seedMembers` returned them, because the profile is chosen by
 * index.
 */
export function seedHealth(db: Database, members: SeededMember[], today: string): void {
  const insertCheckup = db.prepare(
    `INSERT INTO checkups (member_id, request_no, vn, visit_date, visit_time, age, request_doctor, doctor_name,
       summary_status, vitals_json, xray_json, summary_json)
     VALUES (@member_id, @request_no, @vn, @visit_date, @visit_time, @age, @request_doctor, @doctor_name,
       @summary_status, @vitals_json, @xray_json, @summary_json)`,
  );
  const insertLab = db.prepare(
    'INSERT INTO lab_results (checkup_id, group_order, lab_group, position, result_json) VALUES (?, ?, ?, ?, ?)',
  );

  members.forEach((member, memberIndex) => {
    const health = healthOf(memberIndex);
    if (!health) return;
    const { vitals } = health;
    health.daysAgo.forEach((daysAgo, visit) => {
      // This adjusted day, not the raw offset, feeds the request number, the age and all the
      // timestamps below, which keeps the records of one visit consistent.
      const visitDate = weekdayOnOrAfter(addDays(today, -daysAgo));
      const compact = visitDate.replaceAll('-', '');
      // Member id 7 gives HC, the eight date digits, then 007. `padStart` does not shorten longer
      // ids. Two visits of one member on the same day would share a number.
      const requestNo = `HC${compact}${String(member.id).padStart(3, '0')}`;
      // The visit number and the column can differ: the second member's visit 1 reads column 2.
      const column = health.labColumns[visit];
      const latest = visit === health.daysAgo.length - 1;
      const weight = vitals.weight[visit];
      // Weight over height in metres squared, rounded to one decimal by scaling with 10: 72.5 kg
      // at 172 cm is 72.5 / 2.9584 = 24.506, stored as 24.5.
      const bmi = Math.round((weight / (vitals.height / 100) ** 2) * 10) / 10;
      // Despite their names, `Highpulserate` and `Lowpulserate` carry the systolic and diastolic
      // blood pressure; the pulse itself is in `PulseRate`.
      const vitalRecord = {
        RequestNo: requestNo,
        Age: ageAt(member.birthday, visitDate),
        EntryDateTime: `${visitDate}T08:15:00`,
        Visitdate: `${visitDate}T00:00:00`,
        BodyWeight: weight,
        Height: vitals.height,
        Highpulserate: vitals.systolic[visit],
        Lowpulserate: vitals.diastolic[visit],
        Temperature: vitals.temperature[visit],
        PulseRate: vitals.pulse[visit],
        Blood: vitals.blood,
        BMIValue: bmi,
        RespirationRate: vitals.respiration[visit],
        Remarks: '',
      };
      const xray = {
        RequestNo: requestNo,
        SuffixSmall: 1,
        XrayGroup: 'CHEST',
        XrayNo: `X${compact}`,
        Codexray: 'XR001',
        XrayNameTH: 'เอกซเรย์ปอด',
        XrayNameEN: 'Chest X-ray',
        ResultDateTime: `${visitDate}T11:00:00`,
        Result: xrayResults[column],
        ResultCode: xrayResults[column] === 'ปกติ' ? 'N' : 'A',
        Summary: xrayReadings[column],
      };
      // The check-up goes in before its laboratory results because they need its row id. In `vn`,
      // `slice(2)` drops the century, leaving six date digits before the member id padded to four.
      // `summary_status` is 0 just for the first member's latest visit and 1 for the others.
      const checkupId = Number(
        insertCheckup.run({
          member_id: member.id,
          request_no: requestNo,
          vn: `VN${compact.slice(2)}${String(member.id).padStart(4, '0')}`,
          visit_date: visitDate,
          visit_time: '08:00:00',
          age: vitalRecord.Age,
          request_doctor: 'นพ.สมศักดิ์ มั่นคง',
          doctor_name: health.doctors[visit],
          summary_status: latest && memberIndex === 0 ? 0 : 1,
          vitals_json: JSON.stringify(vitalRecord),
          xray_json: JSON.stringify(xray),
          summary_json: JSON.stringify(diagnoses[column].map((summary) => ({ summary }))),
        }).lastInsertRowid,
      );
      labGroups.forEach((group, groupOrder) => {
        group.tests.forEach((test, position) => {
          const value = test.values[column];
          // A test not done gets no row. HbA1c is null in column 1, so the first member's second
          // visit has no such result.
          if (value === null) return;
          // Column 0 has nothing before it, and the earlier value may itself be null; both end up
          // as an empty string. HbA1c in column 2 therefore has no previous value, while in column
          // 4 the value '6.4' is stored with '6.1' before it.
          const previous = column > 0 ? test.values[column - 1] : null;
          const classified = classify(test, value);
          const [commentTH, commentEN] = classified === 'Normal' ? ['', ''] : advice[classified];
          // `ResultValue` keeps the text as written, comma included; the parsed number is used for
          // classification alone. `SuffixSmall` counts from 1, whereas the `position` column
          // counts from 0.
          const body = {
            RequestNo: requestNo,
            HN: member.hn,
            SuffixSmall: position + 1,
            LabGroup: group.name,
            LabCode: test.code,
            labNameTH: test.nameTH,
            labNameEN: test.nameEN,
            ResultValue: value,
            ResultDateTime: `${visitDate}T10:30:00`,
            PreviousResultValue: previous ?? '',
            NormalResultValue: test.normal,
            LABResultClassifiedName: classified,
            Unit: test.unit,
            status: 1,
            summary: '',
            LabCommentTH: commentTH,
            LabCommentEN: commentEN,
            FacilityResultType: 1,
            LABResultClassifiedType: classifiedType[classified],
          };
          insertLab.run(checkupId, groupOrder, group.name, position, JSON.stringify(body));
        });
      });
    });
  });
}
