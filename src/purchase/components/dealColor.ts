import type { Colors } from '@/core/theme';

/** The colour of a business's cashback: new, a deal above 10 %, exactly 10 %, or below. */
export function dealColor(
  smb: { isNew: boolean; discountPercent: number },
  colors: Colors,
): string {
  if (smb.isNew) return colors.neon_green;
  if (smb.discountPercent > 10) return colors.pink;
  if (smb.discountPercent === 10) return colors.gold;
  return colors.grey;
}
