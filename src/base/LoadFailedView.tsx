import { NoDataView } from './NoDataView';
import './firstRead.css';

/** The message of a first read that failed; a tap on it reads again. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试';

/** Shown in place of the content that a failed read leaves without data: a tap reads again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="zanfo-load-failed" role="button" tabIndex={0} data-testid="load-failed" onClick={onRetry}>
      <NoDataView text={LOAD_FAILED_TEXT} />
    </div>
  );
}

