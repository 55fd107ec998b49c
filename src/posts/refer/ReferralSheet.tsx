import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { useTheme } from '@/core/theme';

import { SheetHeader } from './SheetHeader';

export interface ReferralSheetProps {
  ref: Ref<BottomSheetModal>;
  name: 'qr' | 'friends';
  title: string;
  /** Height stops as fractions of the screen; none: the sheet takes its content's height. */
  snapPoints?: string[];
  children: ReactNode;
}

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** A named sheet of the refer-a-friend screen, with its own header in place of the grabber. */
export function ReferralSheet({ ref, name, title, snapPoints, children }: ReferralSheetProps) {
  const { theme } = useTheme();
  const sheet = ref as { current: BottomSheetModal | null } | null;
  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={!snapPoints}
      backdropComponent={backdrop}
      backgroundStyle={{ backgroundColor: theme.colors.black }}
      handleComponent={() => (
        <SheetHeader
          title={title}
          testID={`${name}-sheet`}
          onClose={() => sheet?.current?.dismiss()}
        />
      )}
    >
      {children}
    </BottomSheetModal>
  );
}
