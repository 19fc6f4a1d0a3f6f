import { AccountProvider, toApiError, type ApiError } from '../../core/api/index.ts';
import { mainState } from '../../core/stores/instances.ts';

/** Sends the change to the server; nothing on success, the error otherwise. Never throws. */
export async function changeParentCode(oldCode: string, newCode: string): Promise<ApiError | undefined> {
  try {
    await AccountProvider.changeParentPassword(mainState.ssidObj, oldCode, newCode);
    return undefined;
  } catch (reason) {
    return toApiError(reason);
  }
}
