/*
 * Inserts fixed lists in order of dependency: categories with their tags, then the articles that
 * point to both, then the banners that point to articles. The lists refer to one another by array
 * index, and the row ids returned by the inserts are collected to turn those indexes into keys.
 * Reordering a list therefore changes what the indexes elsewhere mean.
 */
import type { Database } from 'better-sqlite3';
import { addDays } from '../src/calendarDays.ts';

// Article categories, tags, articles and home banners. Picture paths point to the service's own media.

const categories: { name: string; icon: string; tags: string[] }[] = [
  {
    name: 'โภชนาการ',
    icon: '/media/categories/nutrition.svg',
    tags: ['อาหารสุขภาพ', 'ลดน้ำหนัก', 'เบาหวาน'],
  },
  { name: 'ออกกำลังกาย', icon: '/media/categories/exercise.svg', tags: ['วิ่ง', 'ยืดเหยียด'] },
  {
    name: 'โรคและการป้องกัน',
    icon: '/media/categories/prevention.svg',
    tags: ['ความดันโลหิต', 'วัคซีน', 'ตรวจสุขภาพ'],
  },
  { name: 'สุขภาพจิต', icon: '/media/categories/mind.svg', tags: ['การนอนหลับ', 'ความเครียด'] },
];

// [category index, tag index within the category, title, picture, paragraphs]
const articles: [number, number, string, string, string[]][] = [
  [
    0,
    0,
    'กินผักผลไม้ 5 สี เพื่อสุขภาพที่ดี',
    'salad',
    [
      'ผักและผลไม้แต่ละสีมีสารอาหารต่างกัน การกินให้หลากหลายสีช่วยให้ร่างกายได้รับวิตามินและใยอาหารครบถ้วน',
      'แนะนำให้กินผักอย่างน้อยวันละ 400 กรัม และเลือกผลไม้รสไม่หวานจัด',
    ],
  ],
  [
    0,
    1,
    'ลดน้ำหนักอย่างไรให้ได้ผลและปลอดภัย',
    'scale',
    [
      'การลดน้ำหนักที่ดีควรลดสัปดาห์ละ 0.5 - 1 กิโลกรัม ควบคู่กับการออกกำลังกาย',
      'หลีกเลี่ยงการอดอาหารเพราะอาจทำให้ร่างกายขาดสารอาหาร',
    ],
  ],
  [
    0,
    2,
    'อาหารสำหรับผู้ที่มีภาวะน้ำตาลในเลือดสูง',
    'salad',
    [
      'เลือกข้าวกล้องหรือธัญพืชไม่ขัดสีแทนข้าวขาว ลดเครื่องดื่มที่มีน้ำตาล',
      'แบ่งมื้ออาหารให้สม่ำเสมอ และตรวจระดับน้ำตาลตามนัดแพทย์',
    ],
  ],
  [
    0,
    0,
    'ดื่มน้ำวันละเท่าไรจึงเพียงพอ',
    'water',
    [
      'ผู้ใหญ่ควรดื่มน้ำประมาณ 6 - 8 แก้วต่อวัน หรือมากกว่าเมื่ออากาศร้อนหรือออกกำลังกาย',
      'สังเกตสีปัสสาวะ หากมีสีเข้มแสดงว่าร่างกายอาจขาดน้ำ',
    ],
  ],
  [
    1,
    0,
    'เริ่มต้นวิ่งอย่างไรไม่ให้บาดเจ็บ',
    'running',
    [
      'เริ่มจากการเดินเร็วสลับวิ่งเหยาะ 20 - 30 นาที สัปดาห์ละ 3 ครั้ง',
      'อบอุ่นร่างกายก่อนวิ่งและเลือกรองเท้าที่เหมาะกับเท้า',
    ],
  ],
  [
    1,
    1,
    'ท่ายืดเหยียดง่าย ๆ สำหรับคนทำงานออฟฟิศ',
    'stretch',
    [
      'นั่งทำงานนานอาจทำให้ปวดคอ บ่า ไหล่ ควรลุกยืดเหยียดทุก 1 ชั่วโมง',
      'ท่ายืดคอ ยืดไหล่ และบิดลำตัว ช่วยลดอาการปวดเมื่อยได้',
    ],
  ],
  [
    1,
    0,
    'ออกกำลังกายแบบแอโรบิกดีต่อหัวใจอย่างไร',
    'heart',
    [
      'การออกกำลังกายแบบแอโรบิกช่วยให้หัวใจแข็งแรง ลดความดันโลหิตและไขมันในเลือด',
      'ควรออกกำลังกายระดับปานกลางอย่างน้อย 150 นาทีต่อสัปดาห์',
    ],
  ],
  [
    2,
    0,
    'รู้ทันความดันโลหิตสูง ภัยเงียบที่ป้องกันได้',
    'heart',
    ['ความดันโลหิตสูงมักไม่มีอาการ จึงควรวัดความดันเป็นประจำ', 'ลดอาหารเค็ม ควบคุมน้ำหนัก และออกกำลังกายสม่ำเสมอ'],
  ],
  [
    2,
    1,
    'วัคซีนที่ผู้ใหญ่ควรได้รับ',
    'vaccine',
    [
      'ผู้ใหญ่ควรได้รับวัคซีนไข้หวัดใหญ่ทุกปี และวัคซีนบาดทะยักทุก 10 ปี',
      'ปรึกษาแพทย์เพื่อวางแผนการรับวัคซีนที่เหมาะกับช่วงวัย',
    ],
  ],
  [
    2,
    2,
    'เตรียมตัวอย่างไรก่อนตรวจสุขภาพประจำปี',
    'checkup',
    ['งดน้ำและอาหารอย่างน้อย 8 ชั่วโมงก่อนเจาะเลือด', 'พักผ่อนให้เพียงพอ และแจ้งยาที่ใช้ประจำให้แพทย์ทราบ'],
  ],
  [
    3,
    0,
    'นอนหลับอย่างมีคุณภาพ เริ่มได้คืนนี้',
    'sleep',
    ['เข้านอนและตื่นเวลาเดิมทุกวัน งดหน้าจอก่อนนอน 1 ชั่วโมง', 'ห้องนอนควรมืด เงียบ และอุณหภูมิเย็นสบาย'],
  ],
  [
    3,
    1,
    'จัดการความเครียดด้วยการหายใจ',
    'mind',
    [
      'การหายใจเข้าลึก ๆ ช้า ๆ ช่วยให้ร่างกายผ่อนคลาย',
      'ฝึกหายใจเข้า 4 วินาที กลั้น 4 วินาที และหายใจออก 6 วินาที วันละหลายรอบ',
    ],
  ],
];

