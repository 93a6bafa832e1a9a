import { TabBarModel } from '@/model/tabBarModel';

/** The result screen's tabs: 0 latest, 1 history, 2 comparison. */
export const healthResultTabs = [
  { id: 0, titel: 'ผลตรวจล่าสุด' },
  { id: 1, titel: 'ผลตรวจย้อนหลัง' },
  { id: 2, titel: 'เปรียบเทียบผลตรวจ' },
].map(TabBarModel.fromJson);

/** The check-up detail's tabs: 0 vital signs, 1 laboratory, 2 X-ray, 3 diagnosis. */
export const checkupTabs = [
  { id: 0, titel: 'Vital Sign' },
  { id: 1, titel: 'ผลตรวจ Lab' },
  { id: 2, titel: 'ผลตรวจ X-ray' },
  { id: 3, titel: 'แพทย์วินิจฉัย' },
].map(TabBarModel.fromJson);
