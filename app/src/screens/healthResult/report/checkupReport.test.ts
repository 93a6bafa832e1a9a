/*
 * Checks the printable check-up report through its three outputs: the HTML body, the CSS page
 * frame and the file name. `reportOf` builds a report from one full sample, with parts replaced
 * per test, and `textOf` and `sectionOf` reduce the HTML to the words a reader sees. Tests on
 * wording and order use that plain text; tests on marking and escaping look at the raw HTML, since
 * `textOf` would hide the difference. The moment of making is passed in, so results do not depend
 * on the clock.
 */
import { ResHealthReport } from '@/model/healthResult/modelHealthReport';
import { ResReportDetail } from '@/model/healthResult/modelHealthReportDetail';
import {
  sampleHealthReport,
  sampleLabBody,
  sampleVitalsign,
  sampleXray,
} from '@test/sampleReplies';
import { checkupReport, reportFileName } from './checkupReport';

/** 09:05 at the hospital (UTC+7). */
const MADE_AT = new Date('2026-12-21T02:05:00Z');
/**
 * Has characters that matter in HTML and in file names, so one string tests the escaping of both.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/**
 * The given fields win over the sample's, so a row names only what differs.
 */
const result = (fields: Record<string, unknown>) => ({ ...sampleLabBody, ...fields });

/** The sample check-up R001 with its parts replaced. */
function reportOf(
  parts: {
    /**
     * Merged field by field into the sample check-up, unlike `detail`.
     */
    checkup?: Record<string, unknown>;
    /**
     * Replaces whole parts: giving `lab` drops all the default groups, while parts not named stay
     * as they are.
     */
    detail?: Record<string, unknown>;
    /**
     * An empty text is kept and means no number; only leaving the field out gives the default.
     */
    hn?: string;
    madeAt?: Date;
  } = {},
) {
  // The default group has a High, a Low, a Normal and a lower-case "high" result, so marking can
  // be tested on one report. The second result list and the second X-ray are there to be left out
  // of it.
  return checkupReport({
    checkup: ResHealthReport.fromJson({ ...sampleHealthReport, ...parts.checkup }),
    detail: ResReportDetail.fromJson({
      vitalsign: [sampleVitalsign],
      lab: [
        {
          id: 0,
          LabGroup: 'Blood Chemistry',
          isExpanded: false,
          body: [
            [
              result({}),
              result({
                labNameEN: 'HDL',
                labNameTH: 'ไขมันดี',
                ResultValue: '35',
                Unit: null,
                LABResultClassifiedName: 'Low',
                NormalResultValue: '> 40',
              }),
              result({ labNameEN: 'LDL', ResultValue: '99', LABResultClassifiedName: 'Normal' }),
              result({ labNameEN: 'TG', ResultValue: '250', LABResultClassifiedName: 'high' }),
            ],
            [result({ labNameEN: 'Another check-up' })],
          ],
        },
      ],
      xray: [sampleXray, { ...sampleXray, XrayNameTH: 'ครั้งที่สอง' }],
      summary: [{ summary: 'ไขมันสูง' }, { summary: 'ความดันสูง\nวัดซ้ำที่บ้าน' }],
      ...parts.detail,
    }),
    hn: parts.hn ?? 'HN0001',
    madeAt: parts.madeAt ?? MADE_AT,
  });
}

