import './pagedList.css';

/** The footer row of a paged list while its next page loads: "加载中..." followed by a spinner. */
export function ListMoreView() {
  return (
    <div className="zanfo-list-more" role="status">
      <span className="zanfo-list-more-text">加载中...</span>
      <span className="zanfo-spinner-ring zanfo-list-more-spinner" aria-hidden="true" />
    </div>
  );
}
