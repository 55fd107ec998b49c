import type { Translate } from '@/core/i18n';

export interface ShareSmb {
  discountPercent: number;
  name: { he: string; en: string };
}

const INDENT = ' '.repeat(22);

/** The post's share message, sent as built: each line keeps its indent. */
export function shareText(
  link: string,
  smb: ShareSmb,
  isRtl: boolean,
  translate: Translate,
): string {
  const offer = translate('share.dialogue', { discountPercent: smb.discountPercent });
  const name = isRtl ? smb.name.he : smb.name.en;
  return `\n${INDENT}${link}\n${INDENT}${offer}${name}`;
}
