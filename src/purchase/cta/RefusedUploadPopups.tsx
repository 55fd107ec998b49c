/*
 * Derives two independent popups from a single failure value on every render, so one refusal can
 * open the chooser, the not-an-invoice popup, both or neither. No state is held here: a popup
 * closes when the parent clears the failure.
 */
import { router } from 'expo-router';

import type { Smb } from '@/core/api';
import { useLocale } from '@/core/i18n';

import { ChooseSmbModal } from '../components/ChooseSmbModal';
import { InvoiceOnlyModal } from '../components/InvoiceOnlyModal';
import { refusalCandidates } from '../lib/candidates';
import { candidateIds, isNotAnInvoice } from '../lib/refusal';

export interface RefusedUploadPopupsProps {
  failure: unknown;
  smbs: readonly Smb[];
  onClear: () => void;
  onRetake: () => void;
}

/** What a refused invoice-only upload offers: the businesses it names, or a retake. */
export function RefusedUploadPopups({
  failure,
  smbs,
  onClear,
  onRetake,
}: RefusedUploadPopupsProps) {
  const { translate } = useLocale();
  // `null` keeps the chooser shut. Ids that match nothing in `smbs` still open it, with no rows
  // but with its way out.
  const ids = candidateIds(failure);
  const candidates = ids === null ? [] : refusalCandidates(smbs, ids);
  return (
    <>
      <ChooseSmbModal
        visible={ids !== null}
        closeSmbs={candidates}
        onChoose={(smbId) => {
          onClear();
          router.navigate({ pathname: '/fulfill/[smb_id]', params: { smb_id: String(smbId) } });
        }}
        onBackdropPress={onClear}
        onCantFindSmbs={onClear}
      />
      <InvoiceOnlyModal
        visible={isNotAnInvoice(failure)}
        onRetake={() => {
          // Cleared before the retake, because a new scan may give no page and leave the old
          // refusal showing.
          onClear();
          onRetake();
        }}
        onSubmit={onClear}
        onSubmitText={translate('global.cancel')}
        onBackdropPress={onClear}
      />
    </>
  );
}
