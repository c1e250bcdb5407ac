import { isLosslessNumber } from '../http/json';
import { invoke } from './bridge';
import { UTILS_CHANNEL, UtilsMethod } from './channels';

/**
 * A text answer. A number is taken as text: the digits of the reply's JSON text as they came (a
 * 19-digit bar code keeps all 19), or, from a host that replied with an object, the number's own
 * decimal text (past 2^53 such a number has lost digits before it arrives).
 */
function textAnswer(answer: unknown): string | null {
  if (typeof answer === 'string') return answer;
  if (isLosslessNumber(answer)) return answer.value;
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  return null;
}

/** Asks the host to scan a bar code. Resolves with its text, or null when nothing was scanned. */
export async function myCapture(): Promise<string | null> {
  return textAnswer(await invoke(UTILS_CHANNEL, UtilsMethod.MyCapture));
}

/** Opens the host's rich description editor on `desc`. Resolves with the edited text, or null. */
export async function worldPress(args: { goodsId: string | number; desc: string }): Promise<string | null> {
  return textAnswer(await invoke(UTILS_CHANNEL, UtilsMethod.WorldPress, { ...args }));
}
