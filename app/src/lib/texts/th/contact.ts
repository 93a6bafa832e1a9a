/** Texts of the contact screen. */
export const contact = {
  title: 'ติดต่อเรา',
  hospitalMap: 'แผนที่โรงพยาบาล',
};
