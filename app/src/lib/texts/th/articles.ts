/** Texts of the health article screens and the article row. */
export const articles = {
  title: 'บทความสุขภาพ',
  search: 'ค้นหา',
  readMore: 'อ่านต่อ ',
  noLink: 'ไม่มีลิ้งสำหรับดูข้อมูลเพิ่มเติม.',
};