/**
 * `today` must be a plain day without a time, since the publication time is appended to the day
 * computed from it. Publication days are counted back from it, so a later seeding moves all the
 * articles forward together.
 */
export function seedArticles(db: Database, today: string): void {
  const insertCategory = db.prepare(
    'INSERT INTO article_categories (category, icon) VALUES (?, ?)',
  );
  const insertTag = db.prepare('INSERT INTO article_tags (category_id, tag_name) VALUES (?, ?)');
  // Both arrays follow the order of `categories`: `tagIds[c][t]` is the row id of tag t in
  // category c. Article rows rely on this to resolve their two leading numbers.
  const categoryIds: number[] = [];
  const tagIds: number[][] = [];
  for (const category of categories) {
    // better-sqlite3 types `lastInsertRowid` as number or bigint; `Number` settles it to a plain
    // number for the id arrays.
    const id = Number(insertCategory.run(category.name, category.icon).lastInsertRowid);
    categoryIds.push(id);
    // The tags go in within the same pass because they need the id their category has just
    // received.
    tagIds.push(category.tags.map((tag) => Number(insertTag.run(id, tag).lastInsertRowid)));
  }

  const insertArticle = db.prepare(
    'INSERT INTO articles (category_id, tag_id, title, img, detail, published) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Articles are dated three days apart, newest first: index 0 is published yesterday, index 4 is
  // 13 days back (-3 * 4 - 1) and index 11 is 34 days back. Index 4 also starts with [1, 0], so it
  // takes the second category and that category's first tag. The paragraphs become one text
  // separated by blank lines. A category index past the list throws here, when its tag array is
  // read.
  const articleIds = articles.map(([category, tag, title, picture, paragraphs], i) =>
    Number(
      insertArticle.run(
        categoryIds[category],
        tagIds[category][tag],
        title,
        `/media/articles/${picture}.svg`,
        paragraphs.join('\n\n'),
        `${addDays(today, -3 * i - 1)}T09:00:00`,
      ).lastInsertRowid,
    ),
  );

  const insertBanner = db.prepare('INSERT INTO banners (img, article_id) VALUES (?, ?)');
  // These numbers are positions in `articles`: 9 is the check-up article, 7 the one on high blood
  // pressure and 8 the one on vaccines. An article inserted ahead of them would make the banners
  // open the wrong pages, so add new ones at the end or adjust the numbers.
  insertBanner.run('/media/banners/checkup.svg', articleIds[9]);
  insertBanner.run('/media/banners/heart.svg', articleIds[7]);
  insertBanner.run('/media/banners/vaccine.svg', articleIds[8]);
}
