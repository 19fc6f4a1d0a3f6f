import { toApiError } from '../../core/api';
import { criticalErrorCodes, hlsStandart } from '../../core/constants';
import { localization } from '../../core/localization';
import type { MainState } from '../../core/stores/MainState';
import { failureText } from '../../core/utils';
import type { DialogAction, MessageDialogParams } from '../../ui/dialogs/dialogTypes';

export type AccountOutcome =
  | { kind: 'loaded' }
  | { kind: 'critical'; code: number }
  /** The user gave up after repeated failures. */
  | { kind: 'cancelled' };

/** Failures from which on "Cancel" is offered beside "Try again". */
export const cancelAfterFailures = 3;

export interface AccountStepDeps {
  mainState: Pick<MainState, 'getAccount' | 'standart' | 'setStandartSetting'>;
  openDialog(params: MessageDialogParams): void;
}

/**
 * Loads the account of the stored session. Failures other than the critical codes are offered again
 * through the retry dialog as often as the user wants; the answer comes once the step has ended.
 */
export function runAccountStep({ mainState, openDialog }: AccountStepDeps): Promise<AccountOutcome> {
  let failures = 0;
  return new Promise((resolve) => {
    const attempt = async (): Promise<void> => {
      const error = await mainState.getAccount().catch(toApiError);
      if (!error) {
        if (mainState.standart !== hlsStandart) {
          const failed = await mainState.setStandartSetting(hlsStandart).catch(toApiError);
          if (failed) console.warn(`Could not set the stream standard (${failed.code}: ${failed.message})`);
        }
        resolve({ kind: 'loaded' });
        return;
      }
      if (criticalErrorCodes.includes(error.code)) {
        resolve({ kind: 'critical', code: error.code });
        return;
      }
      failures += 1;
      const again = () => void attempt();
      const actions: DialogAction[] = [{ text: localization.general.tryAgain, main: true, onPress: again }];
      if (failures >= cancelAfterFailures) {
        actions.push({ text: localization.general.cancel, onPress: () => resolve({ kind: 'cancelled' }) });
      }
      openDialog({ title: localization.general.error, text: failureText(error), actions, onClose: again });
    };
    void attempt();
  });
}
