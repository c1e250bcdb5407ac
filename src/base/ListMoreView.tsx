import { colors } from './colors';

/** Side of an indeterminate circular progress indicator at its default size. */
export const PROGRESS_INDICATOR_SIZE = 36;

/** The footer row of a paged list while its next page loads: "加载中..." followed by a spinner. */
export function ListMoreView() {
  return (
    <div style={{ margin: 10, display: 'flex', justifyContent: 'center', alignItems: 'center' }} role="status">
      <span style={{ fontSize: 16 }}>加载中...</span>
      <span
        className="zanfo-spinner-ring"
        style={{ width: PROGRESS_INDICATOR_SIZE, height: PROGRESS_INDICATOR_SIZE, borderWidth: 1, color: colors.primary, flex: '0 0 auto' }}
        aria-hidden="true"
      />
    </div>
  );
}
