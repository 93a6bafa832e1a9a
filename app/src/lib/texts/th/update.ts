/** The dialog that sends the member to the store for a newer build. */
export const update = {
  title: 'Version ใหม่พร้อมใช้งานแล้ว',
  text: 'กรุณาอัปเดตแอปพลิเคชันของทางโรงพยาบาล',
  updateNow: 'อัปเดตทันที',
};
