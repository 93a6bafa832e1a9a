/** Texts shared by several screens. */
export const common = {
  languageLabel: 'ภาษา / Language',
  languageThai: 'ไทย',
  languageEnglish: 'English',
  textSizeLabel: 'ขนาดตัวอักษร',
  textSizeDevice: 'ตามเครื่อง',
};