/** The text a reader sees in some HTML: tags dropped, entities read, blanks collapsed. */
function textOf(html: string): string {
  // The order matters. Tags go first, so that escaped markup, once turned back into `<` and `>`,
  // is not removed as if it were a tag. `&amp;` is read last, so `&amp;lt;` gives the characters
  // `&lt;` and is not decoded twice.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The section under the heading `title`, as HTML. */
function sectionOf(body: string, title: string): string {
  // The heading must follow the section's opening tag directly. A part runs to the next section,
  // so the last one also holds whatever closes the body.
  const found = body.split('<section>').find((part) => part.startsWith(`<h2>${title}</h2>`));
  // Throws, so a renamed heading fails with its name and not as a puzzling mismatch of texts.
  if (found === undefined) throw new Error('no section ' + title);
  return found;
}

describe('checkupReport', () => {
  test.each([
    [
      'the issuer, then the head',
      'KEl HEALTH · ศูนย์ตรวจสุขภาพ ผลการตรวจสุขภาพ ชื่อ - นามสกุล สมชาย ใจดี HN HN0001',
    ],
    ['the visit in the Buddhist era with hours and minutes', 'วันที่ตรวจ 5 มกราคม 2567 เวลา 09:15 น.'],
    ['the physician and the numbers', 'แพทย์ นพ. ข Check up No. R001 VN VN01'],
    ['when it was made', 'จัดทำเมื่อ 21 ธันวาคม 2569 09:05 น.'],
    ['gender and age', 'Vital Sign เพศ ชาย อายุ 40 ปี'],
    ['weight, height, blood group', 'น้ำหนัก 70.5 กก. ส่วนสูง 172 ซม. หมู่เลือด O'],
    ['temperature, pulse, pressure', 'อุณหภูมิ 36.6 °C อัตราชีพจร 72 / นาที ความดันโลหิต 120 / 80 mmHg'],
    ['a laboratory group and its heads', 'Blood Chemistry รายการตรวจ ผลตรวจ หน่วย ค่าปกติ การแปลผล'],
    ['a result in Thai and English', 'น้ำตาลในเลือด Glucose 1,105 สูง mg/dL 70-100 High'],
    ['a low result without a unit', 'ไขมันดี HDL 35 ต่ำ > 40 Low'],
    [
      'the X-ray of the first examination',
      'X-ray name เอกซเรย์ปอด Request No. R001 Result date 5 มกราคม 2567',
    ],
    ['the reading and the conclusion', 'ผลการอ่านฟิล์ม No active lesion. แพทย์สรุปผล Normal'],
    ['every diagnosis', 'แพทย์วินิจฉัย คำวินิจฉัยแพทย์ ไขมันสูง ความดันสูง วัดซ้ำที่บ้าน'],
  ])('%s', (_, shown) => {
    // The expected fragments run across several elements, so they check the order of labels and
    // values as well as their presence.
    expect(textOf(reportOf().body)).toContain(shown);
  });

  test('only the first results of a group and the first X-ray are shown', () => {
    const shown = textOf(reportOf().body);
    expect(shown).not.toContain('Another check-up');
    expect(shown).not.toContain('ครั้งที่สอง');
  });

  test.each([
    ['High', '<span class="marked">1,105 สูง</span>'],
    ['Low', '<span class="marked">35 ต่ำ</span>'],
  ])('a value classified %s is bold with its word beside it', (_, marked) => {
    expect(reportOf().body).toContain(marked);
  });

  test.each(['Normal', 'high'])('a value classified %s is not marked', (classification) => {
    const body = reportOf({
      detail: {
        lab: [
          {
            id: 0,
            LabGroup: 'G',
            isExpanded: true,
            body: [[result({ LABResultClassifiedName: classification })]],
          },
        ],
      },
    }).body;
    // The comparison is case-sensitive: "high" in lower case is not a mark, only "High" and "Low"
    // are.
    expect(body).not.toContain('marked');
    // Limited to the laboratory section because the word for "high" also occurs elsewhere in the
    // report, in the label for body height and in the sample diagnoses.
    expect(textOf(sectionOf(body, 'ผลตรวจ Lab'))).not.toMatch(/สูง|ต่ำ/);
  });

  test.each([
    ['no vital signs', { vitalsign: [] }, 'Vital Sign'],
    ['no laboratory group', { lab: [] }, 'ผลตรวจ Lab'],
    ['no X-ray', { xray: [] }, 'ผลตรวจ X-ray'],
    ['no diagnosis', { summary: [] }, 'แพทย์วินิจฉัย'],
  ])('%s: its section says so', (_, detail, title) => {
    // An exact match: besides heading and note, the section must hold no text, such as an empty
    // table's column heads.
    expect(textOf(sectionOf(reportOf({ detail }).body, title))).toBe(`${title} ไม่มีรายการ`);
  });

  test.each([
    ['no result lists', []],
    ['an empty result list', [[]]],
  ])('a laboratory group with %s says so under its name', (_, body) => {
    const lab = [
      { id: 0, LabGroup: 'Urine', isExpanded: false, body },
      { id: 1, LabGroup: 'Blood', isExpanded: false, body: [[result({})]] },
    ];
    // The note has to stand between the two group names, which shows that it belongs to the empty
    // group and that the following group is still printed.
    const shown = textOf(sectionOf(reportOf({ detail: { lab } }).body, 'ผลตรวจ Lab'));
    expect(shown).toContain('Urine ไม่มีรายการ Blood');
  });

  test.each([
    [
      'a physician "ไม่ระบุ" is the health-check centre',
      { doctorName: 'ไม่ระบุ' },
      'แพทย์ ศูนย์ตรวจสุขภาพ',
    ],
    ['no time of visit', { Time: null }, 'วันที่ตรวจ 5 มกราคม 2567 เวลา - '],
    ['no age', { Age: null }, 'อายุ -'],
    ['a visit written as a UTC instant', { VisitDate: '2024-12-31T20:00:00Z' }, '31 ธันวาคม 2567'],
  ])('%s', (_, checkup, shown) => {
    // In the UTC row the date is taken as written: 20:00 UTC on 31 December would already be 1
    // January at UTC+7, yet the report shows 31 December 2567.
    expect(textOf(reportOf({ checkup }).body)).toContain(shown);
  });

  test('no temperature: neither value nor unit', () => {
    const body = reportOf({
      detail: { vitalsign: [{ ...sampleVitalsign, Temperature: null }] },
    }).body;
    // The next label follows directly, so neither a dash nor a lone °C is printed.
    expect(textOf(body)).toContain('อุณหภูมิ อัตราชีพจร');
  });

  test('every value from the service is text: hostile markup shows as its characters', () => {
    // Replaces each string of a record except under keys containing "date" in either case; those
    // and values that are not strings stay as they were.
    const hostile = (record: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [
          key,
          typeof value === 'string' && !/date/i.test(key) ? HOSTILE : value,
        ]),
      );
    const { body, fileName } = reportOf({
      checkup: hostile(sampleHealthReport),
      detail: {
        vitalsign: [hostile(sampleVitalsign)],
        lab: [{ id: 0, LabGroup: HOSTILE, isExpanded: false, body: [[hostile(sampleLabBody)]] }],
        xray: [hostile(sampleXray)],
        summary: [{ summary: HOSTILE }],
      },
    });
    // Collects the distinct tag names in the raw HTML. An `img` among them would mean that a
    // service value had become an element.
    const tags = new Set([...body.matchAll(/<\/?([a-z0-9]+)/g)].map((match) => match[1]));
    // The complete list of elements the body uses, so a new element in the report has to be added
    // here too.
    expect([...tags].sort()).toEqual([
      'div',
      'h1',
      'h2',
      'h3',
      'header',
      'p',
      'section',
      'span',
      'table',
      'tbody',
      'td',
      'th',
      'thead',
      'tr',
    ]);
    // Escaped text ends in `&gt;`, so this matches only if the closing bracket came through raw.
    expect(body).not.toMatch(/onerror=alert\(1\)>/);
    // Name, gender, weight, height, blood, group, names, value, unit, range, class, X-ray lines.
    expect(textOf(body).split(HOSTILE).length - 1).toBeGreaterThanOrEqual(15);
    // Every character that is not allowed becomes one underscore, so the two at the end stand for
    // `)` and `>`.
    expect(fileName).toBe('checkup-_img_src_x_onerror_alert_1__.pdf');
  });

  test('every page: its owner at the top; when it was made and the page of all pages at the foot', () => {
    const { pageFrame } = reportOf();
    expect(pageFrame).toContain(
      '@top-left { content: "สมชาย ใจดี · HN HN0001 · Check up No. R001";',
    );
    expect(pageFrame).toContain('@bottom-left { content: "จัดทำเมื่อ 21 ธันวาคม 2569 09:05 น.";');
    // The counters are left for the print engine to fill in, as the number of pages is known only
    // once the document is laid out.
    expect(pageFrame).toContain('content: "หน้า " counter(page) "/" counter(pages)');
  });

  // The device's own zone plays no part: the hospital's clock is UTC+7 all year.
  test.each([
    [
      'late in the evening in UTC is the next morning',
      '2026-12-20T17:30:00Z',
      '21 ธันวาคม 2569 00:30 น.',
    ],
    ['the turn of the year', '2026-12-31T17:00:00Z', '1 มกราคม 2570 00:00 น.'],
    ['seconds are dropped', '2026-12-21T02:05:59Z', '21 ธันวาคม 2569 09:05 น.'],
  ])('made at: %s', (_, instant, shown) => {
    // Seven hours are added before the date is read: 17:30 UTC on 20 December becomes 00:30 on the
    // 21st, and 17:00 on 31 December 2026 opens the year 2027, shown as 2570.
    const { body, pageFrame } = reportOf({ madeAt: new Date(instant) });
    expect(textOf(body)).toContain(`จัดทำเมื่อ ${shown}`);
    expect(pageFrame).toContain(`content: "จัดทำเมื่อ ${shown}"`);
  });

  test.each([
    [
      'no HN and no number: the name alone',
      { checkup: { RequestNo: null }, hn: '' },
      '"สมชาย ใจดี"',
    ],
    [
      'markup in the name cannot end the style element or the string',
      { checkup: { name: '</style><b>"x"\\' } },
      '"\\3c /style\\3e \\3c b\\3e \\22 x\\22 \\5c  · HN HN0001 · Check up No. R001"',
    ],
  ])('the head of every page: %s', (_, parts, content) => {
    // A missing part goes together with its separator. Special characters become CSS hex escapes,
    // each ended by a space: in `\3c b` the space keeps the letter b from being read as a further
    // hex digit.
    expect(reportOf(parts).pageFrame).toContain(`@top-left { content: ${content};`);
  });
});

describe('reportFileName', () => {
  test.each([
    ['R001', 'checkup-R001.pdf'],
    ['2024-0105_7', 'checkup-2024-0105_7.pdf'],
    ['../../etc/passwd', 'checkup-______etc_passwd.pdf'],
    ['ก 1', 'checkup-__1.pdf'],
    ['', 'checkup.pdf'],
    [null, 'checkup.pdf'],
  ])('%p gives %p', (requestNo, fileName) => {
    // Each character outside letters, digits, hyphen and underscore gives one underscore: the six
    // of `../../` become six, and the Thai letter and the blank of "ก 1" become two. Without a
    // number the hyphen is dropped as well.
    expect(reportFileName(requestNo)).toBe(fileName);
  });
});
