import { invoke } from './bridge';
import { UTILS_CHANNEL, UtilsMethod } from './channels';

function textAnswer(answer: unknown): string | null {
  if (typeof answer === 'string') return answer;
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
