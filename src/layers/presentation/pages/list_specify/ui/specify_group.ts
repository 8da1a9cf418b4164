import { GroupType } from '@/layers/domain/enum/group_type';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Every order of the "all" grouping shares this key. */
const ALL_KEY = new Date(2000, 0, 1);

/** The group of an order date: its month's first day, its year's 1 January, or one for all. */
export function specifyGroupKey(groupType: GroupType, date: Date): Date {
  if (groupType === GroupType.MONTH) return new Date(date.getFullYear(), date.getMonth(), 1);
  if (groupType === GroupType.YEAR) return new Date(date.getFullYear(), 0, 1);
  return ALL_KEY;
}

/** The header over a group: "Tất cả", "Tháng MM, yyyy" or "Năm yyyy". */
export function specifyGroupHeader(groupType: GroupType, date: Date | undefined): string {
  if (!date || groupType === GroupType.ALL) return 'Tất cả';
  if (groupType === GroupType.MONTH)
    return `Tháng ${pad2(date.getMonth() + 1)}, ${date.getFullYear()}`;
  return `Năm ${date.getFullYear()}`;
}
