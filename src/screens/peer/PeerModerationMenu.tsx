/*
 * Reports or blocks one peer, each through an async function that waits for a dialog, sends the
 * request and shows the outcome as a message. The report awaits the text prompt directly. The
 * block awaits a promise of its own: block() stores the resolver and opens the dialog, and
 * answer() closes the dialog and settles the promise.
 */
import { useRef, useState } from 'react';

import { useAppLocalizations } from '../../l10n/L10n';
import type { PeerId } from '../../models/peopleIds';
import { PeerService, type ReportContext } from '../../services/PeerService';
import { humanError } from '../../utils/humanError';
import { AppDialog } from '../../widgets/AppDialog';
import { showMessage } from '../../widgets/MessageBar';
import { RowMenu } from '../../widgets/RowMenu';
import { TextPromptDialog } from '../../widgets/TextPromptDialog';

/**
 * The app-bar menu that reports or blocks another user. `peerUserId` is their phone number, used
 * only as the address of the two requests: it is never shown.
 */
export function PeerModerationMenu(props: {
  peerUserId: PeerId;
  contextType: ReportContext;
  /**
   * Called only after a block has succeeded, never after a report.
   */
  onBlocked?: () => void;
}) {
  const l10n = useAppLocalizations();
  const [isConfirmingBlock, setConfirmingBlock] = useState(false);
  // The resolver of the block in progress. It sits in a ref so that the dialog's handlers, made in
  // a later render, can reach it.
  const confirm = useRef<((isConfirmed: boolean | undefined) => void) | undefined>(undefined);

  const report = async () => {
    const text = await TextPromptDialog.ask({
      title: l10n.peerReportTitle,
      hint: l10n.peerReportHint,
      minLines: 1,
      maxLines: 3,
    });
    // An empty text ends the report here, with no request and no message.
    if (!text) return;
    try {
      await new PeerService().report(props.peerUserId, text, props.contextType);
      showMessage(l10n.peerReportDone);
    } catch (error) {
      showMessage(humanError(error));
    }
  };

  const block = async () => {
    const isConfirmed = await new Promise<boolean | undefined>((resolve) => {
      confirm.current = resolve;
      setConfirmingBlock(true);
    });
    // Cancel answers false and dismissing the dialog answers undefined; neither blocks.
    if (isConfirmed !== true) return;
    try {
      await new PeerService().block(props.peerUserId);
    } catch (error) {
      showMessage(humanError(error));
      // Without this return a failed block would still announce success and call onBlocked, which
      // closes the chat page.
      return;
    }
    showMessage(l10n.peerBlockDone);
    props.onBlocked?.();
  };

  const answer = (isConfirmed: boolean | undefined) => {
    setConfirmingBlock(false);
    confirm.current?.(isConfirmed);
    // Cleared so that a further call finds no resolver left from this question.
    confirm.current = undefined;
  };

  return (
    <>
      <RowMenu
        label={`${l10n.peerMenuReport}, ${l10n.peerMenuBlock}`}
        testID="peer-moderation-menu"
        entries={[
          { value: 'report', label: l10n.peerMenuReport },
          { value: 'block', label: l10n.peerMenuBlock },
        ]}
        onChosen={(value) => void (value === 'report' ? report() : block())}
      />
      <AppDialog
        visible={isConfirmingBlock}
        title={l10n.peerBlockTitle}
        message={l10n.peerBlockBody}
        onDismiss={() => answer(undefined)}
        testID="peer-block-dialog"
        actions={[
          { label: l10n.commonCancel, onPress: () => answer(false) },
          { label: l10n.peerMenuBlock, onPress: () => answer(true), isDestructive: true },
        ]}
      />
    </>
  );
}
