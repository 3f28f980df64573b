import dayjs from 'dayjs';
import 'dayjs/locale/ko';

/** "YYYY.M.D(dd)" in Korean: 2025.4.2(수). */
export function partsOrderDateText(date: string | Date): string {
  return dayjs(date).locale('ko').format('YYYY.M.D(dd)');
}
