import { textKey, type Translate } from '@/core/i18n';
import { ScreenHeader } from '@/core/ui';

/** Options both stacks share: cards, and a header titled "screen.<route>" only where asked. */
export const stackOptions = (translate: Translate) => ({
  headerShown: false,
  presentation: 'card' as const,
  header: ({ route }: { route: { name: string } }) => (
    <ScreenHeader title={translate(textKey(`screen.${route.name}`))} />
  ),
});
